/*
 * Covers how the app starts: with the feed, with the onboarding on a first run, and in French.
 * Tests open the app through `openApp` and close it themselves in a `finally`, since a failed
 * assertion would otherwise leave it open. What shows only briefly is recorded by observers
 * installed through `prepare`, before the app's script runs; they leave their findings on
 * `window`, where the tests read them once the app has settled.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { bounds, browserForFile, cards, openApp } from './harness';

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
    // The reload is what tests "for good": the choice to leave the onboarding has to survive it.
    await app.page.reload();
    await app.page.getByTestId('home-screen').waitFor();
    assert.equal(await app.page.getByTestId('onboarding').count(), 0);
  } finally {
    await app.close();
  }
});

/**
 * Matches the built file, which has a hash between name and extension. The picture inlined as a
 * data URL does not match, so this finds only real requests.
 */
const FIRST_PICTURE = /\/onboarding\/first\.\w+\.png\b/;
const firstPictureBytes = readFileSync(
  path.join(__dirname, '..', 'assets', 'img', 'onboarding', 'first.png'),
);

type ShellPicture = { x: number; y: number; width: number; height: number; source: string };

/** Notes where the page's shell shows a picture, once shown: the shell is soon gone. */
function noteShellPicture() {
  // Runs on every change of the document and gives up early until the picture is there, not hidden
  // and marked `aria-hidden`.
  const observer = new MutationObserver(() => {
    const picture = document.querySelector('#start-shell > img');
    if (!(picture instanceof HTMLImageElement) || picture.hidden) return;
    if (picture.getAttribute('aria-hidden') !== 'true') return;
    // Stops at the first sighting, so later changes to the shell cannot overwrite the recorded
    // place.
    observer.disconnect();
    const { x, y, width, height } = picture.getBoundingClientRect();
    // The values are copied into a plain object, because `page.evaluate` can hand back only
    // serializable data and the element itself will be removed.
    (window as unknown as { shellPicture: ShellPicture }).shellPicture = {
      x,
      y,
      width,
      height,
      source: picture.src,
    };
  });
  // Observes `document` because the script runs before the page has a body. `attributes` is needed
  // to notice a picture that was present but hidden and is then shown.
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

/**
 * Gives undefined when no picture was ever shown, which the returning start below relies on.
 */
const shellPictureOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { shellPicture?: ShellPicture }).shellPicture);

test("a first run's shell shows the onboarding's picture where its first page draws it", async () => {
  const app = await openApp(browser(), {
    firstTime: true,
    prepare: async (context) => {
      await context.addInitScript(noteShellPicture);
    },
  });
  try {
    const { page } = app;
    const drawn = page.getByTestId('onboarding-page-1').locator('div[style*="background-image"]');
    await drawn.waitFor();
    const late = await bounds(drawn);
    // Read only after the onboarding has drawn its own picture, by which time the shell has had
    // its turn.
    const early = await shellPictureOf(page);
    assert.ok(early, 'the shell drew no picture');
    // The shell holds the picture's bytes; the onboarding's file is named after their hash.
    assert.equal(early.source, `data:image/png;base64,${firstPictureBytes.toString('base64')}`);
    const md5 = createHash('md5').update(firstPictureBytes).digest('hex');
    assert.match(
      await drawn.evaluate((element) => element.style.backgroundImage),
      new RegExp(`/onboarding/first\\.${md5}\\.png\\b`),
    );
    // Place and size may differ by less than half a pixel, so the picture does not visibly jump
    // when the onboarding takes over from the shell.
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      assert.ok(
        Math.abs(early[side] - late[side]) < 0.5,
        `${side}: ${early[side]} vs ${late[side]}`,
      );
    }
    assert.equal(await page.locator('#start-shell').count(), 0);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('a returning start neither shows nor fetches the onboarding picture', async () => {
  const pictures: string[] = [];
  const app = await openApp(browser(), {
    prepare: async (context) => {
      await context.addInitScript(noteShellPicture);
      // The listener is attached before the app loads, so a request made at the very start is
      // caught too.
      context.on('request', (request) => {
        if (FIRST_PICTURE.test(request.url())) pictures.push(request.url());
      });
    },
  });
  try {
    // Waiting for the feed gives a wrong start the time to show or fetch the picture; checked
    // sooner, the empty list would prove little.
    await cards(app.page).first().waitFor();
    assert.deepEqual(pictures, []);
    assert.equal(await shellPictureOf(app.page), undefined);
  } finally {
    await app.close();
  }
});

test('a start in French draws French from its first paint, its texts fetched beside the feed', async () => {
  const app = await openApp(browser(), {
    languageCode: 'fr',
    // Every text the page ever shows, from before the app's script runs.
    prepare: async (context) => {
      // A slow French script: the first screen waits for it rather than drawing English.
      await context.route(/app_localizations_fr-\w+\.js$/, async (route) => {
        // Holds the French texts back for a second, long enough for an English first screen to be
        // recorded if the app did not wait.
        await new Promise((resolve) => setTimeout(resolve, 1_000));
        await route.continue();
      });
      await context.addInitScript(() => {
        // The observer adds to this same array, so the test later reads everything gathered since
        // the load. The body may not exist at the first changes, which then count as empty text.
        const seen: string[] = [];
        (window as unknown as { seenTexts: string[] }).seenTexts = seen;
        new MutationObserver(() => seen.push(document.body?.innerText ?? '')).observe(document, {
          subtree: true,
          childList: true,
          characterData: true,
        });
      });
    },
  });
  try {
    await app.page.getByTestId('tab-favorites').getByText('Favoris').waitFor();
    await cards(app.page).first().waitFor();
    const seen = await app.page.evaluate(
      () => (window as unknown as { seenTexts: string[] }).seenTexts,
    );
    // Looks through all recorded texts for the English tab label as a whole word; the French
    // "Favoris" does not match.
    assert.ok(!seen.some((text) => /\bFavorites\b/.test(text)), 'English was shown first');
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
