/*
 * Checks that hearted matches are kept, listed and removed correctly, across reloads, tabs,
 * windows and a full storage. Hearts are switched mostly through setHeart, which also checks the
 * state before the tap and the message after it, while storedIds reads what was really saved. Each
 * test opens its own app and closes it in a finally block, so a failed check leaves nothing
 * running. Within a test the order of steps matters, since each builds on the favourites stored by
 * the ones before.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, bounds, openApp, openTab, waitForMatches, type Box } from './harness';
import { fullyDetailed, openMatch, pictureIfAsked, servedDetails } from './match_pages';

const browser = browserForFile();

/**
 * Looked up afresh at each use and expects a single heart in the document. Where two match pages
 * are open at once, shownHeart has to be used instead.
 */
const heart = (page: Page) => page.getByTestId('favorite-toggle');

/**
 * Switches the heart to `on` and returns once both the heart and the message show it. The heart
 * must start in the opposite state: a call that would change nothing fails on the assertion before
 * any click.
 */
async function setHeart(page: Page, on: boolean, message: string): Promise<void> {
  await heart(page).waitFor();
  assert.equal(await heart(page).getAttribute('aria-checked'), String(!on));
  await heart(page).click();
  // The heart flips once its pulse has played.
  await page.locator(`[data-testid="favorite-toggle"][aria-checked="${on}"]`).waitFor();
  // The same wording can be on screen more than once, and an unqualified wait would reject several
  // matches, so the first is taken.
  await page.getByText(message).first().waitFor();
}

test('a hearted match is listed on the Favorites tab, survives a reload, and can be removed or reset', async () => {
  const app = await openApp(browser());
  const { page, serviceUrl, consoleErrors } = app;
  try {
    const [first, second] = fullyDetailed(await servedDetails(serviceUrl));
    await waitForMatches(page, 250);
    await openMatch(page, first!);
    await setHeart(page, true, 'Match added to favorites!');
    await page.getByTestId('app-bar-back').click();
    await openMatch(page, second!);
    await setHeart(page, true, 'Match added to favorites!');

    await page.getByTestId('tab-favorites').click();
    const favorites = page.getByTestId('favorites-screen');
    await favorites.getByTestId(`favorite-card-${second!.id}`).waitFor();
    const order = await favorites
      .locator('[data-testid^="favorite-card-"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
    // The newest favourite comes first: the second match was hearted last and must head the list.
    assert.deepEqual(order, [`favorite-card-${second!.id}`, `favorite-card-${first!.id}`]);
    await favorites.getByText('2 matches').waitFor();
    // The tab slides in from the side; its left edge at exactly 0 means it has come to rest, so
    // the picture isn't taken halfway.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="favorites-screen"]')?.getBoundingClientRect().left ===
        0,
    );
    await pictureIfAsked(page, 'favorites');

    // The reload drops everything held in memory, so the card found afterwards must have come from
    // storage.
    await page.reload();
    await openTab(page, 'tab-favorites', 'favorites-screen');
    await favorites.getByTestId(`favorite-card-${first!.id}`).waitFor();

    // Opened from the tab: the heart starts filled, and switching it off removes the match.
    await favorites.getByTestId(`favorite-card-${first!.id}`).click();
    await page.getByTestId(`prediction-details-${first!.id}`).waitFor();
    await setHeart(page, false, 'Match removed from favorites!');
    await page.getByTestId('app-bar-back').click();
    await favorites.getByText('1 matches').waitFor();
    // Read without waiting, which is sound because the new count on the line above shows the list
    // has already been redrawn.
    assert.equal(await favorites.getByTestId(`favorite-card-${first!.id}`).count(), 0);

    // Cancelling is tried first and must leave the remaining match in place, which also gives the
    // confirmed reset something to remove.
    await favorites.getByTestId('favorites-reset').click();
    await page.getByTestId('reset-dialog').getByText('Reset Favorites').waitFor();
    await page.getByTestId('reset-cancel').click();
    await page.getByTestId('reset-dialog').waitFor({ state: 'detached' });
    await favorites.getByTestId(`favorite-card-${second!.id}`).waitFor();

    await favorites.getByTestId('favorites-reset').click();
    await page.getByTestId('reset-confirm').click();
    await page.getByText('All favorites have been removed!').waitFor();
    await favorites.getByText('Add a match to favorites.').waitFor();
    // Shows that the reset reached storage too: a list cleared only on screen would come back
    // here.
    await page.reload();
    await page.getByTestId('tab-favorites').click();
    await favorites.getByText('Add a match to favorites.').waitFor();
    assert.deepEqual(consoleErrors, []);
  } finally {
    await app.close();
  }
});

