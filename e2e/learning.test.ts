/*
 * Drives the app in a browser to check the article page, from its wording and layout to its
 * failures, and the settings sheet. Each test opens its own app and closes it in a finally block,
 * so a failed assertion does not leave one running; the browser is what they share. The
 * load-failure tests intercept the article's script, so their routes must be in place before the
 * click that fetches it. Elsewhere too the order matters: a test waits for an element first and
 * counts or measures afterwards, because a count is taken at once.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { browserForFile, bounds, nextFrames, openApp, PHONE, screenshot } from './harness';

const browser = browserForFile();

/**
 * Reads the computed style inside the page. It gives the family the element asks for, whether or
 * not that font has loaded.
 */
const fontOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).fontFamily);

/** Article "1" earns 7 views for each whole day since local midnight of 2021-10-01. */
function expectedViews(now: Date): number {
  // Months count from zero, so 9 is October. At noon on 2021-10-03, 2.5 days have passed, which
  // truncates to 2 and gives 14 views. Days are a fixed 24 hours here, so a daylight-saving change
  // can move the step away from local midnight by an hour.
  return Math.trunc((now.getTime() - new Date(2021, 9, 1).getTime()) / 86_400_000) * 7;
}

test('the book icon opens article "1" with its picture, labels, title and formatted body', async () => {
  const app = await openApp(browser());
  const { page } = app;
  try {
    await page.getByTestId('home-learning').click();
    const article = page.getByTestId('article-screen');
    await article.waitFor();
    // An image that failed to load also counts as complete, so the natural width has to be above
    // zero as well. Without this wait the screenshot below could be taken before the picture is
    // there.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="article-picture"] img')].some(
        (image) =>
          (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
      ),
    );
    assert.equal(await page.getByTestId('article-category').textContent(), 'App');
    assert.equal(await page.getByTestId('article-headline').textContent(), 'App Tutorial');
    assert.equal(await page.getByTestId('article-title').textContent(), 'App Tutorial');
    assert.match((await page.getByTestId('article-author').textContent()) ?? '', /Scorvia Team/);
    assert.match((await page.getByTestId('article-read-time').textContent()) ?? '', /12 mins$/);
    // If the text does not match, the group is undefined and views becomes NaN. The comparison
    // below is then false, so a wrong label fails the test instead of slipping through.
    const views = Number(
      /^(\d+) views$/.exec((await page.getByTestId('article-views').textContent()) ?? '')?.[1],
    );
    // One day's worth of views is tolerated either way, since the page and this test may work out
    // the day at slightly different moments or round it differently.
    assert.ok(Math.abs(views - expectedViews(new Date())) <= 7, `${views} views`);

    await screenshot(page, 'article.png');

    const body = page.getByTestId('article-body');
    const text = (await body.textContent()) ?? '';
    // textContent gives the text after the page has parsed it, so an entity or an angle bracket
    // found here was drawn as literal characters.
    assert.ok(!text.includes('&nbsp;') && !text.includes('<'), 'markup shows as text');
    // The rules are numbered bold lead-ins, in order.
    for (let rule = 1; rule <= 8; rule++) {
      // The anchor and the escaped dot keep rule 1 from matching text such as "10. " or a number
      // in mid-sentence.
      const lead = body.getByText(new RegExp(`^${rule}\\. `)).first();
      assert.equal(await fontOf(lead), 'Poppins_700Bold', `rule ${rule} is not bold`);
    }
    const plain = body.getByText(/^Welcome to Scorvia/);
    assert.equal(await fontOf(plain), 'Poppins_400Regular');

    // The no-break-space paragraph keeps one empty line of height between its neighbours.
    const blocks = body.locator(':scope > div');
    // The texts come from the same locator as the boxes, so an index in this array is also the
    // index for nth below.
    const blockTexts = await blocks.allTextContents();
    const empty = blockTexts.indexOf('\u00a0');
    // Above zero rules out both -1, where no such paragraph exists, and 0, where it would have no
    // neighbour above it.
    assert.ok(empty > 0, 'no empty paragraph');
    const emptyBox = await bounds(blocks.nth(empty));
    assert.ok(emptyBox.height >= 18 && emptyBox.height <= 24, `empty line ${emptyBox.height} high`);
    // Line breaks split the last paragraph into three lines.
    const ranges = await bounds(blocks.last());
    // Three lines of at least 18 px make 54 px; had the breaks been lost, a short paragraph would
    // come out lower.
    assert.ok(ranges.height >= 3 * 18, `last paragraph ${ranges.height} high`);

    await page.getByTestId('article-back').click();
    await page.getByTestId('home-screen').waitFor();
    // The article must be gone from the document, not just covered by the feed. The count does not
    // wait, so it comes after the feed has shown.
    assert.equal(await article.count(), 0);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

const LABELS = ['article-author', 'article-read-time', 'article-view-count'] as const;

// Registers one test per language when the file loads, so a failure in one does not stop the
// others.
for (const languageCode of ['en', 'fr', 'pt', 'ro']) {
  test(`in "${languageCode}" the labels fit 320 and 390 px panels, and the back arrow shows over the panel`, async () => {
    const app = await openApp(browser(), { languageCode });
    const { page } = app;
    try {
      await page.goto(new URL('/article/1', app.serviceUrl).href);
      await page.getByTestId('article-title').waitFor();
      // Both widths are tried on the same open page, so the labels also have to lay themselves out
      // again after a resize. Measuring before the next frames could still see the old layout.
      for (const width of [320, 390]) {
        await page.setViewportSize({ width, height: PHONE.height });
        await nextFrames(page);
        const row = await bounds(page.getByTestId('article-labels'));
        for (const label of LABELS) {
          const box = await bounds(page.getByTestId(label));
          // Half a pixel is allowed at each end for fractional layout. In a row spanning 16..304,
          // a label ending at 304.4 passes and one ending at 304.6 fails.
          assert.ok(
            box.x >= row.x - 0.5 && box.x + box.width <= row.x + row.width + 0.5,
            `${languageCode} at ${width} px: ${label} spans ${box.x}..${box.x + box.width} of a row ${row.x}..${row.x + row.width}`,
          );
        }
        // Each label keeps its text on one line, whole.
        const cut = await page
          .getByTestId('article-labels')
          .evaluate((labels) =>
            [...labels.querySelectorAll('div[dir="auto"]')]
              .filter((text) => text.scrollWidth > text.clientWidth + 1)
              .map((text) => text.textContent),
          );
        assert.deepEqual(cut, [], `${languageCode} at ${width} px`);
      }

      // Scrolled until the white panel lies under the arrow: the arrow's dark chip is still there.
      const panel = page.getByTestId('article-labels').locator('xpath=..');
      // The panel's distance from the top of the window is measured first and then used as the
      // scroll distance, which brings the panel's top edge to the window's top if there is enough
      // content to scroll.
      await page
        .getByTestId('article-scroll')
        .evaluate((scroll, top) => scroll.scrollBy(0, top), (await bounds(panel)).y);
      await nextFrames(page);
      const back = page.getByTestId('article-back');
      // Boxes are relative to the window, so the panel has to be measured again after scrolling.
      // The assertion below guards the rest: if the panel had stopped short of the arrow, the
      // chip's colour would prove nothing.
      const panelTop = (await bounds(panel)).y;
      const arrow = await bounds(back);
      assert.ok(panelTop < arrow.y, 'the panel has not reached the arrow');
      assert.equal(
        await back.evaluate((chip) => getComputedStyle(chip).backgroundColor),
        'rgba(0, 0, 0, 0.45)',
      );
      const icon = await bounds(back.locator('div[dir="auto"], svg').first());
      // Only the horizontal extent is compared; the icon may not stick out on the left or right of
      // its chip.
      assert.ok(
        icon.x >= arrow.x && icon.x + icon.width <= arrow.x + arrow.width,
        'icon off its chip',
      );
      // One language is enough for the picture, which is taken at the last width of the loop, 390
      // px.
      if (languageCode === 'pt') await screenshot(page, 'article_scrolled.png');
    } finally {
      await app.close();
    }
  });
}

test('an address naming no article says so, with a way back to the feed', async () => {
  const app = await openApp(browser(), { languageCode: 'ro' });
  const { page } = app;
  try {
    // The 404 is an article id that matches nothing, not a status code.
    await page.goto(new URL('/article/404', app.serviceUrl).href);
    await page
      .getByTestId('article-unavailable')
      .getByText('Acest articol nu este disponibil')
      .waitFor();
    await page.getByTestId('article-unavailable-back').click();
    await page.getByTestId('home-screen').waitFor();
  } finally {
    await app.close();
  }
});

test('an article opened from its web address goes back to the feed', async () => {
  const app = await openApp(browser());
  const { page } = app;
  try {
    // This is a full page load, so nothing the app held in memory from its first opening is left.
    // The back arrow must reach the feed without relying on an earlier screen.
    await page.goto(new URL('/article/1', app.serviceUrl).href);
    await page.getByTestId('article-title').filter({ hasText: 'App Tutorial' }).waitFor();
    await page.getByTestId('article-back').click();
    await page.getByTestId('home-screen').waitFor();
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('an article page whose script cannot be fetched says so, and opens once it can', async () => {
  const app = await openApp(browser());
  const { page } = app;
  try {
    // The article page is a script of its own, fetched when it first opens.
    const script = /\/_expo\/static\/js\/web\/article-[^/]*\.js$/;
    // Aborting with this reason makes the browser report a lost connection for the script alone,
    // while the rest of the page keeps working.
    await page.route(script, (route) => route.abort('internetdisconnected'));
    await page.getByTestId('home-learning').click();
    await page.getByTestId('article-load-failed').waitFor();
    assert.match(
      (await page.getByTestId('article-load-failed').textContent()) ?? '',
      /Couldn't load the article\. Check your connection and try again\./,
    );

    // The route must be lifted before the retry, or the second fetch would be refused too.
    await page.unroute(script);
    await page.getByTestId('article-retry').click();
    await page.getByTestId('article-title').filter({ hasText: 'App Tutorial' }).waitFor();
    await page.getByTestId('article-back').click();
    await page.getByTestId('home-screen').waitFor();
  } finally {
    await app.close();
  }
});

// The article page's script, under its first address or one a retry adds.
const articleScript = /\/_expo\/static\/js\/web\/article-[^/]*\.js(\?.*)?$/;

test('a script answer that is not the script shows the error, and "Try again" fetches it anew', async () => {
  const app = await openApp(browser());
  const { page } = app;
  try {
    // As a server that answers every path with the app's page, as after a redeploy.
    let asked = 0;
    await page.route(articleScript, async (route) => {
      // Counts requests, so that only the first gets the wrong answer and the retry reaches the
      // server.
      asked++;
      if (asked === 1) {
        // With no status given, the answer counts as a success. The failure therefore has to be
        // noticed from the content, not from the request.
        await route.fulfill({ contentType: 'text/html', body: '<!DOCTYPE html><p>app</p>' });
      } else await route.continue();
    });
    await page.getByTestId('home-learning').click();
    await page.getByTestId('article-load-failed').waitFor();

    await page.getByTestId('article-retry').click();
    await page.getByTestId('article-title').filter({ hasText: 'App Tutorial' }).waitFor();
    // One request for the first opening and one for the retry: the retry must fetch again, and do
    // so just once.
    assert.equal(asked, 2);
  } finally {
    await app.close();
  }
});

test('a script that never answers gives way to the error at the time limit, with the way back', async () => {
  const app = await openApp(browser());
  const { page } = app;
  try {
    // The page's timers must be replaced before the click, or the time limit would start on the
    // real clock and fastForward could not reach it.
    await page.clock.install();
    let asked = 0;
    await page.route(articleScript, async (route) => {
      asked++;
      // Returning without fulfilling, continuing or aborting leaves the request pending, which is
      // how a silent server looks to the page.
      if (asked > 1) await route.continue();
      // The first request is left unanswered.
    });
    await page.getByTestId('home-learning').click();
    await page.getByTestId('article-loading').waitFor();
    assert.ok(await page.getByTestId('app-bar-back').isVisible());
    // The two jumps bracket the limit: no error after 14 seconds, but one after 14 + 1.5 = 15.5
    // seconds. Changing the app's limit means moving both figures.
    await page.clock.fastForward(14_000);
    assert.equal(await page.getByTestId('article-load-failed').count(), 0);
    await page.clock.fastForward(1_500);
    await page.getByTestId('article-load-failed').waitFor();

    await page.getByTestId('article-retry').click();
    await page.getByTestId('article-title').filter({ hasText: 'App Tutorial' }).waitFor();
    assert.equal(asked, 2);
  } finally {
    await app.close();
  }
});

test('the gear opens the settings sheet, half the screen high, with the version row', async () => {
  const app = await openApp(browser());
  const { page } = app;
  try {
    await page.getByTestId('home-settings').click();
    const sheet = page.getByTestId('settings-sheet');
    await sheet.waitFor();
    // The sheet slides in, so being visible is not enough; its top edge has to come to rest at
    // half the window height. The height is passed as an argument because this function runs in
    // the page and cannot see PHONE.
    await page.waitForFunction((height) => {
      const box = document.querySelector('[data-testid="settings-sheet"]')?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.top - height / 2) < 1;
    }, PHONE.height);
    const box = await bounds(sheet);
    // Mid-slide boxes land on fractions of a pixel.
    assert.ok(Math.abs(box.height - PHONE.height / 2) < 0.5, `sheet ${box.height} high`);
    // Allows one non-word character in front, such as an icon glyph that textContent includes. The
    // version is spelled out, so this has to change along with it.
    assert.match(
      (await page.getByTestId('settings-version').textContent()) ?? '',
      /^\W?Version 1\.3$/,
    );
    assert.equal(await page.getByTestId('settings-version-chevron').count(), 0);
    assert.match(
      (await page.getByTestId('settings-notifications').textContent()) ?? '',
      /Notifications are not allowed/,
    );
    const version = await bounds(page.getByTestId('settings-version'));
    assert.ok(version.y + version.height <= PHONE.height, 'version row below the screen');
    await screenshot(page, 'settings.png');

    // The feedback page opens in a new tab, leaving the app where it was (answered here: this
    // machine has no way out).
    await app.context.route('https://www.instagram.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>feedback</p>' }),
    );
    // Listening starts before the click is awaited; otherwise the new tab could open before anyone
    // waits for it.
    const [feedbackTab] = await Promise.all([
      app.context.waitForEvent('page'),
      page.getByTestId('settings-feedback').click(),
    ]);
    assert.match(feedbackTab.url(), /^https:\/\/www\.instagram\.com\//);
    await feedbackTab.close();
    assert.ok(await sheet.isVisible());

    // The sheet fills the lower half, so a point 20 px from the top left corner hits the backdrop
    // and not the sheet.
    await page.getByTestId('settings-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    // Closing ends with the sheet removed from the document, so this also waits out any closing
    // animation.
    await sheet.waitFor({ state: 'detached' });
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
