/*
 * Drives two features that start from a user's choice: following a competition, and being reminded
 * of a favourite. Both tests take their expectations from the matches the service sends, so no
 * team or league is written into them. The first follows the largest league and compares the
 * feed's count with that league's size, before and after a reload. The second puts a recorder in
 * place of the page's notification class and moves the page's clock across the moment of the
 * reminder. Each closes its session in a `finally`, so a failed assertion does not leave the
 * service running.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { browserForFile, openApp, waitForMatches } from './harness';
import { openMatch, pictureIfAsked, servedDetails, type ServedDetails } from './match_pages';

const browser = browserForFile();

type Served = ServedDetails & {
  competition_cluster: string;
  competition_name: string;
  start_date: string;
};

/**
 * The dropdown is reached through the filter panel, so callers click `home-filter-toggle` first,
 * and again after a reload.
 */
async function chooseFollowing(page: Page): Promise<void> {
  await page.getByTestId('country-dropdown').click();
  await page.getByTestId('country-option-following').click();
}

test('the "Following" choice narrows the feed to a followed competition, after a reload too', async () => {
  const app = await openApp(browser());
  const { page, serviceUrl, consoleErrors } = app;
  try {
    const served = (await servedDetails(serviceUrl)) as Served[];
    // Cluster and name together make the key, so competitions of the same name in different
    // clusters are counted apart.
    const leagueOf = (m: Served) => `${m.competition_cluster}\n${m.competition_name}`;
    const sizes = new Map<string, number>();
    for (const m of served) sizes.set(leagueOf(m), (sizes.get(leagueOf(m)) ?? 0) + 1);
    // The largest league wins; on a tie the stable sort keeps the one served first. With sizes of
    // 12, 30 and 30, the first league of 30 is taken.
    const [league] = [...sizes].sort((a, b) => b[1] - a[1])[0]!;
    const sameLeague = served.filter((m) => leagueOf(m) === league);
    const first = sameLeague[0]!;
    const firstId = first.id;
    await waitForMatches(page, 250);

    // The card is brought up by its club, its competition followed from the card's star.
    await page.getByTestId('home-search-toggle').click();
    // The feed draws at most 200 of the 250 matches, so the wanted card may not be on the page
    // until a search narrows the list to its club.
    await page.getByTestId('search-input').fill(first.home_team);
    await page.getByTestId(`follow-league-${firstId}`).click();
    // The star must read as checked before the search is cleared, or the next steps could run
    // ahead of the follow.
    await page.locator(`[data-testid="follow-league-${firstId}"][aria-checked="true"]`).waitFor();
    await page.getByTestId('search-clear').click();
    await waitForMatches(page, 250);
    await page.getByTestId('home-filter-toggle').click();
    await chooseFollowing(page);
    await waitForMatches(page, sameLeague.length);

    await page.reload();
    // The full count is back after the reload, so the "Following" choice has to be made again;
    // what must survive is the followed league itself.
    await waitForMatches(page, 250);
    await page.getByTestId('home-filter-toggle').click();
    await chooseFollowing(page);
    await waitForMatches(page, sameLeague.length);
    await page.locator(`[data-testid="follow-league-${firstId}"][aria-checked="true"]`).waitFor();
    await pictureIfAsked(page, 'following');
    // With the search, as the country filter combines with it.
    await page.getByTestId('home-search-toggle').click();
    const query = first.home_team;
    await page.getByTestId('search-input').fill(query);
    // Repeats the search's rule on the followed league alone: the query may be in the home or the
    // away name, in any case. A club with three matches in this league gives 3, whatever it plays
    // elsewhere.
    const both = sameLeague.filter((m) =>
      `${m.home_team}\n${m.away_team}`.toLowerCase().includes(query.toLowerCase()),
    );
    await waitForMatches(page, both.length);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await app.close();
  }
});

/**
 * Records each notification the page creates; the browser's own one is still made. Given as
 * text: the test's compiler would put its helpers into a function's source.
 */
const recordNotifications = `
  window.shownNotifications = [];
  const Original = window.Notification;
  class Recorded extends Original {
    constructor(title, options) {
      window.shownNotifications.push({ title, body: options && options.body });
      super(title, options);
    }
    static get permission() { return Original.permission; }
    static requestPermission() { return Original.requestPermission(); }
  }
  window.Notification = Recorded;
`;

/**
 * Reads the list that `recordNotifications` puts on `window`, so it works only on a page opened
 * with that init script.
 */
const shownNotifications = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { shownNotifications: { title: string; body?: string }[] })
        .shownNotifications,
  );

test('a favourite reminds 15 minutes before kick-off through the browser, once allowed', async () => {
  // One instant serves both the sample service and the page's clock, so the served kick-offs and
  // the page's time agree.
  const start = Date.now();
  const app = await openApp(browser(), {
    now: new Date(start),
    // All of this has to be in place before the page opens: an init script runs only on documents
    // loaded after it is added.
    prepare: async (context: BrowserContext) => {
      await context.grantPermissions(['notifications']);
      await context.addInitScript({ content: recordNotifications });
      // Time runs as usual and can be moved on, so the test need not wait for the kick-off.
      await context.clock.install({ time: start });
    },
  });
  const { page, serviceUrl, consoleErrors } = app;
  try {
    const served = (await servedDetails(serviceUrl)) as Served[];
    // A kick-off written with its zone, far enough off that its reminder is still to come.
    const match = served.find(
      (m) =>
        /(Z|[+-]\d\d:?\d\d)$/.test(m.start_date) && Date.parse(m.start_date) > start + 3_600_000,
    )!;
    const kickOff = Date.parse(match.start_date);
    await waitForMatches(page, 250);

    await page.getByTestId('home-settings').click();
    await page.getByTestId('reminder-favorites-15').click();
    await page.locator('[data-testid="reminder-favorites-15"][aria-checked="true"]').waitFor();
    await page.getByTestId('settings-following').click();
    await page.getByTestId('following-empty').waitFor();
    await page.getByTestId('settings-reminders').scrollIntoViewIfNeeded();
    await pictureIfAsked(page, 'reminder_settings');
    // Notifications were granted in `prepare`, so the settings have no permission left to ask for.
    assert.equal(await page.getByTestId('reminders-permission').count(), 0);
    await page.keyboard.press('Escape');
    await page.getByTestId('settings-screen').waitFor({ state: 'hidden' });

    await openMatch(page, match);
    await page.getByTestId('favorite-toggle').click();
    await page.getByText('Match added to favorites!').first().waitFor();
    await pictureIfAsked(page, 'details_follow');

    const reminderAt = kickOff - 15 * 60_000;
    // The page's clock has run on since `start`, so its present time is read from the page. For a
    // reminder 105 minutes away this jumps 104.5 minutes, stopping 30 seconds short.
    await page.clock.fastForward(
      reminderAt - Date.parse(await page.evaluate(() => new Date().toISOString())) - 30_000,
    );
    assert.deepEqual(await shownNotifications(page), []);
    // From 30 seconds before the reminder to 30 seconds after it.
    await page.clock.fastForward(60_000);
    await page.waitForFunction(
      () => (window as unknown as { shownNotifications: unknown[] }).shownNotifications.length > 0,
    );
    const [shown] = await shownNotifications(page);
    assert.equal(shown!.title, `${match.home_team} vs ${match.away_team}`);
    // A missing body becomes an empty string, which fails the pattern with a readable message.
    assert.match(shown!.body ?? '', /^Kick-off at \d\d\.\d\d \d\d:\d\d$/);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await app.close();
  }
});
