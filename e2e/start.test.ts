import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile, cards, openApp } from './harness';

const browser = browserForFile();

test('the web build starts on the Predictions tab with the feed and no console error', async () => {
  const app = await openApp(browser());
  try {
    // Under the service's content security policy, whose refusals would show as console errors.
    const page = await app.page.reload();
    assert.match(page?.headers()['content-security-policy'] ?? '', /script-src 'self'/);
    await cards(app.page).first().waitFor();
    assert.equal(await app.page.title(), 'Scorvia');
    assert.equal(
      await app.page.getByTestId('tab-predictions').getAttribute('aria-selected'),
      'true',
    );
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('a fresh install opens on the onboarding, and leaving it opens the feed for good', async () => {
  const app = await openApp(browser(), { firstTime: true });
  try {
    await app.page.getByTestId('onboarding-skip').click();
    await app.page.getByTestId('onboarding-leave').click();
    await app.page.getByTestId('home-screen').waitFor();
    await app.page.reload();
    await app.page.getByTestId('home-screen').waitFor();
    assert.equal(await app.page.getByTestId('onboarding').count(), 0);
  } finally {
    await app.close();
  }
});
