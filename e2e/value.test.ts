/*
 * Browser tests that check how the app presents odds: the chances table on a match page, the value
 * mark on cards and market rows, and the fractional odds format. The expected text is computed
 * here from what the running service returns, so no figures are fixed in the tests. Each test gets
 * its page and service address from `withApp`, reads the service's matches, picks ones that suit
 * the case, then drives the page by test ids and compares the text it shows. Two tests also
 * require that the console logged no errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { fractionalText } from '../src/features/odds_format/odds_format';
import {
  browserForFile,
  bounds,
  nextFrames,
  openTab,
  PHONE,
  waitForMatches,
  withApp,
} from './harness';
import {
  fullyDetailed,
  openMatch,
  pictureIfAsked,
  servedDetails,
  type ServedDetails,
} from './match_pages';

const browser = browserForFile();

/**
 * The three plain outcomes, then the double chances that join two of them; these codes key both
 * the odds and the probabilities and end the page's test ids.
 */
const CODES = ['1', 'X', '2', '1X', 'X2', '12'] as const;
type Served = ServedDetails & { market: string; probabilities: Record<string, number> };

/**
 * Rounds to a tenth of a percent and keeps the decimal even when it is zero: 0.4567 becomes 457
 * tenths, so "45.7%", and 0.5 gives "50.0%".
 */
const percent = (chance: number) => `${(Math.round(chance * 1000) / 10).toFixed(1)}%`;

/** The bookmaker's chances as the page should give them: 1/odd over the sum across 1, X, 2. */
function fairChances(odds: Record<string, number>): Record<string, number> {
  // With odds of 1.8, 3.6 and 4.5 the inverses are about 0.556, 0.278 and 0.222, which add up to
  // 1.056. Dividing by that total gives 52.6%, 26.3% and 21.1%, which add up to 100%.
  const [one, draw, two] = ['1', 'X', '2'].map((code) => 1 / odds[code]!);
  const total = one! + draw! + two!;
  const [p1, pX, p2] = [one! / total, draw! / total, two! / total];
  // The double chances are sums of the fair single chances and do not use their own odds, so in
  // the example above 1X is 52.6% + 26.3% = 78.9%.
  return { '1': p1, X: pX, '2': p2, '1X': p1 + pX, X2: pX + p2, '12': p1 + p2 };
}

/**
 * Expected profit per unit staked on the predicted outcome: a probability of 0.55 at odds of 2.0
 * gives 1.1 - 1 = 0.1, a 10% edge. A missing probability or odd gives NaN, which fails both
 * threshold comparisons, so callers filter those matches out first.
 */
const edgeOf = (match: Served) =>
  match.probabilities[match.prediction]! * match.odds[match.prediction]! - 1;

/**
 * The cast adds the market and probabilities to the type only; nothing checks at run time that the
 * service sent them.
 */
async function served(serviceUrl: string): Promise<Served[]> {
  return (await servedDetails(serviceUrl)) as Served[];
}

/** Narrows the feed to one match by its home club, leaving its card on screen. */
async function openMatchCard(page: Page, match: ServedDetails): Promise<void> {
  // The toggle is clicked only while the input is hidden, so the helper also works when a search
  // is already open. `fill` replaces the earlier text, which lets one test move from one club to
  // another.
  const input = page.getByTestId('search-input');
  if (!(await input.isVisible())) await page.getByTestId('home-search-toggle').click();
  await input.fill(match.home_team);
  await page.getByTestId(`prediction-card-${match.id}`).waitFor();
}

async function textOf(page: Page, testId: string): Promise<string> {
  return (await page.getByTestId(testId).first().textContent()) ?? '';
}

