/*
 * Drives the match page in a real browser, reached from a card in the feed or straight from an
 * address, and checks it against the data the service sent. Each test runs inside withApp, which
 * supplies the page and the service's address. Expected values mostly come from servedDetails, so
 * the page's rounding and ordering are worked out again here. Lookups that wait (waitFor, click)
 * come before reads that don't (count, allTextContents), and that order matters in each test. The
 * tests share only the browser and the small text helpers.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, control, nextFrames, waitForMatches, withApp } from './harness';
import {
  fullyDetailed,
  openMatch,
  pictureIfAsked,
  servedDetails,
  type ServedDetails,
} from './match_pages';

/**
 * This is a function, not a browser: each test calls it when it runs, and nothing is asked of it
 * while the file loads.
 */
const browser = browserForFile();

/**
 * Compared as a string with getComputedStyle, which reports an opaque colour in just this form,
 * spaces included.
 */
const SELECTED_TILE = 'rgb(20, 123, 69)';
/**
 * Rounds to hundredths first, then pads to two decimals: 2.346 becomes 235 / 100 and reads "2.35",
 * and 1.5 reads "1.50".
 */
const two = (x: number) => (Math.round(x * 100) / 100).toFixed(2);
/**
 * An odd that is absent and an odd of zero both read "N/A", so zero is never shown as "0.00".
 */
const tileText = (odds: Record<string, number>, code: string) =>
  odds[code] === undefined || odds[code] === 0 ? 'N/A' : two(odds[code]);

/**
 * Gives the texts in page order and doesn't wait: if nothing has been drawn yet the result is an
 * empty list, so callers wait for the page first.
 */
async function texts(page: Page, testIdPrefix: string): Promise<string[]> {
  return page.locator(`[data-testid^="${testIdPrefix}"]`).allTextContents();
}

test('a drag across a card opens it, selecting none of its text; its star follows without opening it', async () => {
  await withApp(browser(), {}, async ({ page }) => {
    await waitForMatches(page, 250);
    const card = page.locator('[data-testid^="prediction-card-"]').first();
    const id = (await card.getAttribute('data-testid'))!.replace('prediction-card-', '');

    // The star is tried first, while the feed is still in front. Waiting for aria-checked shows
    // the tap was taken, and the extra frames give a wrongly opened page time to appear, since
    // count() looks just once.
    await page.getByTestId(`follow-league-${id}`).click();
    await page.locator(`[data-testid="follow-league-${id}"][aria-checked="true"]`).waitFor();
    await nextFrames(page);
    assert.equal(await page.getByTestId('details-body').count(), 0, 'the star opened the card');

    assert.equal(await card.evaluate((el) => getComputedStyle(el).cursor), 'pointer');
    // The press and the release both land inside the card, 10 pixels from its left and right edges
    // at half height, so the browser still makes a click of them. The five steps send moves in
    // between, which would select text on a card that allowed it.
    const box = (await card.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 10, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 10, y, { steps: 5 });
    await page.mouse.up();
    await page.getByTestId('details-body').waitFor();
    assert.equal(await page.evaluate(() => document.getSelection()?.toString()), '');
  });
});

