/*
 * Exercises the match feed in a real browser: loading, searching, filtering, refreshing, failing,
 * and staying in place while another tab or page is in front. Each test gets its own app and
 * service through withApp, with options that set the number of matches, a fault or a seed, and
 * control changes the service while the test runs. Expected counts are worked out from the matches
 * the service sends and compared with the count the feed shows. waitForMatches generally comes
 * first, because direct reads of the page don't wait.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  browserForFile,
  cards,
  control,
  nextFrames,
  openTab,
  requestCounts,
  screenshot,
  searchCount,
  servedMatches,
  waitForMatches,
  withApp,
} from './harness';

/**
 * Called inside each test, so the browser is asked for only when a test runs.
 */
const browser = browserForFile();

test('placeholders while the service is slow, then the cards and the service count', async () => {
  await withApp(
    browser(),
    { faults: { upcoming: { kind: 'slow', delayMs: 1500 } } },
    async ({ page }) => {
      // The 1.5 second delay keeps the placeholders up long enough to be seen; they must be found
      // before the cards are waited for.
      await page.getByTestId('shimmer-card').first().waitFor();
      await cards(page).first().waitFor();
      await waitForMatches(page, 250);
      assert.equal(await page.getByTestId('shimmer-card').count(), 0);
    },
  );
});

test('search narrows the feed, and widens it again as letters are deleted', async () => {
  await withApp(browser(), {}, async ({ page, serviceUrl }) => {
    const served = await servedMatches(serviceUrl);
    const expected = (query: string) => searchCount(served, query);
    await waitForMatches(page, 250);
    // A team whose first two letters match more matches than its full name does.
    const team = served
      .map((m) => m.home_team)
      .find((name) => expected(name.slice(0, 2).toLowerCase()) > expected(name.toLowerCase()))!;
    // The full name is typed in capitals while the expected count uses lower case, so the search
    // must also ignore case.
    const [longQuery, shortQuery] = [team.toUpperCase(), team.slice(0, 2)];
    await page.getByTestId('home-search-toggle').click();
    const input = page.getByTestId('search-input');
    await input.fill(longQuery);
    await waitForMatches(page, expected(longQuery.toLowerCase()));
    // Only the first 24 characters of the name are looked for in a card's text, so a longer name
    // need not appear in full.
    for (const card of await cards(page).allTextContents())
      assert.ok(card.includes(team.slice(0, 24)), card);
    // Going from the full name to two letters must bring matches back, which fails if a search
    // only narrows the results already shown.
    await input.fill(shortQuery);
    await waitForMatches(page, expected(shortQuery.toLowerCase()));
    await page.getByTestId('search-clear').click();
    await waitForMatches(page, 250);
  });
});

test('a country filter narrows the feed, a second one replaces it, and "All" restores it', async () => {
  await withApp(browser(), {}, async ({ page, serviceUrl }) => {
    const served = await servedMatches(serviceUrl);
    // Works out the filter's result independently: a match belongs to a country if its cluster
    // contains the name, whatever the case.
    const inCluster = (name: string) =>
      served.filter((m) => m.competition_cluster.toLowerCase().includes(name.toLowerCase())).length;
    await waitForMatches(page, 250);
    await page.getByTestId('home-filter-toggle').click();
    await page.getByTestId('country-dropdown').click();
    await page.getByTestId('country-option-Spain').click();
    await waitForMatches(page, inCluster('Spain'));
    // England is chosen with Spain still set. If the two filters added up or narrowed each other,
    // the count would not be England's alone.
    await page.getByTestId('country-dropdown').click();
    await page.getByTestId('country-option-England').click();
    await waitForMatches(page, inCluster('England'));
    // Guards against an empty pass: with no matches for a country, the count and the card checks
    // would hold without showing anything.
    assert.ok(inCluster('England') > 0 && inCluster('Spain') > 0);
    // The count answers at once, the cards in the pass after it.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid^="prediction-card-"]')].every((card) =>
        card.textContent?.includes('England'),
      ),
    );
    // Repeats the check through the test runner so that a failure prints the text of the card at
    // fault.
    for (const card of await cards(page).allTextContents()) assert.match(card, /England/);
    await page.getByTestId('country-dropdown').click();
    await page.getByTestId('country-option-All').click();
    await waitForMatches(page, 250);
  });
});

// The two sides of the limit: 74 matches still bring up the banner, 75 no longer do.
for (const [count, banner] of [
  [74, true],
  [75, false],
] as const) {
  test(`with ${count} matches the few-matches banner shows: ${banner}`, async () => {
    await withApp(browser(), { upcomingCount: count }, async ({ page }) => {
      await waitForMatches(page, count);
      assert.equal(await page.getByTestId('few-matches-banner').count(), banner ? 1 : 0);
    });
  });
}