test('the match page sets the service’s chances beside the bookmaker’s without its margin', async () => {
  await withApp(browser(), {}, async ({ page, serviceUrl, consoleErrors }) => {
    const match = fullyDetailed(await served(serviceUrl))[0]!;
    await waitForMatches(page, 250);
    await openMatch(page, match);
    const fair = fairChances(match.odds);
    for (const code of CODES) {
      assert.equal(
        await textOf(page, `chance-service-${code}`),
        percent(match.probabilities[code]!),
      );
      assert.equal(await textOf(page, `chance-bookmaker-${code}`), percent(fair[code]!));
    }
    // The margin is what the three inverse odds add up to beyond 1: a sum of 1.056 is shown as
    // 5.6%.
    const margin = ['1', 'X', '2'].reduce((sum, code) => sum + 1 / match.odds[code]!, 0) - 1;
    assert.equal(await textOf(page, 'bookmaker-margin'), percent(margin));

    // Under the odds rows, above the strength heading, across the page's width.
    const chances = await bounds(page.getByTestId('outcome-chances'));
    const lastTiles = await bounds(page.getByTestId('odd-bubble-12'));
    const strength = await bounds(page.getByTestId('strength-info'));
    assert.ok(chances.y >= lastTiles.y + lastTiles.height, 'below the odds');
    assert.ok(chances.y + chances.height <= strength.y, 'above the strength heading');
    assert.equal(Math.round(chances.width), PHONE.width);

    // The odds tiles at the top, the chances under them.
    await page.getByTestId('odd-bubble-1').evaluate((el) => el.scrollIntoView());
    // Lets the page draw after the scroll, so a picture taken next shows the new position.
    await nextFrames(page);
    await pictureIfAsked(page, 'details_chances');
    assert.deepEqual(consoleErrors, []);
  });
});

test('a card whose pick has an edge of 5 % or more carries the value mark, the others none', async () => {
  await withApp(browser(), {}, async ({ page, serviceUrl }) => {
    const feed = await served(serviceUrl);
    // An edge needs both a probability and an odd for the predicted outcome, so matches lacking
    // either are left out.
    const priced = feed.filter(
      (m) => m.probabilities[m.prediction] !== undefined && m.odds[m.prediction] !== undefined,
    );
    const valued = priced.find((m) => edgeOf(m) >= 0.05)!;
    // The feed is narrowed by home club, so the unmarked match must have a different one;
    // otherwise both searches would use the same text.
    const plain = priced.find((m) => edgeOf(m) < 0.05 && m.home_team !== valued.home_team)!;
    await waitForMatches(page, 250);

    await openMatchCard(page, valued);
    const card = page.getByTestId(`prediction-card-${valued.id}`);
    const mark = card.getByTestId('card-value');
    // The mark shows the edge in whole percent, so 0.083 reads "Value +8%". The 5% threshold is
    // applied to the unrounded edge: 0.049 gets no mark although it would round to 5.
    assert.equal(await mark.textContent(), `Value +${Math.round(edgeOf(valued) * 100)}%`);
    // Beside the pick inside the card, clear of the pick's odd.
    const cardBox = await bounds(card);
    const markBox = await bounds(mark);
    const oddBox = await bounds(card.getByTestId('card-odd'));
    assert.ok(markBox.x >= cardBox.x && markBox.x + markBox.width <= cardBox.x + cardBox.width);
    assert.ok(markBox.x + markBox.width <= oddBox.x, 'left of the odd');
    await pictureIfAsked(page, 'value_mark');

    await openMatchCard(page, plain);
    const plainCard = page.getByTestId(`prediction-card-${plain.id}`);
    assert.equal(await plainCard.getByTestId('card-value').count(), 0);
    // Marked or not, a card keeps its height.
    assert.equal(Math.round((await bounds(plainCard)).height), Math.round(cardBox.height));

    await openMatch(page, valued);
    const rows = valued.alternate_markets ?? [];
    for (const [index, market] of rows.entries()) {
      // A market without an odd gets an edge of -1, which puts it among the rows that must show no
      // mark.
      const edge = market.odd === undefined ? -1 : market.probability * market.odd - 1;
      const shown = page.getByTestId(`market-value-${index}`);
      if (edge >= 0.05)
        assert.equal(await shown.textContent(), `Value +${Math.round(edge * 100)}%`);
      else assert.equal(await shown.count(), 0);
    }
  });
});

