/*
 * Compares the picks and accumulator pages with what the service itself returns, then checks their
 * empty, failing and swiped states. Expected values are fetched from the same service the page
 * uses, so the tests hold no copy of the data. Where a picture is taken, the seed and time are
 * fixed. The failure tests are built from one table of test ids keyed by endpoint.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, control, openTab, requestCounts, screenshot, withApp } from './harness';

type ServedPick = { home_team: string; away_team: string; competition_cluster: string };
type ServedDay = { picks: ServedPick[]; total_odd: number };
type ServedAccumulators = { today: ServedDay; tomorrow: ServedDay };

const browser = browserForFile();

/**
 * The type is only asserted, not checked, so the caller must name the shape that belongs to the
 * endpoint.
 */
async function served<T>(serviceUrl: string, endpoint: string): Promise<T> {
  return (await (await fetch(new URL(`predictions/${endpoint}`, serviceUrl))).json()) as T;
}

// Fixed data for the screenshots shown in the README.
const PICTURED = { seed: 42, now: new Date('2026-12-20T10:00:00Z') };

/**
 * A name of 24 characters stays whole; one of 25 becomes its first 24 plus "..", 26 in all. The
 * tests must shorten names this way to find them on the cards.
 */
const shortName = (name: string) => (name.length > 24 ? `${name.slice(0, 24)}..` : name);

async function openAccumulators(page: Page) {
  await openTab(page, 'tab-our-picks', 'our-picks-screen');
  await page.getByTestId('accumulators-tab').click();
}

test('the picks band, the home strip and the cards show the service picks', async () => {
  await withApp(browser(), PICTURED, async ({ page, serviceUrl }) => {
    const picks = await served<ServedPick[]>(serviceUrl, 'picks');
    // With a single pick the wording "1 picks" below might not hold, so the seed must give at
    // least two.
    assert.ok(picks.length > 1);
    // The anchors make the whole text count: with 2 picks, "12 picks" would not pass.
    await page
      .getByTestId('picks-count-text')
      .filter({ hasText: new RegExp(`^${picks.length} picks$`) })
      .waitFor();
    await page.getByTestId('tab-our-picks').click();
    await page
      .getByTestId('picks-band')
      .filter({ hasText: `${picks.length} picks` })
      .waitFor();
    const cards = page.locator('[data-testid^="pick-card-"]');
    assert.equal(await cards.count(), picks.length);
    // Cards are compared by position, so they must appear in the order the service sends them.
    for (const [i, pick] of picks.entries()) {
      const text = await cards.nth(i).textContent();
      for (const part of [pick.competition_cluster, shortName(pick.home_team)])
        assert.ok(text?.includes(part), `card ${i}: ${text} lacks ${part}`);
    }
    await screenshot(page, 'picks.png');
  });
});

test('both accumulator panels show the service selections and total odds', async () => {
  await withApp(browser(), PICTURED, async ({ page, serviceUrl }) => {
    const accumulators = await served<ServedAccumulators>(serviceUrl, 'accumulator');
    await openAccumulators(page);
    for (const day of ['today', 'tomorrow'] as const) {
      const { picks, total_odd } = accumulators[day];
      // Guards the picks[0] read further down and tells an unsuitable seed apart from a fault in
      // the page.
      assert.ok(picks.length > 0, `${day} is empty for this seed`);
      // The total is compared with two decimals, so 7.5 has to show as "7.50".
      await page
        .getByTestId(`${day}-total-odd`)
        .filter({ hasText: `Total odd: ${total_odd.toFixed(2)}` })
        .waitFor();
      const cards = page.locator(`[data-testid^="${day}-card-"]`);
      assert.equal(await cards.count(), picks.length);
      assert.ok((await cards.first().textContent())?.includes(shortName(picks[0]!.home_team)));
    }
    // The second page comes into view (once the page scroll has settled): its panels lie
    // within the window.
    await page.waitForFunction(() => {
      const panel = document.querySelector('[data-testid="today-panel"]')?.getBoundingClientRect();
      return panel !== undefined && panel.left >= 0 && panel.right <= window.innerWidth;
    });
    await screenshot(page, 'accumulators.png');
  });
});