test('the refresh control loads once per 30 seconds', async () => {
  await withApp(browser(), {}, async ({ page, serviceUrl }) => {
    await waitForMatches(page, 250);
    // The service now has 80 matches instead of 250, so a real load can be told from a redraw of
    // the old ones.
    await control(serviceUrl, 'upcoming-count', { count: 80 });
    await page.getByTestId('feed-refresh').click();
    await waitForMatches(page, 80);
    // With 90 on offer, a feed that still shows 80 after the second tap has not loaded again.
    await control(serviceUrl, 'upcoming-count', { count: 90 });
    await page.getByTestId('feed-refresh').click();
    await nextFrames(page);
    // The frames just passed give a refused refresh the chance to show placeholders by mistake;
    // none may appear.
    assert.equal(await page.getByTestId('shimmer-card').count(), 0);
    await waitForMatches(page, 80);
    // Two requests in all: the first load and the first refresh. This catches a second refresh
    // that was sent but whose answer was dropped.
    assert.equal((await requestCounts(serviceUrl)).upcoming, 2);
  });
});

test('a failing service shows what went wrong, and the feed recovers on retry', async () => {
  await withApp(
    browser(),
    { faults: { upcoming: { kind: '500' } } },
    async ({ page, serviceUrl, consoleLines }) => {
      await page.getByTestId('feed-error').waitFor();
      // The whole line must match, so a change to the wording or prefix of the logged error fails
      // here.
      assert.ok(
        consoleLines.some((line) => line === 'Error: Exception: Failed to fetch predictions'),
      );
      // The fault stays in force until it is lifted, so this must come before the retry.
      await control(serviceUrl, 'faults', { upcoming: 'none' });
      await page.getByTestId('feed-retry').click();
      await waitForMatches(page, 250);
    },
  );
});

test('each tab keeps its state when another tab is opened', async () => {
  await withApp(browser(), {}, async ({ page, serviceUrl }) => {
    const served = await servedMatches(serviceUrl);
    const team = served[0]!.home_team;
    const narrowed = searchCount(served, team);
    // If the team played in every match, the narrowed count would equal the full one and a lost
    // search would go unseen.
    assert.ok(narrowed < 250, `${team} plays in every match`);
    await waitForMatches(page, 250);
    await page.getByTestId('home-search-toggle').click();
    await page.getByTestId('search-input').fill(team);
    await waitForMatches(page, narrowed);
    await page.getByTestId('tab-our-picks').click();
    await page.getByTestId('our-picks-screen').waitFor();
    await page.getByTestId('tab-predictions').click();
    // Read at once, without waiting: the text must never have left the box, so there is nothing to
    // wait for.
    assert.equal(await page.getByTestId('search-input').inputValue(), team);
    assert.equal(await page.getByTestId('matches-count-text').textContent(), `${narrowed} matches`);
  });
});

test('the feed takes no taps while it slides away for another tab', async () => {
  await withApp(browser(), {}, async ({ page }) => {
    await waitForMatches(page, 250);
    // The sampling must start right after this tap, with no wait between, or the slide could be
    // over before the first frame is looked at.
    await page.getByTestId('tab-our-picks').click();
    // Each frame of the slide: what a tap on the part of the feed still in sight would reach.
    // (A string: the test runner's helpers for named functions do not exist in the page.)
    const reached = await page.evaluate<string[]>(`new Promise((done) => {
      const feed = document.querySelector('[data-testid="home-feed"]');
      const hits = [];
      const frame = () => {
        if (!feed.checkVisibility()) return done(hits);
        const box = feed.getBoundingClientRect();
        const left = Math.max(box.left, 0);
        const right = Math.min(box.right, window.innerWidth);
        if (right - left >= 2) {
          const hit = document.elementFromPoint((left + right) / 2, box.top + box.height / 2);
          hits.push(feed.contains(hit) ? 'feed' : 'elsewhere');
        }
        requestAnimationFrame(frame);
      };
      frame();
    })`);
    // Each frame tests the middle of the strip of feed still inside the window, skipping strips
    // under 2 pixels, until the feed is no longer visible. No samples at all would mean that
    // nothing was tested.
    assert.ok(reached.length > 0, 'the slide was not seen');
    // Compared as sets, so the number of frames doesn't matter, but a single "feed" among them
    // fails the test.
    assert.deepEqual(new Set(reached), new Set(['elsewhere']));
  });
});

