/*
 * Checks the separately fetched script that the list tabs depend on. One test waits until that
 * script and the tab scripts have arrived, then cuts the network and opens the tabs; the other
 * refuses the lists' script and later lets it through for a retry.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { browserForFile, cards, openTab, withApp } from './harness';

const browser = browserForFile();

// The virtualised lists are a script of their own, fetched with the tabs that draw one (Our
// Picks draws none, but opens offline as well).
const listsScript = /\/_expo\/static\/js\/web\/virtualized_lists-[^/]*\.js(\?.*)?$/;
const tabScripts = ['our_picks', 'favorites_screen', 'history_predictions'];

/**
 * Reads the browser's own record of loaded resources. Taking the pathname drops any query, so an
 * address with one still ends in ".js".
 */
const fetchedScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js')),
  );

test('the list tabs, fetched ahead with their lists, open offline later in the run', async () => {
  await withApp(browser(), {}, async (app) => {
    await cards(app.page).first().waitFor();
    // Each name is matched with its leading slash and trailing hyphen, as in "/our_picks-". Going
    // offline before all four are recorded would leave a tab with nothing to open from.
    await app.page.waitForFunction(
      (names) => {
        const paths = performance.getEntriesByType('resource').map((entry) => entry.name);
        return names.every((name) => paths.some((path) => path.includes(`/${name}-`)));
      },
      ['virtualized_lists', ...tabScripts],
    );
    await app.context.setOffline(true);
    await openTab(app.page, 'tab-our-picks', 'our-picks-screen');
    await openTab(app.page, 'tab-favorites', 'favorites-screen');
    await openTab(app.page, 'tab-results', 'results-screen');
    assert.equal(await app.page.getByTestId('page-load-failed').count(), 0);
  });
});

test('a list tab whose lists cannot be fetched says so, and opens once they can', async () => {
  // The route reads this at each request, so setting it to false is enough to let the retry
  // through.
  let refuse = true;
  const prepare = async (context: BrowserContext) => {
    await context.route(listsScript, (route) =>
      refuse ? route.abort('internetdisconnected') : route.continue(),
    );
  };
  await withApp(browser(), { prepare }, async (app) => {
    await cards(app.page).first().waitFor();
    await app.page.getByTestId('tab-favorites').click();
    await app.page.getByTestId('page-load-failed').waitFor();
    // The tab's own script was fetched, which pins the error on the refused lists.
    assert.ok((await fetchedScripts(app.page)).some((path) => path.includes('/favorites_screen-')));

    refuse = false;
    await app.page.getByTestId('page-retry').click();
    await app.page.getByTestId('favorites-screen').waitFor();
  });
});
