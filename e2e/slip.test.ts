/*
 * Follows one bet slip through the app: two markets are added from two match pages, a stake is
 * entered, the app is started afresh and the slip is copied as text. The expected return, profit
 * and chance are worked out from the markets the service returned, and the same values are
 * compared again after the restart and in the copied text. The steps build on each other, so their
 * order matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile, waitForMatches, withApp } from './harness';
import {
  fullyDetailed,
  openMatch,
  pictureIfAsked,
  servedDetails,
  type ServedDetails,
} from './match_pages';

const browser = browserForFile();

const two = (x: number) => x.toFixed(2);

test('a slip with a stake gives its return, is kept after a reload and copies as text', async () => {
  await withApp(browser(), { seed: 42 }, async ({ page, context, serviceUrl }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const served = fullyDetailed(await servedDetails(serviceUrl));
    await waitForMatches(page, 250);
    // Pairs of a match and the index of the market to add. The two indexes differ, so adding the
    // first market whatever was pressed would give wrong totals.
    const chosen: [ServedDetails, number][] = [
      [served[0]!, 0],
      [served[1]!, 1],
    ];
    // Limits the lookups to the match page, because the home screen has a slip button with the
    // same test ids.
    const details = page.locator('[data-testid^="prediction-details-"]');
    for (const [i, [match, index]] of chosen.entries()) {
      await openMatch(page, match);
      await page.getByTestId(`market-add-${index}`).click();
      await details
        .getByTestId('bet-builder-button-count')
        .getByText(String(i + 1))
        .waitFor();
      // Only the first match is left again. The second page stays open, and the slip is opened
      // from it below.
      if (i === 0) await page.getByTestId('app-bar-back').click();
    }
    const markets = chosen.map(([match, index]) => match.alternate_markets![index]!);
    // Odds and chances of a slip multiply, and a market without an odd counts as 1. Odds of 1.50
    // and 2.00 give 3.00, so a stake of 12.5 returns 37.50 with a profit of 25.00; chances of 0.6
    // and 0.5 give "30.0%".
    const odd = markets.reduce((product, m) => product * (m.odd ?? 1), 1);
    const chance = markets.reduce((product, m) => product * m.probability, 1);

    await details.getByTestId('bet-builder-button').click();
    const input = page.getByTestId('slip-stake-input');
    // A decimal comma is not accepted as a stake and must bring up the message. The same amount
    // with a point then has to replace it with a return.
    await input.fill('12,5');
    await page
      .getByTestId('slip-stake-message')
      .getByText(/Enter a stake above 0/)
      .waitFor();
    await input.fill('12.5');
    await page
      .getByTestId('slip-return')
      .getByText(two(12.5 * odd))
      .waitFor();
    assert.equal(await page.getByTestId('slip-profit').textContent(), two(12.5 * odd - 12.5));
    assert.equal(
      await page.getByTestId('slip-chance').textContent(),
      `${(chance * 100).toFixed(1)}%`,
    );
    await page.getByTestId('slip-stake-input').blur();
    await pictureIfAsked(page, 'bet_slip_stake');

    // A fresh start of the app on its first page (a reload would reopen the match page).
    await page.goto(new URL('/', serviceUrl).href);
    await waitForMatches(page, 250);
    const home = page.getByTestId('home-screen');
    await home.getByTestId('bet-builder-button-count').getByText('2').waitFor();
    await home.getByTestId('bet-builder-button').click();
    // The stake was typed as "12.5" and comes back with two decimals.
    assert.equal(await page.getByTestId('slip-stake-input').inputValue(), '12.50');
    assert.equal(await page.getByTestId('slip-return').textContent(), two(12.5 * odd));

    await page.getByTestId('slip-share').click();
    await page.getByText('Slip copied to the clipboard.').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    const lines = copied.split('\n');
    assert.equal(lines[0], 'My Scorvia slip');
    for (const [i, [match]] of chosen.entries()) {
      assert.ok(
        lines[i + 1]!.startsWith(`${match.home_team} - ${match.away_team}: `),
        lines[i + 1],
      );
    }
    assert.deepEqual(lines.slice(3), [`Total odd: ${two(odd)}`, 'Stake: 12.50']);
  });
});