test('the feed, left for a tab or under a match page, is drawn no more and keeps its place', async () => {
  await withApp(browser(), {}, async ({ page }) => {
    await waitForMatches(page, 250);
    await page.waitForFunction(() => {
      const list = document.querySelector('[data-testid="home-feed"]');
      // The list must have at least 800 pixels to scroll, so the turn of 600 below isn't stopped
      // by its end.
      return list !== null && list.scrollHeight - list.clientHeight >= 800;
    });
    await page.getByTestId('home-feed').hover();
    await page.mouse.wheel(0, 600);
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="home-feed"]')?.scrollTop ?? 0) >= 300,
    );
    // Lets the scroll settle before its position is recorded, because that value is later compared
    // exactly.
    await nextFrames(page);
    const feedState = () =>
      page.evaluate(() => {
        const list = document.querySelector('[data-testid="home-feed"]')!;
        return { drawn: list.checkVisibility(), scrollTop: list.scrollTop };
      });
    const scrolled = (await feedState()).scrollTop;
    // Waits for the feed to be visible, then requires the very same scroll position. It serves
    // both returns below, from a tab and from a match page.
    const drawnAgain = async () => {
      await page.waitForFunction(() =>
        document.querySelector('[data-testid="home-feed"]')!.checkVisibility(),
      );
      assert.equal((await feedState()).scrollTop, scrolled);
    };

    await page.getByTestId('tab-results').click();
    await page.getByTestId('results-screen').waitFor();
    // Once slid aside.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="home-feed"]')!.checkVisibility(),
    );
    // Slid fully back: a click on a card still sliding in would scroll the feed to reach it.
    await openTab(page, 'tab-predictions', 'home-screen');
    await drawnAgain();

    // A card wholly in view: one scrolled into view by the click would move the feed.
    const inView = await page.evaluate(() => {
      const view = document.querySelector('[data-testid="home-feed"]')!.getBoundingClientRect();
      return [...document.querySelectorAll('[data-testid^="prediction-card-"]')]
        .find((card) => {
          const box = card.getBoundingClientRect();
          return box.top >= view.top && box.bottom <= view.bottom;
        })!
        .getAttribute('data-testid')!;
    });
    await page.getByTestId(inView).click();
    await page.getByTestId('details-body').waitFor();
    // Not waited for: once the match page's body is there, the feed beneath it must already be out
    // of the drawing.
    assert.equal((await feedState()).drawn, false);
    await page.getByTestId('app-bar-back').click();
    await drawnAgain();
  });
});

test('every row of the feed keeps its spacing down to the last card', async () => {
  await withApp(browser(), { seed: 42 }, async ({ page }) => {
    await waitForMatches(page, 250);
    // Rows added batch by batch must sit as the first screen's do: a card's margins kept apart
    // from its neighbours', a day heading a block of its own with its padding.
    const rows = await page.evaluate(() =>
      [
        ...document.querySelectorAll(
          '[data-testid^="prediction-card-"], [data-testid^="feed-day-"]',
        ),
      ].map((row) => {
        const box = row.getBoundingClientRect();
        const kind = row.getAttribute('data-testid')!.startsWith('feed-day-') ? 'day' : 'card';
        return { kind, left: box.left, right: box.right, top: box.top, bottom: box.bottom };
      }),
    );
    // With a single day there would be no heading between cards, and the "card-day" gap could not
    // be measured.
    assert.ok(rows.filter((row) => row.kind === 'day').length > 1, 'several days');
    const width = page.viewportSize()!.width;
    const gaps = new Set<string>();
    rows.forEach((row, index) => {
      // Cards stand 8 pixels in from each side of the window, while day headings span its full
      // width.
      if (row.kind === 'card') assert.deepEqual([row.left, row.right], [8, width - 8]);
      else assert.deepEqual([row.left, row.right], [0, width]);
      // The first row has nothing above it, so it adds no gap.
      const above = rows[index - 1];
      // Each gap is noted with the kinds of both rows: a card ending at 200 above one starting at
      // 208 adds "card-card 8". The set keeps one of each, however many rows agree.
      if (above !== undefined) gaps.add(`${above.kind}-${row.kind} ${row.top - above.bottom}`);
    });
    // A single row out of place adds another entry and fails the comparison, as would a day
    // heading straight after another.
    assert.deepEqual([...gaps].sort(), ['card-card 8', 'card-day 4', 'day-card 4']);
    // Taken from beyond the hundredth row, so the heading measured is one added in a later batch
    // and not part of the first screen.
    const day = rows.find((row) => row.kind === 'day' && rows.indexOf(row) > 100)!;
    // 10 above and 2 below the text's line.
    assert.ok(day.bottom - day.top > 12 + 13, `a day heading ${day.bottom - day.top} high`);
  });
});

test('the feed on a 390x844 phone', async () => {
  await withApp(
    browser(),
    { seed: 42, now: new Date('2026-12-20T10:00:00Z') },
    async ({ page }) => {
      await waitForMatches(page, 250);
      // Waits for a logo's element to be in the document, which is a weaker condition than its
      // being visible.
      await page.locator('img[data-testid^="team-logo-"]').first().waitFor({ state: 'attached' });
      await screenshot(page, 'feed.png');
    },
  );
});