/** The one heart drawn in the window, once it reads `checked` (other tabs lie beside it). */
async function shownHeart(page: Page, checked: boolean) {
  const position = await page.waitForFunction((expected) => {
    const hearts = [...document.querySelectorAll('[data-testid="favorite-toggle"]')];
    const inView = hearts.map((heart) => {
      const box = heart.getBoundingClientRect();
      // A heart on a hidden page has no width, and one on a tab slid aside lies partly or wholly
      // beyond the window's edges, so neither counts as shown.
      return box.width > 0 && box.left >= 0 && box.right <= innerWidth;
    });
    const shown = hearts.filter((_, i) => inView[i]);
    // While a slide is under way there may be no heart wholly in the window; the wait goes on
    // until exactly one is there and reads the expected state.
    const reads = shown.length === 1 && shown[0]!.getAttribute('aria-checked') === expected;
    // The position counts from 1, because waitForFunction keeps waiting on a falsy value and index
    // 0 would look like "not yet". With the shown heart second in the document this returns 2, and
    // the caller takes nth(1).
    return reads ? inView.indexOf(true) + 1 : 0;
  }, String(checked));
  // nth counts the hearts in document order, the same order querySelectorAll used above, so the
  // position still fits once 1 is taken off.
  return page.getByTestId('favorite-toggle').nth((await position.jsonValue()) - 1);
}

test('a match page left open on one tab follows the heart of the same match on another', async () => {
  const app = await openApp(browser());
  const { page, serviceUrl } = app;
  try {
    const [match] = fullyDetailed(await servedDetails(serviceUrl));
    await waitForMatches(page, 250);
    await openMatch(page, match!);
    await setHeart(page, true, 'Match added to favorites!');

    await openTab(page, 'tab-favorites', 'favorites-screen');
    await page.getByTestId(`favorite-card-${match!.id}`).click();
    // This is the heart of the second page for the same match, opened from the Favorites tab while
    // the first page stays open on the other tab.
    await (await shownHeart(page, true)).click();
    await shownHeart(page, false);

    // The first page, left open on the Predictions tab, shows the removal and can undo it.
    await openTab(page, 'tab-predictions', 'home-screen');
    await (await shownHeart(page, false)).click();
    await shownHeart(page, true);

    // The last leg goes the other way: a change made on the Predictions tab must show on the page
    // left open under Favorites.
    await openTab(page, 'tab-favorites', 'favorites-screen');
    await shownHeart(page, true);
  } finally {
    await app.close();
  }
});

test('an unreadable saved match is skipped with one notice and kept in storage', async () => {
  const app = await openApp(browser());
  const { page, serviceUrl } = app;
  try {
    const [first] = fullyDetailed(await servedDetails(serviceUrl));
    await waitForMatches(page, 250);
    await openMatch(page, first!);
    await setHeart(page, true, 'Match added to favorites!');
    const broken = '{"id":"older","market":"classic"}';
    await page.evaluate((entry) => {
      const saved = window.localStorage.getItem('favorites')!;
      // Dropping the first character removes the list's opening bracket, so a stored [A] becomes
      // [broken,A]. The match must have been saved before this, since an empty list would leave a
      // trailing comma and make the whole value unreadable.
      window.localStorage.setItem('favorites', `[${entry},${saved.slice(1)}`);
    }, broken);
    await page.reload();
    await page.getByTestId('tab-favorites').click();
    await page.getByText('Some saved matches could not be read and are not listed.').waitFor();
    await page.getByTestId(`favorite-card-${first!.id}`).waitFor();
    const stored = await page.evaluate(() => window.localStorage.getItem('favorites'));
    // The unreadable entry must still be at the front, character for character, after the app has
    // loaded the list.
    assert.ok(stored!.startsWith(`[${broken},`), stored!);
  } finally {
    await app.close();
  }
});

/**
 * Reads the ids straight from storage, in their stored order and whatever the screen shows. A
 * missing key gives an empty list.
 */
const storedIds = (page: Page) =>
  page.evaluate(() =>
    (JSON.parse(window.localStorage.getItem('favorites') ?? '[]') as { id: number }[]).map(
      (entry) => entry.id,
    ),
  );

test('two windows of one browser keep each other’s favourites, and an open list follows', async () => {
  const app = await openApp(browser());
  const { page: first, context, serviceUrl } = app;
  try {
    const [a, b] = fullyDetailed(await servedDetails(serviceUrl));
    // Drawn while in front: a window behind another gets no animation frames to grow its feed.
    await waitForMatches(first, 250);
    // A page of the same context shares its localStorage with the first, as two windows of one
    // browser do.
    const second = await context.newPage();
    await second.goto(new URL('/', serviceUrl).href);
    await waitForMatches(second, 250);

    await openMatch(first, a!);
    await setHeart(first, true, 'Match added to favorites!');
    // The second window loaded its preferences before the first one wrote.
    await openMatch(second, b!);
    await setHeart(second, true, 'Match added to favorites!');
    // The second window's write must add to what the first one stored. Had it saved only the list
    // it loaded at the start, `a` would be missing here.
    assert.deepEqual(await storedIds(first), [b!.id, a!.id]);

    await first.getByTestId('tab-favorites').click();
    const favorites = first.getByTestId('favorites-screen');
    await favorites.getByText('2 matches').waitFor();
    // Removed in the second window: the list open in the first drops it without a reload.
    await setHeart(second, false, 'Match removed from favorites!');
    await favorites.getByText('1 matches').waitFor();
    assert.equal(await favorites.getByTestId(`favorite-card-${b!.id}`).count(), 0);
    await favorites.getByTestId(`favorite-card-${a!.id}`).waitFor();
  } finally {
    await app.close();
  }
});

