/*
 * Walks through the first-run pages as a new user would, by Skip and by the next button. Both
 * tests open the app with firstTime set, and both wait for page 2 to stop sliding before they rely
 * on its position. The first one also follows the notification permission through the console and
 * reloads to see that the onboarding stays away.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, bounds, openApp, PHONE, screenshot } from './harness';

const browser = browserForFile();

/** Waits until the page's content has slid into the window, however the scroll animates. */
async function waitUntilInPlace(page: Page, testID: string) {
  // A missing element keeps the wait going instead of throwing, since the page may not be drawn
  // yet. A left edge within 1 px of zero counts as in place.
  await page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.left) < 1;
  }, testID);
}

test('a fresh install shows page 1; Skip jumps to page 2; leaving opens the feed for good', async () => {
  const app = await openApp(browser(), { firstTime: true });
  // Headless Chromium never answers a permission prompt: the user's answer is given up front.
  await app.context.grantPermissions(['notifications']);
  const { page } = app;
  try {
    await page.getByText('PUSH NOTIFICATIONS', { exact: true }).waitFor();
    await page.getByTestId('onboarding-page-1').locator('img').first().waitFor();
    assert.equal(await page.getByTestId('onboarding-skip').textContent(), 'Skip');
    const indicator = await bounds(page.getByTestId('onboarding-indicator'));
    // Compares the middle of the marks with the middle of the window.
    assert.ok(Math.abs(indicator.x + indicator.width / 2 - PHONE.width / 2) < 1, 'marks centred');
    // The current page's mark widens when it appears: measure once it has.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="onboarding-mark-1"]')?.getBoundingClientRect()
          .width === 28,
    );
    const current = await bounds(page.getByTestId('onboarding-mark-1'));
    const other = await bounds(page.getByTestId('onboarding-mark-2'));
    // Rounded sizes: the current mark is 28 by 8 px and the other 8 px wide. The line below checks
    // the 16 px gap between them, from the right edge of one to the left edge of the next.
    assert.deepEqual([current.width, current.height, other.width].map(Math.round), [28, 8, 8]);
    assert.equal(Math.round(other.x - (current.x + current.width)), 16);
    const next = await bounds(page.getByTestId('onboarding-next'));
    assert.equal(Math.round(next.width), 60);
    assert.ok(next.x + next.width <= PHONE.width && next.y + next.height <= PHONE.height);
    await screenshot(page, 'onboarding_1.png');

    await page.getByTestId('onboarding-skip').click();
    await page.getByTestId('onboarding-leave').waitFor();
    await waitUntilInPlace(page, 'onboarding-page-2');
    assert.equal(await page.getByTestId('onboarding-leave').textContent(), 'No, thank you!');
    // The last page has neither marks nor a next button. These counts do not wait, so they follow
    // the wait for the page to settle.
    assert.equal(await page.getByTestId('onboarding-indicator').count(), 0);
    assert.equal(await page.getByTestId('onboarding-next').count(), 0);
    assert.ok(await page.getByText('RISK FREE', { exact: true }).isVisible());
    await screenshot(page, 'onboarding_2.png');

    await page.getByTestId('onboarding-leave').click();
    await page.getByTestId('home-screen').waitFor();
    // The browser's own permission was asked once, on the first touch, and its answer logged,
    // in the browser's own time, which may come after the feed shows.
    const answered = (line: string) => line.startsWith('User granted permission: ');
    // The line may have been logged already, and waiting for a new event would then run into the
    // timeout. Nothing is awaited between the check and the listener, so no message can fall
    // between them.
    if (!app.consoleLines.some(answered)) {
      await page.waitForEvent('console', { predicate: (message) => answered(message.text()) });
    }
    // Comparing the whole filtered list also proves that the answer was logged exactly once.
    assert.deepEqual(app.consoleLines.filter(answered), ['User granted permission: authorized']);

    // A reload keeps the site's storage but drops the page's memory, so the feed shows directly
    // only if the end of the onboarding was stored.
    await page.reload();
    await page.getByTestId('home-screen').waitFor();
    assert.equal(await page.getByTestId('onboarding').count(), 0);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('the next button slides to page 2, with the content landing in place', async () => {
  const app = await openApp(browser(), { firstTime: true });
  const { page } = app;
  try {
    await page.getByTestId('onboarding-next').click();
    await page.getByTestId('onboarding-leave').waitFor();
    await waitUntilInPlace(page, 'onboarding-page-2');
    const title = await bounds(page.getByText('RISK FREE', { exact: true }));
    assert.ok(Math.abs(title.x + title.width / 2 - PHONE.width / 2) < 2, 'title centred');
  } finally {
    await app.close();
  }
});