test('a card opens the whole match page, drawn from that match as the service sent it', async () => {
  await withApp(browser(), {}, async ({ page, serviceUrl, consoleErrors }) => {
    const served = await servedDetails(serviceUrl);
    const match = fullyDetailed(served)[0]!;
    // The address tests below open this same id, so a change in the served data fails here with a
    // plain message.
    assert.equal(match.id, 100014);
    await waitForMatches(page, 250);
    await openMatch(page, match);
    await page.getByTestId('favorite-toggle').waitFor();
    await pictureIfAsked(page, 'details_top');

    for (const code of ['1', 'X', '2', '1X', 'X2', '12']) {
      const tile = page.getByTestId(`odd-bubble-${code}`);
      // The tile's text is the code followed directly by its odd: code "1X" at 1.3 must read
      // "1X1.30".
      assert.equal(await tile.textContent(), `${code}${tileText(match.odds, code)}`);
      const background = await tile.evaluate((el) => getComputedStyle(el).backgroundColor);
      // Checks both directions: the predicted code's tile must have the selected colour, and the
      // other tiles must not.
      assert.equal(background === SELECTED_TILE, match.prediction === code, code);
    }
    assert.equal(await page.getByTestId('strength-home').textContent(), two(match.home_strength));
    assert.equal(await page.getByTestId('strength-away').textContent(), two(match.away_strength));

    const markets = match.alternate_markets!;
    assert.equal(markets.length, 7);
    const rows = await texts(page, 'market-row-');
    // The loop below walks the served markets, so an extra row on the page would go unnoticed
    // without this comparison of lengths.
    assert.equal(rows.length, markets.length);
    // Rows are matched to markets by position, so this also holds the page to the served order. A
    // probability is a fraction: 0.634 must appear as "63%".
    markets.forEach((market, i) =>
      assert.ok(rows[i]!.includes(`${Math.round(market.probability * 100)}%`), rows[i]),
    );

    // The page shows the form with the last served result first, at most five of them: W, D, L, L,
    // W, W gives "WWLLD". The list is copied before reversing, because reverse works in place and
    // would alter the served match.
    const form = [...match.past_stats!.home.results!].reverse().slice(0, 5).join('');
    assert.equal((await page.getByTestId('form-home').textContent())?.replace(/\s/g, ''), form);
    // Both teams' lists use the same "last-match" id for their rows, so each count is taken inside
    // its own team's block.
    const recent = page.getByTestId('last-matches-home').getByTestId('last-match');
    assert.equal(await recent.count(), match.past_stats!.home.past_encounters.length);
    assert.equal(
      await page.getByTestId('last-matches-away').getByTestId('last-match').count(),
      match.past_stats!.away.past_encounters.length,
    );
    assert.equal(await page.getByTestId('h2h-meeting').count(), match.h2hstats!.encounters.length);

    await page.getByTestId('strength-info').click();
    await page.getByTestId('strength-dialog').getByText('Strength is essential').waitFor();
    // Drawn as small as ever, the button is still a full touch target.
    const gotIt = page.getByTestId('got-it');
    const touchArea = (await gotIt.boundingBox())!;
    // The button's direct child is the shape that is drawn, while the button itself takes the
    // touch. The selector must match exactly one element, or reading its box throws.
    const drawn = (await gotIt.locator(':scope > div').boundingBox())!;
    assert.ok(touchArea.width >= 44 && touchArea.height >= 44, JSON.stringify(touchArea));
    assert.ok(drawn.height < 40, JSON.stringify(drawn));
    await gotIt.click();
    await page.getByTestId('strength-dialog').waitFor({ state: 'detached' });

    await page.getByTestId('h2h-meetings').scrollIntoViewIfNeeded();
    await nextFrames(page);
    await pictureIfAsked(page, 'details_scrolled');
    // Checked last, so it covers the errors logged in all the steps above, the dialog included.
    assert.deepEqual(consoleErrors, []);
  });
});

