/*
 * Drives the Results tab in a browser and compares what it draws with the history that the same
 * service returns over HTTP, so the expected numbers come from served data and not from constants.
 * Each test opens its own app through `withApp`, whose options (a seed, a balance, faults) choose
 * what the service answers. The first three tests read the history through `servedHistory` before
 * they open the tab. The last two make loads fail or hang and follow the loading and error states
 * across the Results and Our Picks tabs.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile, control, openTab, requestCounts, screenshot, withApp } from './harness';
import { pictureIfAsked } from './match_pages';

/**
 * Holds just the fields these tests read. `odd` can be absent, and a won pick without one adds
 * nothing to the profit sum below.
 */
type ServedResult = {
  home_team: string;
  is_won: boolean;
  home_score: number;
  away_score: number;
  odd?: number;
};
/**
 * `percentage_win` is a fraction despite its name: 0.58 is shown as "58%". `results` may be longer
 * than `result_count`, so the profit test cuts the list to that count before adding it up.
 */
type ServedHistory = {
  results: ServedResult[];
  result_count: number;
  percentage_win: number;
  balance: number;
};

/**
 * Computed styles report colours in this `rgb(r, g, b)` form, so the constants must keep it,
 * spaces included.
 */
const GREEN = 'rgb(76, 175, 80)';
const RED = 'rgb(244, 67, 54)';

const browser = browserForFile();

async function servedHistory(serviceUrl: string): Promise<ServedHistory> {
  // The cast checks nothing at run time: a renamed field would arrive as undefined and show up
  // only in a later assertion.
  return (await (await fetch(new URL('predictions/history', serviceUrl))).json()) as ServedHistory;
}

test('the summary and the cards show the service history', async () => {
  await withApp(
    browser(),
    { seed: 42, now: new Date('2026-12-20T10:00:00Z') },
    async ({ page, serviceUrl }) => {
      const history = await servedHistory(serviceUrl);
      await page.getByTestId('tab-results').click();
      await page.getByTestId('results-summary').waitFor();
      assert.equal(await page.getByTestId('picks-count').textContent(), `${history.result_count}`);
      assert.equal(
        await page.getByTestId('win-share').textContent(),
        `${Math.round(history.percentage_win * 100)}%`,
      );
      // The plus sign is written into the expectation, so the seeded history has to have a balance
      // that is not negative. The negative case has its own test below.
      assert.equal(await page.getByTestId('balance').textContent(), `+${history.balance}`);
      // The index doubles as the card's position, so the cards must keep the service's order. With
      // fewer than five results the loop just ends sooner.
      for (const [i, result] of history.results.slice(0, 5).entries()) {
        const card = page.getByTestId(`history-card-${i}`);
        const text = await card.textContent();
        // Only the first 24 characters of the name are looked for, so a longer name may be cut on
        // the card.
        assert.ok(text?.includes(result.home_team.slice(0, 24)), text ?? '');
        // textContent joins neighbouring elements without a space, so a 2 and a 1 at the end of
        // the card read as "21".
        assert.ok(text?.endsWith(`${result.home_score}${result.away_score}`), text ?? '');
        const frame = await card.evaluate((node) => getComputedStyle(node).borderTopColor);
        assert.equal(frame, result.is_won ? GREEN : RED);
      }
      // Crests are plain images of their own size, which screen readers pass over.
      const crests = await page
        .getByTestId('history-card-0')
        .locator('img[data-testid^="team-logo-"]')
        .evaluateAll((images) =>
          images.map((image) => {
            const { width, height } = image.getBoundingClientRect();
            return [image.getAttribute('alt'), width, height];
          }),
        );
      // This also fixes the number of crests at two. An empty `alt` is required: a missing
      // attribute would come back as null and fail.
      assert.deepEqual(crests, [
        ['', 24, 24],
        ['', 24, 24],
      ]);
      await screenshot(page, 'results.png');
    },
  );
});

