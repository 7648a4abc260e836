import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, openTab, waitForMatches } from './harness';
import { fullyDetailed, openMatch, pictureIfAsked, servedDetails } from './match_pages';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

const heart = (page: Page) => page.getByTestId('favorite-toggle');

async function setHeart(page: Page, on: boolean, message: string): Promise<void> {
  await heart(page).waitFor();
  assert.equal(await heart(page).getAttribute('aria-checked'), String(!on));
  await heart(page).click();
  // The heart flips once its pulse has played.
  await page.locator(`[data-testid="favorite-toggle"][aria-checked="${on}"]`).waitFor();
  await page.getByText(message).first().waitFor();
}

test('a hearted match is listed on the Favorites tab, survives a reload, and can be removed or reset', async () => {
  const app = await openApp(browser);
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
    assert.deepEqual(order, [`favorite-card-${second!.id}`, `favorite-card-${first!.id}`]);
    await favorites.getByText('2 matches').waitFor();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="favorites-screen"]')?.getBoundingClientRect().left ===
        0,
    );
    await pictureIfAsked(page, 'favorites');

    await page.reload();
    await openTab(page, 'tab-favorites', 'favorites-screen');
    await favorites.getByTestId(`favorite-card-${first!.id}`).waitFor();

    // Opened from the tab: the heart starts filled, and switching it off removes the match.
    await favorites.getByTestId(`favorite-card-${first!.id}`).click();
    await page.getByTestId(`prediction-details-${first!.id}`).waitFor();
    await setHeart(page, false, 'Match removed from favorites!');
    await page.getByTestId('app-bar-back').click();
    await favorites.getByText('1 matches').waitFor();
    assert.equal(await favorites.getByTestId(`favorite-card-${first!.id}`).count(), 0);

    await favorites.getByTestId('favorites-reset').click();
    await page.getByTestId('reset-dialog').getByText('Reset Favorites').waitFor();
    await page.getByTestId('reset-cancel').click();
    await page.getByTestId('reset-dialog').waitFor({ state: 'detached' });
    await favorites.getByTestId(`favorite-card-${second!.id}`).waitFor();

    await favorites.getByTestId('favorites-reset').click();
    await page.getByTestId('reset-confirm').click();
    await page.getByText('All favorites have been removed!').waitFor();
    await favorites.getByText('Add a match to favorites.').waitFor();
    await page.reload();
    await page.getByTestId('tab-favorites').click();
    await favorites.getByText('Add a match to favorites.').waitFor();
    assert.deepEqual(consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('an unreadable saved match is skipped with one notice and kept in storage', async () => {
  const app = await openApp(browser);
  const { page, serviceUrl } = app;
  try {
    const [first] = fullyDetailed(await servedDetails(serviceUrl));
    await waitForMatches(page, 250);
    await openMatch(page, first!);
    await setHeart(page, true, 'Match added to favorites!');
    const broken = '{"id":"older","market":"classic"}';
    await page.evaluate((entry) => {
      const saved = window.localStorage.getItem('favorites')!;
      window.localStorage.setItem('favorites', `[${entry},${saved.slice(1)}`);
    }, broken);
    await page.reload();
    await page.getByTestId('tab-favorites').click();
    await page.getByText('Some saved matches could not be read and are not listed.').waitFor();
    await page.getByTestId(`favorite-card-${first!.id}`).waitFor();
    const stored = await page.evaluate(() => window.localStorage.getItem('favorites'));
    assert.ok(stored!.startsWith(`[${broken},`), stored!);
  } finally {
    await app.close();
  }
});
