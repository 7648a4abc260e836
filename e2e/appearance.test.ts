/*
 * Runs the app in a browser under emulated colour schemes and contrast preferences. For each mode,
 * one test walks through the screens, sheets and dialogs in a single session, gathers axe's
 * contrast failures in one array and asserts only at the end, so that one run lists them together;
 * a second test does the same for onboarding. The walk is a chain: a step waits for its view
 * before axe reads it, and sheets and dialogs are closed before the next step. Two more tests
 * check that the background follows the system scheme live and take screenshots of dark screens.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { analyse, modalsSettled, sheetShown } from './axe';
import { fullyDetailed, openMatch, servedDetails } from './match_pages';
import {
  browserForFile,
  cards,
  nextFrames,
  openTab,
  screenshot,
  waitForMatches,
  withApp,
} from './harness';

type Media = Parameters<Page['emulateMedia']>[0];

/**
 * An entry sets only the options it lists: 'high-contrast' leaves the colour scheme as the page
 * had it, while the last entry combines both. The name goes into the test titles.
 */
const MODES: readonly { name: string; media: Media }[] = [
  { name: 'dark', media: { colorScheme: 'dark' } },
  { name: 'high-contrast', media: { contrast: 'more' } },
  { name: 'dark high-contrast', media: { colorScheme: 'dark', contrast: 'more' } },
];

// Fixed data for the pictures in docs/; kick-offs follow the real clock, as the browser's does,
// so that no match reads as started.
const PICTURED = { seed: 42 };

const browser = browserForFile();

/** Every text axe finds under its contrast ratio, as "selector: message" lines. */
async function contrastFailures(page: Page, where: string): Promise<string[]> {
  await nextFrames(page);
  const { violations } = await analyse(page);
  // A violation is one rule with many elements, so it is flattened to one line per element, led by
  // the label of the screen. Unlike `accessibilityFindings`, this makes no exception for the app's
  // fixed colour pairs.
  return violations
    .filter((violation) => violation.id.startsWith('color-contrast'))
    .flatMap((violation) =>
      violation.nodes.map((node) => `${where} ${node.target.join(' ')}: ${node.failureSummary}`),
    );
}

const pageBackground = (page: Page) =>
  page.getByTestId('home-screen').evaluate((element) => getComputedStyle(element).backgroundColor);

