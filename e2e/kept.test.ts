/*
 * Checks that answers kept in IndexedDB carry the app through a start with the service failing. A
 * good start fills the store, the service is then told to answer with errors, and the page is
 * loaded again in the same browser context, so the store is still there. The feed and the results
 * must show their data with a bar and a retry, and a retry after recovery must remove the feed's
 * bar.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  browserForFile,
  bounds,
  cards,
  control,
  openTab,
  screenshot,
  waitForMatches,
  withApp,
} from './harness';

const browser = browserForFile();

const ALL_DOWN = { upcoming: '500', history: '500', picks: '500', accumulator: '500' };

/** The names of the answers the page has kept in IndexedDB so far. */
function keptNames(page: Page): Promise<string[]> {
  // IndexedDB answers through events, so the reading is wrapped in a promise that `evaluate` can
  // await.
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const request = indexedDB.open('scorvia-kept');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          // Opening a transaction on a store that does not exist throws, so a database without
          // `texts` counts as holding nothing yet.
          if (!db.objectStoreNames.contains('texts')) return resolve([]);
          const keys = db.transaction('texts').objectStore('texts').getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map(String).sort());
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
}

/**
 * Names beyond those asked for do not matter. A frame passes between reads, giving the page time
 * to finish its writes.
 */
async function waitUntilKept(page: Page, names: string[]): Promise<void> {
  for (;;) {
    const kept = await keptNames(page);
    if (names.every((name) => kept.includes(name))) return;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
}

test('a start with the service down after a good one shows the kept data, the bar and the retry', async () => {
  await withApp(browser(), {}, async ({ page, serviceUrl, consoleErrors }) => {
    await waitForMatches(page, 250);
    await openTab(page, 'tab-results', 'results-screen');
    await page.getByTestId('history-card-0').waitFor();
    // The faults may come only after all four answers are stored; otherwise the next start could
    // find one of them missing.
    await waitUntilKept(page, ['accumulator', 'history', 'picks', 'upcoming']);

    await control(serviceUrl, 'faults', ALL_DOWN);
    await page.goto(new URL('/', serviceUrl).href);
    await cards(page).first().waitFor();
    // The count is the same as on the good start, so the whole feed comes from the store and not
    // just a part.
    await waitForMatches(page, 250);
    const bar = page.getByTestId('feed-kept-bar');
    await page
      .getByTestId('feed-kept-bar-text')
      .filter({ hasText: /^Offline: predictions from \d\d:\d\d$/ })
      .waitFor();
    assert.equal(await page.getByTestId('feed-error').count(), 0);

    // A slim bar across the page, between the app bar and the feed.
    const barBox = await bounds(bar);
    const feedBox = await bounds(page.getByTestId('home-feed'));
    assert.ok(barBox.height <= 40, `bar ${barBox.height} high`);
    assert.ok(Math.abs(barBox.width - 390) < 1);
    // The bar's lower edge may not pass the feed's top; half a pixel is allowed for rounding. A
    // bar at 56 that is 32 high needs a feed starting at 87.5 or lower.
    assert.ok(barBox.y + barBox.height <= feedBox.y + 0.5);
    assert.ok(barBox.y >= 56);
    await screenshot(page, 'kept_feed_offline.png');

    await openTab(page, 'tab-results', 'results-screen');
    await page.getByTestId('history-card-0').waitFor();
    await page.getByTestId('results-kept-bar-retry').waitFor();
    assert.equal(await page.getByTestId('results-error').count(), 0);
    await openTab(page, 'tab-predictions', 'home-screen');

    // The service has to recover before the click, as the retry asks it again.
    await control(serviceUrl, 'faults', { upcoming: 'none' });
    await page.getByTestId('feed-kept-bar-retry').click();
    await bar.waitFor({ state: 'detached' });
    await waitForMatches(page, 250);
    // Failed requests put error lines of their own in the console, so only lines starting with
    // "Kept" are required to be absent.
    assert.deepEqual(
      consoleErrors.filter((line) => line.startsWith('Kept')),
      [],
    );
  });
});
