/*
 * Checks which fonts the web export loads, from several sides: the files fetched, the state of the
 * page's font faces, and the browser's own report of what it drew with. Each test opens a fresh
 * session and waits for a first card, since the feed's text is what makes the first fonts load.
 * The later tests cover a letter set, a weight needed only on another screen, and a font request
 * that fails.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { browserForFile, cards, withApp } from './harness';

const browser = browserForFile();

/** The font files the page has fetched, by name without the export's content hash. */
async function fetchedFonts(page: Page): Promise<string[]> {
  const urls = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.name),
  );
  // Keeps font files only and cuts the 32-digit hash, so `/x/Name.<hash>.woff2` becomes
  // `/x/Name.woff2` and a rebuilt font does not change the result. Sorting removes the order of
  // arrival, while a file fetched twice would still appear twice.
  return urls
    .filter((url) => /\.(ttf|woff2?)$/.test(url))
    .map((url) => new URL(url).pathname.replace(/\.[0-9a-f]{32}\./, '.'))
    .sort();
}

test('the feed fetches only the fonts it draws, and draws every text in a loaded font', async () => {
  await withApp(browser(), {}, async (app) => {
    await cards(app.page).first().waitFor();
    // The whole list is compared, so one extra font fails the test just as a missing one does.
    assert.deepEqual(await fetchedFonts(app.page), [
      '/assets/assets/fonts/web/LineAwesomeSolid.woff2',
      '/assets/assets/fonts/web/MaterialIcons.woff2',
      '/assets/assets/fonts/web/Poppins_300Light.woff2',
      '/assets/assets/fonts/web/Poppins_400Regular.woff2',
      '/assets/assets/fonts/web/Poppins_700Bold.woff2',
    ]);
    const unloaded = await app.page.evaluate(() => {
      // Both name a family as CSS writes it, quoted where it is not a plain word.
      const loaded = new Set(
        [...document.fonts]
          .filter((f) => f.status === 'loaded')
          .map((f) => f.family.replace(/"/g, '').trim()),
      );
      // Looks at elements holding non-blank text of their own (node type 3), so wrappers are
      // passed over, as are elements with no width. Only the first family counts: for `"A", serif`
      // that is `A`, and it must be among the loaded ones.
      return [...document.querySelectorAll('body *')]
        .filter((el) => [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim()))
        .filter((el) => el.getBoundingClientRect().width > 0)
        .map((el) => getComputedStyle(el).fontFamily.split(',')[0]!.replace(/"/g, '').trim())
        .filter((family) => !loaded.has(family));
    });
    assert.deepEqual([...new Set(unloaded)], []);
  });
});

test('the cut-down Poppins still draws the letters of all four languages', async () => {
  await withApp(browser(), {}, async (app) => {
    await cards(app.page).first().waitFor();
    await app.page.evaluate((letters) => {
      const probe = document.createElement('span');
      probe.id = 'letters-probe';
      probe.style.fontFamily = 'Poppins_400Regular';
      probe.textContent = letters;
      // The probe has to be in the document, since text that is not laid out is drawn with no
      // font.
      document.body.append(probe);
    }, 'aAzZ09€ăâîșțĂÂÎȘȚéèêëàçôœÉÇãõáíóúÃÕüöäßñ');
    // The browser's own account of the fonts it drew the text with, fallbacks included.
    const cdp = await app.context.newCDPSession(app.page);
    // The DOM domain is enabled before CSS, which depends on it, and the document is requested
    // before a node can be looked up in it.
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument');
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '#letters-probe',
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    // One entry means one font drew every letter; a single missing letter would add its fallback
    // as a second. The name here is the one inside the font file, not the CSS family
    // `Poppins_400Regular`.
    assert.deepEqual(
      fonts.map(({ familyName, isCustomFont }) => ({ familyName, isCustomFont })),
      [{ familyName: 'Poppins', isCustomFont: true }],
    );
  });
});

test('a weight the feed does not draw loads when another screen asks for it', async () => {
  await withApp(browser(), {}, async (app) => {
    await cards(app.page).first().waitFor();
    await app.page.getByTestId('tab-favorites').click();
    // The face may be declared long before it is used, so its status is checked and not merely its
    // presence.
    await app.page.waitForFunction(() =>
      [...document.fonts].some((f) => f.family === 'Poppins_500Medium' && f.status === 'loaded'),
    );
    assert.deepEqual(app.consoleErrors, []);
  });
});

test('a font that cannot be fetched is reported, and the feed draws in the fallback', async () => {
  const prepare = async (context: BrowserContext) => {
    // Set on the context before the page opens, so the very first request for the bold file is
    // already aborted; the other fonts load as usual.
    await context.route(/Poppins_700Bold\.[0-9a-f]+\.woff2$/, (route) => route.abort());
  };
  await withApp(browser(), { prepare }, async (app) => {
    await cards(app.page).first().waitFor();
    // Beside the browser's own line about the failed request.
    const reports = app.consoleErrors.filter((line) => !line.startsWith('Failed to load resource'));
    assert.equal(reports.length, 1, reports.join('\n'));
    assert.match(reports[0]!, /The font Poppins_700Bold could not be loaded: NetworkError/);
    const bold = await app.page.evaluate(() =>
      [...document.fonts].filter((f) => f.family === 'Poppins_700Bold').map((f) => f.status),
    );
    // Exactly one bold face, left in its failed state: a second face or a later successful load
    // would change this list.
    assert.deepEqual(bold, ['error']);
  });
});