test('an empty accumulator shows "Not available" and no total odd', async () => {
  await withApp(browser(), { emptyAccumulator: 'today' }, async ({ page }) => {
    await openAccumulators(page);
    await page.getByTestId('today-not-available').filter({ hasText: 'Not available' }).waitFor();
    // Tomorrow's total shows that the data has arrived. Only then does the absence of today's
    // total mean anything, as the count does not wait.
    await page.getByTestId('tomorrow-total-odd').waitFor();
    assert.equal(await page.getByTestId('today-total-odd').count(), 0);
  });
});

test('the Pro Strategy sheet opens from the link, 85 % high, and closes on a tap outside', async () => {
  await withApp(browser(), PICTURED, async ({ page }) => {
    await openAccumulators(page);
    await page.getByTestId('pro-strategy-link').click();
    const sheet = page.getByTestId('pro-strategy-sheet');
    await sheet.getByText('Consistency is key').waitFor();
    // The sheet has come to rest when its lower edge meets the bottom of the 844 px window;
    // measuring earlier could catch it mid-slide.
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="pro-strategy-sheet"]');
      return box !== null && Math.abs(box.getBoundingClientRect().bottom - 844) < 1;
    });
    const box = await sheet.boundingBox();
    // 85 % of 844 is 717.4 px, with less than 1 px of difference allowed.
    assert.ok(box && Math.abs(box.height - 844 * 0.85) < 1, JSON.stringify(box));
    await screenshot(page, 'pro_strategy.png');
    // The sheet's top edge lies at about 844 - 717 = 127 px, so a tap at y = 40 lands on the
    // backdrop.
    await page.getByTestId('pro-strategy-sheet-backdrop').click({ position: { x: 195, y: 40 } });
    await sheet.waitFor({ state: 'detached' });
  });
});

/**
 * The keys are also the endpoint names used for the faults and the request counts, so they must
 * match the service.
 */
const picksPages = {
  picks: { tab: 'picks-tab', error: 'picks-error', retry: 'picks-retry', data: 'picks-band' },
  accumulator: {
    tab: 'accumulators-tab',
    error: 'accumulators-error',
    retry: 'accumulators-retry',
    data: 'today-panel',
  },
} as const;

// Each pair runs once in either direction, so both pages are tested as the failing one and as the
// sound one.
for (const [failing, sound] of [
  ['picks', 'accumulator'],
  ['accumulator', 'picks'],
] as const) {
  test(`a failing ${failing} load shows its error beside the ${sound} data; retry reloads it alone`, async () => {
    await withApp(
      browser(),
      { faults: { [failing]: { kind: '500' } } },
      async ({ page, serviceUrl }) => {
        await openTab(page, 'tab-our-picks', 'our-picks-screen');
        await page.getByTestId(picksPages[sound].tab).click();
        await page.getByTestId(picksPages[sound].data).waitFor();
        await page.getByTestId(picksPages[failing].tab).click();
        await page.getByTestId(picksPages[failing].error).waitFor();
        // The fault must be lifted before the retry is clicked, or the second load would fail as
        // well.
        await control(serviceUrl, 'faults', { [failing]: 'none' });
        await page.getByTestId(picksPages[failing].retry).click();
        await page.getByTestId(picksPages[failing].data).waitFor();
        const counts = await requestCounts(serviceUrl);
        // Two requests for the failing endpoint, the first load and the retry, and one for the
        // other: the retry must not reload data that was fine.
        assert.deepEqual([counts[failing], counts[sound]], [2, 1]);
      },
    );
  });
}

test('swiping the pages moves the tab selection with them', async () => {
  await withApp(browser(), {}, async ({ page }) => {
    await page.getByTestId('tab-our-picks').click();
    await page.getByTestId('picks-band').waitFor();
    // A swipe ends as a scroll of the paging view by one page width.
    await page.evaluate(() => {
      // The scrolling element is found by its computed overflow because it carries no test id of
      // its own that the test could use.
      const pager = document.querySelector('[data-testid="picks-pager"]')!;
      const scroller = [...pager.querySelectorAll('div')].find(
        (node) => getComputedStyle(node).overflowX === 'auto',
      )!;
      scroller.scrollLeft = scroller.clientWidth;
    });
    // The selection has to follow the scroll position, as no tab was clicked. The click afterwards
    // checks the opposite direction.
    await page.locator('[data-testid="accumulators-tab"][aria-selected="true"]').waitFor();
    await page.getByTestId('picks-tab').click();
    await page.locator('[data-testid="picks-tab"][aria-selected="true"]').waitFor();
  });
});
