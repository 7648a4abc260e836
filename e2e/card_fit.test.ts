/*
 * Measures in a browser whether the cards of each list fit narrow phones, in several languages.
 * Each language gets one session, which first creates the favourite and the selection that some
 * lists need, then resizes the same page to each width and visits the lists in turn. For each
 * list, `checkAt` waits for the cards to stand still, has `misfits` measure them inside the page
 * and asserts that nothing was reported. Club names fetched from the service tell permitted
 * shortening from text that is really cut.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, cards, openTab, withApp } from './harness';
import { fullyDetailed, openMatch, servedDetails } from './match_pages';

const browser = browserForFile();

/**
 * Both widths run on one page, so the second starts from whatever state the first left behind.
 */
const WIDTHS = [320, 390] as const;
const LANGUAGES = ['en', 'fr', 'pt', 'ro'] as const;

/**
 * What sticks out of a card (past its own or the window's edges) or is clipped without an
 * ellipsis, for every card under the screen `screenId` whose test id starts with `prefix`.
 * Club names are shortened with an ellipsis by design; any other ellipsis is reported too.
 */
async function misfits(
  page: Page,
  screenId: string,
  prefix: string,
  clubs: readonly string[],
): Promise<string[]> {
  // The callback runs in the browser and can't see this file's variables, so its inputs are passed
  // as an argument and only plain strings come back.
  return page.evaluate(
    ({ screenId, prefix, clubs }) => {
      const problems: string[] = [];
      const screen = document.querySelector(`[data-testid="${screenId}"]`);
      const found = screen?.querySelectorAll(`[data-testid^="${prefix}"]`) ?? [];
      // An empty list counts as a problem; otherwise a wrong prefix or a blank screen would pass
      // unmeasured.
      if (found.length === 0) return [`no ${prefix} card under ${screenId}`];
      for (const card of found) {
        const c = card.getBoundingClientRect();
        const id = card.getAttribute('data-testid');
        // Half a pixel is allowed for fractional layout: in a 320 px window a right edge at 320.4
        // passes and one at 320.6 is reported.
        if (c.left < -0.5 || c.right > window.innerWidth + 0.5)
          problems.push(`${id} spans ${c.left}..${c.right}`);
        for (const el of card.querySelectorAll('*')) {
          const r = el.getBoundingClientRect();
          // An element that isn't displayed has an all-zero rectangle, which would otherwise read
          // as lying left of the card.
          if (r.width === 0 || r.height === 0) continue;
          // Only the element's own text, so a clipped leaf is named rather than its parents.
          let text = '';
          for (const node of el.childNodes)
            if (node.nodeType === Node.TEXT_NODE) text += node.textContent ?? '';
          text = text.trim();
          const what = `${id}: "${text || el.getAttribute('data-testid') || el.tagName}"`;
          if (r.right > Math.min(c.right, window.innerWidth) + 0.5 || r.left < c.left - 0.5)
            problems.push(`${what} sticks out (${r.left}..${r.right} of ${c.left}..${c.right})`);
          // Elements without text of their own are checked for sticking out, but not for clipping.
          if (!text) continue;
          const style = getComputedStyle(el);
          // These sizes are whole numbers, so a difference of one may be mere rounding: 101 in a
          // box of 100 passes, 102 counts as clipped.
          const clipped =
            el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
          // Text drawn nowhere, for screen readers only, cannot be cut.
          if (clipped && style.overflow !== 'visible' && style.opacity !== '0') {
            const shortened = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
            // A trailing ".." is dropped before the comparison, so "Northbr.." passes if
            // "Northbridge Rovers" is served. Any other shortened text is a problem.
            if (!shortened || !clubs.some((club) => club.startsWith(text.replace(/\.\.$/, ''))))
              problems.push(`${what} is cut${shortened ? ' with an ellipsis' : ''}`);
          }
        }
      }
      return problems;
    },
    { screenId, prefix, clubs },
  );
}