for (const { name, media } of MODES) {
  test(`in ${name} mode no text on any screen falls under its contrast ratio`, async () => {
    await withApp(browser(), PICTURED, async ({ page, serviceUrl }) => {
      await page.emulateMedia(media);
      // The emulated media outlive the reload, so the app starts up in the mode instead of
      // switching to it.
      await page.reload();
      const failures: string[] = [];
      await waitForMatches(page, 250);
      failures.push(...(await contrastFailures(page, 'feed')));
      await page.getByTestId('home-filter-toggle').click();
      await page.getByTestId('country-dropdown').waitFor();
      failures.push(...(await contrastFailures(page, 'filter strip')));
      await page.getByTestId('country-dropdown').click();
      await page.getByTestId('country-option-Spain').waitFor();
      // The option can be visible while its menu is still fading in, and axe would then measure
      // half-transparent text.
      await modalsSettled(page);
      failures.push(...(await contrastFailures(page, 'country menu')));
      // Choosing 'All' closes the menu without narrowing the feed, so the wait for the full list
      // below can succeed.
      await page.getByTestId('country-option-All').click();
      await page.getByTestId('country-option-Spain').waitFor({ state: 'detached' });
      await waitForMatches(page, 250);

      await page.getByTestId('home-settings').click();
      await sheetShown(page, 'settings-sheet');
      failures.push(...(await contrastFailures(page, 'settings')));
      await page.keyboard.press('Escape');
      await page.getByTestId('settings-sheet').waitFor({ state: 'detached' });

      await page.getByTestId('home-learning').click();
      await page.getByTestId('article-title').waitFor();
      failures.push(...(await contrastFailures(page, 'article')));
      await page.getByTestId('article-back').click();

      // The match is picked from what the service sends, since the next steps click parts of its
      // page. `match!` relies on at least one fully detailed match being served.
      const [match] = fullyDetailed(await servedDetails(serviceUrl));
      await openMatch(page, match!);
      failures.push(...(await contrastFailures(page, 'match')));
      await page.getByTestId('strength-info').click();
      await page.getByTestId('strength-dialog').waitFor();
      await modalsSettled(page);
      failures.push(...(await contrastFailures(page, 'strength dialog')));
      await page.getByTestId('got-it').click();
      await page.getByTestId('strength-dialog').waitFor({ state: 'detached' });
      // Prepares later steps: the selection gives the bet builder a card, and the favourite gives
      // the favourites screen one. Waiting for the checked state makes sure that the favourite has
      // registered before the walk goes on.
      await page.getByTestId('market-add-0').click();
      await page.getByTestId('favorite-toggle').click();
      await page.locator('[data-testid="favorite-toggle"][aria-checked="true"]').waitFor();
      // The button is looked up inside the match details because the home screen has one with the
      // same test id, and a Playwright click fails when its locator matches several elements.
      const details = page.locator('[data-testid^="prediction-details-"]');
      await details.getByTestId('bet-builder-button').click();
      await sheetShown(page, 'bet-builder-sheet');
      failures.push(...(await contrastFailures(page, 'bet builder')));
      await page.keyboard.press('Escape');
      await page.getByTestId('bet-builder-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('app-bar-back').click();

      await openTab(page, 'tab-favorites', 'favorites-screen');
      failures.push(...(await contrastFailures(page, 'favourites')));
      await page.getByTestId('favorites-reset').click();
      await page.getByTestId('reset-dialog').waitFor();
      await modalsSettled(page);
      failures.push(...(await contrastFailures(page, 'reset dialog')));
      // Cancelling closes the dialog and leaves the favourite in place.
      await page.getByTestId('reset-cancel').click();
      await page.getByTestId('reset-dialog').waitFor({ state: 'detached' });

      await openTab(page, 'tab-our-picks', 'our-picks-screen');
      await page.getByTestId('picks-band').waitFor();
      failures.push(...(await contrastFailures(page, 'our picks')));
      await page.getByTestId('accumulators-tab').click();
      await page.getByTestId('today-total-odd').waitFor();
      failures.push(...(await contrastFailures(page, 'accumulators')));
      await page.getByTestId('pro-strategy-link').click();
      await sheetShown(page, 'pro-strategy-sheet');
      failures.push(...(await contrastFailures(page, 'pro strategy')));
      await page.keyboard.press('Escape');
      await page.getByTestId('pro-strategy-sheet').waitFor({ state: 'detached' });

      await openTab(page, 'tab-results', 'results-screen');
      await page.getByTestId('results-summary').waitFor();
      failures.push(...(await contrastFailures(page, 'results')));

      // Comparing with an empty array, not a count, puts the failing lines themselves into the
      // assertion message.
      assert.deepEqual(failures, []);
    });
  });

  test(`in ${name} mode both onboarding pages pass their contrast ratios`, async () => {
    await withApp(browser(), { firstTime: true }, async ({ page }) => {
      // No reload here: the mode is applied to the page already open, before the first onboarding
      // page is read.
      await page.emulateMedia(media);
      await page.getByTestId('onboarding-page-1').waitFor();
      const failures = await contrastFailures(page, 'onboarding 1');
      await page.getByTestId('onboarding-next').click();
      await page.getByTestId('onboarding-leave').waitFor();
      failures.push(...(await contrastFailures(page, 'onboarding 2')));
      assert.deepEqual(failures, []);
    });
  });
}

test('the app turns dark as the system does, and back, without a reload', async () => {
  await withApp(browser(), PICTURED, async ({ page }) => {
    await page.getByTestId('home-screen').waitFor();
    assert.equal(await pageBackground(page), 'rgb(245, 245, 245)');
    await page.emulateMedia({ colorScheme: 'dark' });
    // Polls until the new colour is computed and fails by timeout if it never is. The callback
    // runs in the browser, where `pageBackground` doesn't exist, so the lookup is written out.
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="home-screen"]')!).backgroundColor ===
        'rgb(18, 18, 18)',
    );
    // Going back on the same page shows that the app reacts to a later change too, not just to the
    // first.
    await page.emulateMedia({ colorScheme: 'light' });
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="home-screen"]')!).backgroundColor ===
        'rgb(245, 245, 245)',
    );
  });
});

// Has no assertion of its own: it fails when a wait times out or a helper throws.
test('pictures of the dark feed, match page and Our Picks', async () => {
  await withApp(browser(), PICTURED, async ({ page, serviceUrl }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.reload();
    await waitForMatches(page, 250);
    await cards(page).first().waitFor();
    await nextFrames(page);
    await screenshot(page, 'dark_feed.png');

    const [match] = fullyDetailed(await servedDetails(serviceUrl));
    await openMatch(page, match!);
    await nextFrames(page);
    await screenshot(page, 'dark_details.png');
    await page.getByTestId('app-bar-back').click();

    await openTab(page, 'tab-our-picks', 'our-picks-screen');
    await page.getByTestId('picks-band').waitFor();
    await nextFrames(page);
    await screenshot(page, 'dark_picks.png');
  });
});
