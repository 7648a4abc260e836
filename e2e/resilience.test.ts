import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { FaultMode } from '../server/faults';

import { browserForFile, cards, control, nextFrames, waitForMatches, withApp } from './harness';

const browser = browserForFile();

// The client gives up on a call after 15 seconds; the wait leaves room for a loaded machine.
const PAST_THE_TIME_LIMIT_MS = 20_000;

test('with site storage blocked the app starts on its defaults, says so once, and works', async () => {
  await withApp(browser(), { blockStorage: true }, async ({ page, consoleErrors }) => {
    // The first-run flag cannot have been stored: the onboarding comes first.
    await page.getByTestId('onboarding').waitFor();
    const bar = page.getByTestId('message-bar');
    await bar.filter({ hasText: 'settings and favourites will not be kept' }).waitFor();
    // A second notice would be queued behind the first and show as soon as it is closed.
    await page.getByTestId('message-bar-close').click();
    await nextFrames(page);
    assert.equal(await bar.count(), 0);

    await page.getByTestId('onboarding-skip').click();
    await page.getByTestId('onboarding-leave').click();
    await cards(page).first().waitFor();
    await waitForMatches(page, 250);
    assert.equal(await bar.count(), 0);
    assert.deepEqual(consoleErrors.sort(), [
      'Kept answers unavailable, working without them: SecurityError: Access is denied for this document.',
      'Preferences unavailable, keeping them in memory only: SecurityError: Access is denied for this document.',
    ]);
  });
});

for (const [name, fault] of [
  ['an answer that comes too late', { kind: 'slow', delayMs: 90_000 }],
  ['a dropped connection', { kind: 'drop' }],
] satisfies [string, FaultMode][]) {
  test(`${name} ends in the feed's error, and "Try again" then shows the cards`, async () => {
    await withApp(browser(), { faults: { upcoming: fault } }, async ({ page, serviceUrl }) => {
      await page.getByTestId('feed-error').waitFor({ timeout: PAST_THE_TIME_LIMIT_MS });
      const retry = page.getByTestId('feed-retry');
      assert.equal(await retry.textContent(), 'Try again');

      await control(serviceUrl, 'faults', { upcoming: 'none' });
      await retry.click();
      await waitForMatches(page, 250);
    });
  });
}