test('fractional odds, once chosen in the settings, show everywhere and survive a reload', async () => {
  await withApp(browser(), {}, async ({ page, serviceUrl, consoleErrors }) => {
    const match = fullyDetailed(await served(serviceUrl))[0]!;
    const pickOdd = match.odds[match.prediction];
    await waitForMatches(page, 250);

    await page.getByTestId('home-settings').click();
    await page.getByTestId('settings-odds-format').click();
    await page.getByTestId('odds-format-fractional').click();
    await page.getByTestId('settings-odds-format-detail').getByText('Fractional').waitFor();
    await page.getByTestId('odds-format-dialog').waitFor({ state: 'detached' });
    await pictureIfAsked(page, 'settings_odds_format');
    // Clicks near the backdrop's corner instead of its centre, Playwright's default, where the
    // sheet could be in the way.
    await page.getByTestId('settings-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('settings-sheet').waitFor({ state: 'detached' });

    // Runs once before and once after the reload. It has to start on the feed, where the search
    // is, and it ends on the match page.
    const expectFractionalCardAndPage = async () => {
      await openMatchCard(page, match);
      if (pickOdd !== undefined) {
        assert.equal(
          await page
            .getByTestId(`prediction-card-${match.id}`)
            .getByTestId('card-odd')
            .textContent(),
          fractionalText(pickOdd),
        );
      }
      await page.getByTestId(`prediction-card-${match.id}`).click();
      await page.getByTestId('details-body').waitFor();
      for (const code of CODES) {
        // A tile's text is the outcome code directly followed by the odd, with nothing between
        // them.
        assert.equal(
          await textOf(page, `odd-bubble-${code}`),
          `${code}${fractionalText(match.odds[code]!)}`,
        );
      }
    };
    await expectFractionalCardAndPage();
    const market = match.alternate_markets![0]!;
    assert.equal(await textOf(page, 'market-odd-0'), fractionalText(market.odd!));
    await page.getByTestId('market-add-0').click();
    const details = page.locator('[data-testid^="prediction-details-"]');
    await details
      .getByTestId('bet-builder-button-odd')
      .getByText(fractionalText(market.odd!))
      .waitFor();
    await details.getByTestId('bet-builder-button').click();
    // One selection was added, so the total must equal that selection's own odd.
    assert.equal(await textOf(page, 'bet-builder-total'), fractionalText(market.odd!));
    assert.equal(await textOf(page, 'bet-builder-odd-0'), fractionalText(market.odd!));
    await page.getByTestId('bet-builder-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('app-bar-back').click();

    await openTab(page, 'tab-our-picks', 'our-picks-screen');
    const picks = (await (await fetch(new URL('predictions/picks', serviceUrl))).json()) as {
      odd: number;
    }[];
    assert.equal(await textOf(page, 'pick-odd'), fractionalText(picks[0]!.odd));
    await openTab(page, 'tab-results', 'results-screen');
    const history = (await (await fetch(new URL('predictions/history', serviceUrl))).json()) as {
      results: { odd: number }[];
    };
    await page.getByTestId('history-odd').first().waitFor();
    assert.equal(await textOf(page, 'history-odd'), fractionalText(history.results[0]!.odd));

    // Returns to the feed first, since the reload discards what the page held in memory and the
    // repeated check begins with a search there. The format is not chosen again, so it has to come
    // from what was stored.
    await openTab(page, 'tab-predictions', 'home-screen');
    await page.reload();
    await waitForMatches(page, 250);
    await expectFractionalCardAndPage();
    assert.deepEqual(consoleErrors, []);
  });
});