test('back from the page returns to the feed with its search and scroll position', async () => {
  await withApp(browser(), {}, async ({ page, serviceUrl }) => {
    const served = await servedDetails(serviceUrl);
    await waitForMatches(page, 250);
    const feed = page.getByTestId('home-feed');
    // The list draws its first screen, then the rows below in batches: wait until it can scroll.
    await page.waitForFunction(() => {
      const list = document.querySelector('[data-testid="home-feed"]');
      // This difference is the furthest the list can scroll; below 400 the wheel turn that follows
      // would be cut short.
      return list !== null && list.scrollHeight - list.clientHeight >= 400;
    });
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the feed
    // first.
    await feed.hover();
    await page.mouse.wheel(0, 400);
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="home-feed"]')?.scrollTop ?? 0) >= 200,
    );
    // A card in view, as a thumb would tap: one scrolled into view by the click itself would
    // move the feed after its last scroll event.
    const id = await page.evaluate(() => {
      const view = document.querySelector('[data-testid="home-feed"]')!.getBoundingClientRect();
      const inView = [...document.querySelectorAll('[data-testid^="prediction-card-"]')].filter(
        (card) => {
          const box = card.getBoundingClientRect();
          return box.top >= view.top && box.bottom <= view.bottom;
        },
      );
      // The second card wholly in view is used, so at least two must fit in the window. The bare
      // id is kept because it also builds the selectors used after the return.
      return Number(inView[1]!.getAttribute('data-testid')!.replace('prediction-card-', ''));
    });
    await page.getByTestId(`prediction-card-${id}`).click();
    await page.getByTestId('details-body').waitFor();
    await page.getByTestId('app-bar-back').click();
    await page.getByTestId(`prediction-card-${id}`).waitFor();
    // Back where it was left: still scrolled, the tapped card in view.
    await page.waitForFunction((cardId) => {
      const list = document.querySelector('[data-testid="home-feed"]')!;
      const tapped = document.querySelector(`[data-testid="prediction-card-${cardId}"]`);
      // A feed that came back at the top never satisfies this, and the test then fails by timing
      // out.
      if (!tapped || list.scrollTop === 0) return false;
      const box = tapped.getBoundingClientRect();
      const view = list.getBoundingClientRect();
      return box.top >= view.top && box.bottom <= view.bottom;
    }, id);

    const match = served.find((m) => m.home_team === served[0]!.home_team)!;
    await openMatch(page, match);
    // This time the way back is the browser's history, where the first half used the page's own
    // back button.
    await page.goBack();
    await page.getByTestId(`prediction-card-${match.id}`).waitFor();
    // The test never types in the search box itself; the name was left there by openMatch and has
    // to outlast the visit to the match page.
    assert.equal(await page.getByTestId('search-input').inputValue(), match.home_team);
  });
});