/** Every club name the service sends, on any endpoint. */
async function servedClubs(serviceUrl: string): Promise<string[]> {
  const names = new Set<string>();
  for (const endpoint of ['upcoming', 'picks', 'accumulator', 'history']) {
    const text = await (await fetch(new URL(`predictions/${endpoint}`, serviceUrl))).text();
    // The parse serves only as a walk: the reviver is called for each key at any depth, so names
    // are found whatever the shape of the answer, and the parsed result is dropped.
    JSON.parse(text, (key, value: unknown) => {
      if ((key === 'home_team' || key === 'away_team') && typeof value === 'string')
        names.add(value);
      return value;
    });
  }
  return [...names];
}

/** The sheet and pages animate in; the checks wait until a card stands still at the left. */
async function settled(page: Page, screenId: string, prefix: string): Promise<void> {
  await page.waitForFunction(
    ({ screenId, prefix }) => {
      const card = document
        .querySelector(`[data-testid="${screenId}"]`)
        ?.querySelector(`[data-testid^="${prefix}"]`)
        ?.getBoundingClientRect();
      // With no card yet the test stays false, so a list that never fills ends in a timeout here.
      return card !== undefined && card.left >= 0 && card.right <= window.innerWidth + 0.5;
    },
    { screenId, prefix },
  );
}

type Check = { page: Page; clubs: readonly string[] };

async function checkAt({ page, clubs }: Check, screenId: string, prefix: string, label: string) {
  await settled(page, screenId, prefix);
  const problems = await misfits(page, screenId, prefix, clubs);
  assert.deepEqual(problems, [], `${label}: ${problems.join('\n')}`);
}

for (const languageCode of LANGUAGES) {
  test(`every kind of card fits 320 and 390 px phones in "${languageCode}"`, async () => {
    await withApp(browser(), { languageCode }, async ({ page, serviceUrl }) => {
      const [match] = fullyDetailed(await servedDetails(serviceUrl));
      const check = { page, clubs: await servedClubs(serviceUrl) };
      await cards(page).first().waitFor();
      // One favourite and one bet-builder selection, so that those cards exist.
      await openMatch(page, match!);
      // Matching only the unchecked toggle means that the click can turn the favourite on but
      // never off.
      await page.locator('[data-testid="favorite-toggle"][aria-checked="false"]').click();
      await page.locator('[data-testid="favorite-toggle"][aria-checked="true"]').waitFor();
      await page.getByTestId('market-add-0').click();
      await page.getByTestId('app-bar-back').click();
      await page.getByTestId('search-input').fill('');

      for (const width of WIDTHS) {
        const at = (what: string) => `${languageCode} at ${width} px, ${what}`;
        await page.setViewportSize({ width, height: 844 });
        // On the second width the page still shows the results tab, so the feed has to be opened
        // again.
        await openTab(page, 'tab-predictions', 'home-screen');
        await checkAt(check, 'home-screen', 'prediction-card-', at('feed'));

        await page.getByTestId('home-screen').getByTestId('bet-builder-button').click();
        await checkAt(check, 'bet-builder-sheet', 'bet-builder-card-', at('bet builder'));
        // Clicks near the top left corner, because the default click at the backdrop's centre
        // could land on the sheet.
        await page.getByTestId('bet-builder-sheet-backdrop').click({ position: { x: 20, y: 20 } });
        await page.getByTestId('bet-builder-sheet').waitFor({ state: 'detached' });

        await openTab(page, 'tab-favorites', 'favorites-screen');
        await checkAt(check, 'favorites-screen', 'favorite-card-', at('favourites'));

        await openTab(page, 'tab-our-picks', 'our-picks-screen');
        // The accumulators tab may still be selected from the previous width, so the picks tab is
        // chosen explicitly.
        await page.getByTestId('picks-tab').click();
        await checkAt(check, 'our-picks-screen', 'pick-card-', at('picks'));
        await page.getByTestId('accumulators-tab').click();
        await checkAt(check, 'our-picks-screen', 'today-card-', at('accumulator'));
        await checkAt(check, 'our-picks-screen', 'tomorrow-card-', at('accumulator'));

        await openTab(page, 'tab-results', 'results-screen');
        await checkAt(check, 'results-screen', 'history-card-', at('results'));
      }
    });
  });
}