test('the profit chart ends at the sum of the listed picks, drawn against its axis', async () => {
  await withApp(browser(), { seed: 42 }, async ({ page, serviceUrl }) => {
    const history = await servedHistory(serviceUrl);
    const listed = history.results.slice(0, history.result_count);
    // Profit for one unit staked on each pick: a win earns its odd minus the stake, a loss costs
    // 1. A win at 1.80, a loss and a win without an odd give 0.80 - 1 + 0 = -0.20, shown as "-0.20
    // units".
    const end = listed.reduce(
      (total, pick) => total + (pick.is_won ? (pick.odd ? pick.odd - 1 : 0) : -1),
      0,
    );
    await page.getByTestId('tab-results').click();
    const endText = page.getByTestId('profit-curve-end');
    await endText.waitFor();
    // The sign is split from the amount so that zero reads "+0.00 units".
    const sign = end < 0 ? '-' : '+';
    assert.equal(await endText.textContent(), `${sign}${Math.abs(end).toFixed(2)} units`);
    // The service's balance is the same sum, so it is not shown a second time.
    assert.equal(await page.getByTestId('profit-service-balance').count(), 0);

    // The end dot sits where the axis puts the value: read its scale off two ticks.
    const ticks = page.locator('[data-testid^="profit-tick-"]');
    // A tick carries its value in its test id, and the middle of its box is taken as the height of
    // that value on the chart.
    const tickAt = async (index: number) => {
      const tick = ticks.nth(index);
      const value = Number((await tick.getAttribute('data-testid'))!.replace('profit-tick-', ''));
      const box = (await tick.boundingBox())!;
      return { value, y: box.y + box.height / 2 };
    };
    const [top, bottom] = [await tickAt(0), await tickAt((await ticks.count()) - 1)];
    // Linear interpolation between the two ticks, which must have different values. With 4 at y
    // 100 and -2 at y 220, an end of 1 is expected at 100 + (3 / 6) * 120 = 160.
    const expectedY = top.y + ((top.value - end) / (top.value - bottom.value)) * (bottom.y - top.y);
    const dot = (await page.getByTestId('profit-curve-end-dot').boundingBox())!;
    assert.ok(Math.abs(dot.y + dot.height / 2 - expectedY) < 1.5, `${dot.y} vs ${expectedY}`);
    // Scrolling has to stay after the measurements: bounding boxes are relative to the viewport,
    // so ticks and dot must be read at the same scroll position.
    await page.getByTestId('profit-section').scrollIntoViewIfNeeded();
    await pictureIfAsked(page, 'profit_chart');
  });
});

test('a negative balance reads with a single minus sign', async () => {
  await withApp(
    browser(),
    { seed: 42, historyBalance: 'negative' },
    async ({ page, serviceUrl }) => {
      const { balance } = await servedHistory(serviceUrl);
      assert.ok(balance < 0);
      await page.getByTestId('tab-results').click();
      // `hasText` matches a part of the text, so this wait would also accept "+-5". The exact
      // comparison after it is what rules out a second sign.
      await page
        .getByTestId('balance')
        .filter({ hasText: `${balance}` })
        .waitFor();
      assert.equal(await page.getByTestId('balance').textContent(), `${balance}`);
    },
  );
});

test('a failing history shows its error while the picks show theirs, and retry recovers', async () => {
  await withApp(
    browser(),
    { faults: { history: { kind: '500' } } },
    async ({ page, serviceUrl }) => {
      await page.getByTestId('tab-results').click();
      await page.getByTestId('results-error').waitFor();
      await page.getByTestId('tab-our-picks').click();
      await page.getByTestId('picks-band').waitFor();
      await openTab(page, 'tab-results', 'results-screen');
      // The fault is lifted only now, after the error has been seen again on return to the tab, so
      // the recovery can come only from pressing retry.
      await control(serviceUrl, 'faults', { history: 'none' });
      await page.getByTestId('results-retry').click();
      await page.getByTestId('results-summary').waitFor();
      // One request for the first load and one for the retry: switching tabs in between must not
      // have asked the service again.
      assert.equal((await requestCounts(serviceUrl)).history, 2);
    },
  );
});

test('a service that never answers ends in each page error within the time limit', async () => {
  const hang = { kind: 'hang' } as const;
  await withApp(
    browser(),
    { faults: { history: hang, picks: hang, accumulator: hang } },
    async ({ page }) => {
      const started = Date.now();
      await page.getByTestId('tab-results').click();
      await page.getByTestId('shimmer-card').first().waitFor();
      await page.getByTestId('tab-our-picks').click();
      await page.getByTestId('picks-loading').waitFor();
      // The client gives up after 15 seconds; the three loads wait side by side. The Results
      // tab, left for Our Picks, no longer draws its contents: its error is only in the page.
      for (const error of ['picks-error', 'accumulators-error'])
        await page.getByTestId(error).waitFor({ timeout: 25_000 });
      await page.getByTestId('results-error').waitFor({ state: 'attached', timeout: 25_000 });
      // A lower bound one second under the limit, so errors that appear at once, for some other
      // reason than the time limit, fail the test.
      assert.ok(Date.now() - started >= 14_000, 'gave up before the time limit');
    },
  );
});