test('three markets on the slip: the button, the sheet, removal, clearing and both refusals', async () => {
  await withApp(browser(), {}, async ({ page, serviceUrl }) => {
    const served = fullyDetailed(await servedDetails(serviceUrl));
    await waitForMatches(page, 250);
    const details = page.locator('[data-testid^="prediction-details-"]');
    const home = page.getByTestId('home-screen');
    // Leaves the match page open, so the caller must go back to the feed before adding the next
    // match.
    const add = async (match: ServedDetails, index: number) => {
      await openMatch(page, match);
      await page.getByTestId(`market-add-${index}`).click();
    };
    const chosen = served.slice(0, 3);
    // Match 0 gives its market 0, match 1 its market 1, and so on. A market without an odd counts
    // as 1, which leaves the product unchanged.
    const odds = chosen.map((m, i) => m.alternate_markets![i]!.odd ?? 1);
    for (const [i, match] of chosen.entries()) {
      await add(match, i);
      await details
        .getByTestId('bet-builder-button-count')
        .getByText(String(i + 1))
        .waitFor();
      // The last match page stays open, because the checks of the button and of the first refusal
      // are made on it.
      if (i < chosen.length - 1) await page.getByTestId('app-bar-back').click();
    }
    // The slip's odd is the product of its selections: 1.5, 2 and 1.2 must show "3.60".
    const product = odds.reduce((a, b) => a * b, 1);
    assert.equal(await details.getByTestId('bet-builder-button-odd').textContent(), two(product));

    // The third match already has its market 2 on the slip, so a different market of the same
    // match must be refused.
    await page.getByTestId('market-add-5').click();
    await page.getByText('Maximum 1 selection per prediction.').waitFor();

    await details.getByTestId('bet-builder-button').click();
    const sheet = page.getByTestId('bet-builder-sheet');
    await sheet.getByText('Scorvia Bet Builder').waitFor();
    assert.equal(await page.getByTestId('bet-builder-count').textContent(), '3');
    assert.equal(await page.getByTestId('bet-builder-total').textContent(), two(product));
    // With three selections at 71 each the sum is 150 + 213 + 248 = 611, so one row more or less
    // changes the height.
    const box = (await page.getByTestId('bet-builder').boundingBox())!;
    // The slip's own rows, then its stake, return, chance and share rows (248 high).
    assert.equal(Math.round(box.height), 150 + 71 * 3 + 248);
    const tabBar = (await page.getByTestId('tab-predictions').boundingBox())!;
    // The sheet's bottom edge must reach the tab bar's bottom edge; one pixel is allowed for
    // fractional positions.
    assert.ok(box.y + box.height >= tabBar.y + tabBar.height - 1, 'the sheet covers the tab bar');
    await pictureIfAsked(page, 'bet_builder_sheet');

    // Removing row 0 takes out the first match added, so the total must be the product of the
    // other two odds.
    await page.getByTestId('bet-builder-remove-0').click();
    await page.getByTestId('bet-builder-count').getByText('2').waitFor();
    assert.equal(
      await page.getByTestId('bet-builder-total').textContent(),
      two(odds[1]! * odds[2]!),
    );
    // A click lands in the middle of an element by default, where the sheet may lie over the
    // backdrop, so a point near the corner is given.
    await page.getByTestId('bet-builder-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await sheet.waitFor({ state: 'detached' });

    // Up to seven matches, then an eighth is refused.
    await page.getByTestId('app-bar-back').click();
    // Two selections remain on the slip. This loop tries six more, the removed match and then
    // served matches 3 to 7: five bring the slip to seven and the sixth is the eighth match. At
    // least eight fully detailed matches must be served.
    for (const match of [served[0]!, ...served.slice(3, 8)]) {
      await add(match, 0);
      await page.getByTestId('app-bar-back').click();
    }
    await page.getByText('Maximum 7 selection per slip.').waitFor();
    assert.equal(await home.getByTestId('bet-builder-button-count').textContent(), '7');

    await home.getByTestId('bet-builder-button').click();
    await page.getByTestId('bet-builder-clear').click();
    // An empty slip has no button at all, so clearing must take away both the button and the open
    // sheet.
    await home.getByTestId('bet-builder-button').waitFor({ state: 'detached' });
    await sheet.waitFor({ state: 'detached' });
  });
});

test('an address opens its match, and one no longer served a short page with a way back', async () => {
  await withApp(browser(), {}, async ({ page, serviceUrl }) => {
    await page.goto(new URL('/match/999?from=feed', serviceUrl).href);
    await page
      .getByTestId('details-unavailable')
      .getByText('This match is no longer available')
      .waitFor();
    await page.getByTestId('details-unavailable-back').click();
    await waitForMatches(page, 250);
    await page.goto(new URL('/match/100014?from=feed', serviceUrl).href);
    await page.getByTestId('prediction-details-100014').getByTestId('h2h-meetings').waitFor();
  });
});

test('an address opened while the feed fails shows the feed error; "Try again" opens the match', async () => {
  await withApp(
    browser(),
    { faults: { upcoming: { kind: '500' } } },
    async ({ page, serviceUrl }) => {
      await page.goto(new URL('/match/100014?from=feed', serviceUrl).href);
      const error = page.getByTestId('details-feed-error');
      await error
        .getByText("Couldn't load the predictions. Check your connection and try again.")
        .waitFor();
      // With the feed not loaded, the page must not claim that the match is gone. The error is
      // already on screen, so this immediate count is meaningful.
      assert.equal(await page.getByTestId('details-unavailable').count(), 0);

      // The service has to be mended before the tap, or the retry would meet the same fault.
      await control(serviceUrl, 'faults', { upcoming: 'none' });
      await error.getByText('Try again', { exact: true }).click();
      await page.getByTestId('prediction-details-100014').getByTestId('h2h-meetings').waitFor();
      assert.equal(await error.count(), 0);
    },
  );
});
