/*
 * Checks the search panel of the home screen by measured boxes, computed colours and the number of
 * matches left in the feed. Each test opens the panel through `openSearch` and works on the field
 * it returns. The layout test resizes one page through several phone widths, the focus test
 * compares colours before and after a click, and the last test closes and reopens the panel to see
 * that the search outlives it. Expected match counts are computed from the matches the service
 * returned.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  browserForFile,
  bounds,
  type Box,
  PHONE,
  screenshot,
  searchCount,
  servedMatches,
  waitForMatches,
  withApp,
} from './harness';

const browser = browserForFile();

const PHONE_WIDTHS = [320, 360, 390, 430];
const HIGHLIGHTED = 'rgb(39, 164, 242)';
const WHITE = 'rgb(255, 255, 255)';

const right = (box: Box) => box.x + box.width;

/**
 * Waits for the full feed of 250 matches first, so that a later count reflects the search and not
 * a feed still loading. The result is a locator, looked up anew at each use, so it stays usable
 * after the panel is closed and opened again.
 */
async function openSearch(page: Page) {
  await waitForMatches(page, 250);
  await page.getByTestId('home-search-toggle').click();
  return page.getByTestId('search-input');
}

/** Waits until an app bar icon is drawn in `color`. */
async function waitForIconColor(page: Page, testID: string, color: string): Promise<void> {
  // The function runs inside the page and sees only what is passed as its argument. An icon that
  // is not there yet counts as "not yet", and the wait throws after 5 seconds.
  await page.waitForFunction(
    ([id, expected]) => {
      const glyph = document.querySelector(`[data-testid="${id}"]`)?.firstElementChild;
      return glyph != null && getComputedStyle(glyph).color === expected;
    },
    [testID, color] as const,
    { timeout: 5000 },
  );
}

test('the field, its clear button and its search button fit the strip on every phone width', async () => {
  await withApp(browser(), {}, async ({ page }) => {
    const input = await openSearch(page);
    // A long name, so the text would push the buttons out if the field could not shrink.
    await input.fill('Universidad de Chile Olympique de Marseille');
    // The parent element is the frame around the text and its buttons, the one that carries the
    // border and the background.
    const field = input.locator('..');
    for (const width of PHONE_WIDTHS) {
      await page.setViewportSize({ width, height: PHONE.height });
      // All boxes are measured again at each width, since a box taken before the resize would
      // describe the old layout.
      const text = await bounds(input);
      const clear = await bounds(page.getByTestId('search-clear'));
      const search = await bounds(page.getByTestId('search-submit'));
      const frame = await bounds(field);
      for (const [name, box] of Object.entries({ text, clear, search, frame })) {
        assert.ok(box.x >= 0 && right(box) <= width, `${name} leaves the ${width} px screen`);
      }
      assert.ok(right(text) <= clear.x, `the clear button covers the text at ${width} px`);
      assert.ok(right(clear) <= search.x, `the two buttons overlap at ${width} px`);
      assert.ok(right(search) <= right(frame), `the search button leaves the field at ${width} px`);
      // Fitting is not enough: the text must keep at least half the screen, so 160 px on the 320
      // px phone.
      assert.ok(text.width >= width / 2, `the text has ${text.width} px of ${width}`);
    }
  });
});

test('a focused field shows focus by its own border, with no browser outline inside it', async () => {
  await withApp(browser(), {}, async ({ page }) => {
    const input = await openSearch(page);
    const field = input.locator('..');
    // A function rather than a value, because it is called once at rest and once with focus.
    const colors = () =>
      field.evaluate((el) => ({
        border: getComputedStyle(el).borderTopColor,
        field: getComputedStyle(el).backgroundColor,
        strip: getComputedStyle(el.parentElement!).backgroundColor,
      }));
    const resting = await colors();
    // At rest the border has the field's own colour and so cannot be seen. This must be read
    // before the click below moves focus into the field.
    assert.equal(resting.border, resting.field);

    await input.click();
    assert.ok(await input.evaluate((el) => el === document.activeElement));
    const outline = await input.evaluate((el) => {
      const style = getComputedStyle(el);
      return { style: style.outlineStyle, width: style.outlineWidth };
    });
    // Chromium draws an "auto" outline whatever its width.
    assert.ok(
      outline.style === 'none' || (outline.style !== 'auto' && parseFloat(outline.width) === 0),
      `outline ${outline.style} ${outline.width}`,
    );
    const focused = await colors();
    // The border touches the field on its inside and the strip on its outside, so it has to differ
    // from both to be visible.
    assert.notEqual(focused.border, focused.field, 'the focused border does not show on the field');
    assert.notEqual(focused.border, focused.strip, 'the focused border does not show on the strip');

    await screenshot(page, 'search_focused.png');
  });
});

test('the search icon stays highlighted while a search narrows the feed, and turns white once it is cleared', async () => {
  await withApp(browser(), {}, async ({ page, serviceUrl }) => {
    const served = await servedMatches(serviceUrl);
    const team = served[0]!.home_team;
    const narrowed = searchCount(served, team);
    const input = await openSearch(page);
    await input.fill(team);
    await waitForMatches(page, narrowed);

    await page.getByTestId('home-search-toggle').click();
    // The field leaves the DOM when the panel closes, while the search it held must go on
    // narrowing the feed.
    await input.waitFor({ state: 'detached' });
    await waitForIconColor(page, 'home-search-toggle', HIGHLIGHTED);

    await page.getByTestId('home-filter-toggle').click();
    await page.getByTestId('country-dropdown').click();
    await page.getByTestId('country-option-All').click();
    // Choosing "All" countries must leave the search alone: the count stays at `narrowed` and does
    // not return to 250.
    await waitForMatches(page, narrowed);
    await waitForIconColor(page, 'home-search-toggle', HIGHLIGHTED);

    await page.getByTestId('home-search-toggle').click();
    await input.fill(team);
    await page.getByTestId('search-clear').click();
    await waitForMatches(page, 250);
    // The panel is closed again before the colour is read, so white stands for a closed panel with
    // no search, the counterpart of the highlighted checks above.
    await page.getByTestId('home-search-toggle').click();
    await waitForIconColor(page, 'home-search-toggle', WHITE);
  });
});