test('with the storage full the heart stays off and the user is told, in the current language', async () => {
  const app = await openApp(browser());
  const { page, serviceUrl } = app;
  try {
    const [a] = fullyDetailed(await servedDetails(serviceUrl));
    await waitForMatches(page, 250);
    await page.evaluate(() => {
      // Fills the storage to the last character: chunks of 1,048,576 characters are stored until
      // one is refused, then the chunk is halved and tried again. A refused single character is
      // cut to length 0, which ends the loop. The counter also rises after a refusal, so no filler
      // overwrites another.
      let chunk = 'x'.repeat(1 << 20);
      for (let i = 0; chunk.length > 0; i++) {
        try {
          window.localStorage.setItem(`filler-${i}`, chunk);
        } catch {
          chunk = chunk.slice(0, chunk.length >> 1);
        }
      }
    });
    await openMatch(page, a!);
    // Clicked directly, because setHeart would wait for a flip that must not last here.
    await heart(page).click();
    await page
      .getByText('Favorites could not be saved: free up some storage and try again.')
      .waitFor();
    await page.locator('[data-testid="favorite-toggle"][aria-checked="false"]').waitFor();
    assert.deepEqual(await storedIds(page), []);
    await page.getByTestId('tab-favorites').click();
    await page.getByTestId('favorites-screen').getByText('Add a match to favorites.').waitFor();

    // Room made again: the same heart now stores the match.
    await page.evaluate(() => {
      // Object.keys gives a finished list of names, so removing entries during the loop skips
      // none.
      for (const key of Object.keys(window.localStorage)) {
        if (key.startsWith('filler-')) window.localStorage.removeItem(key);
      }
    });
    await page.getByTestId('tab-predictions').click();
    await setHeart(page, true, 'Match added to favorites!');
    assert.deepEqual(await storedIds(page), [a!.id]);
  } finally {
    await app.close();
  }
});

function overlap(a: Box, b: Box): boolean {
  // Two boxes overlap only if they do so both across and down. Touching edges don't count: a box
  // spanning 0 to 10 and one starting at 10 are clear of each other.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

test('the message bar keeps clear of the floating buttons, and a new message replaces the last', async () => {
  const app = await openApp(browser());
  const { page, serviceUrl } = app;
  try {
    const [a] = fullyDetailed(await servedDetails(serviceUrl));
    await waitForMatches(page, 250);
    await openMatch(page, a!);
    await page.getByTestId('market-add-0').click();
    const details = page.getByTestId(`prediction-details-${a!.id}`);
    const slipButton = details.getByTestId('bet-builder-button');
    await slipButton.waitFor();
    // A burst of taps: each flip of the heart shows its message in place of the last one.
    for (const on of [true, false, true, false, true]) {
      await heart(page).click();
      await page.locator(`[data-testid="favorite-toggle"][aria-checked="${on}"]`).waitFor();
    }
    const bar = page.getByTestId('message-bar');
    await bar.getByText('Match added to favorites!').waitFor();
    assert.equal(await bar.count(), 1);
    // The count is measured apart from the button, since its box need not lie within the button's
    // own.
    for (const button of [slipButton, details.getByTestId('bet-builder-button-count')]) {
      assert.ok(!overlap(await bounds(bar), await bounds(button)), 'bar over the slip button');
    }

    await page.getByTestId('tab-favorites').click();
    const favorites = page.getByTestId('favorites-screen');
    await favorites.getByTestId(`favorite-card-${a!.id}`).waitFor();
    await favorites.getByTestId('favorites-reset').click();
    await page.getByTestId('reset-confirm').click();
    // Shown at once, not after the burst's messages.
    await bar.getByText('All favorites have been removed!').waitFor({ timeout: 1500 });
    assert.equal(await bar.count(), 1);
    assert.ok(
      !overlap(await bounds(bar), await bounds(favorites.getByTestId('favorites-reset'))),
      'bar over the reset button',
    );
    await pictureIfAsked(page, 'favorites_reset_message');
    // Nobody closes the bar here; it has to leave by itself.
    await bar.waitFor({ state: 'detached' });
  } finally {
    await app.close();
  }
});
