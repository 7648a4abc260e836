import type { Page } from 'playwright-core';

import { DIST_DIR, launchBrowser, PHONE } from '../e2e/harness';
import { startSampleService } from '../server/app';

import { median } from './measure';

const RUNS = 5;
const CARD = '[data-testid^="prediction-card-"]';
/** Seed 42's first match with every statistic: ten recent matches a side, ten meetings. */
const FULL_MATCH_ID = 100014;
const FULL_MATCH_HOME = 'Columbus Crew';
const LAST_SECTION = '[data-testid="h2h-meeting"]';
const MEETINGS = 10;
const FRAME_MS = 1000 / 60;

type RunFigures = {
  firstCard: number;
  openDetails: number;
  mountedRows: number;
  longestFrame: number;
  droppedFrames: number;
  frames: number;
};

// Strings, so the bundler's helpers for named functions do not leak into the page.
const MARK_FIRST_CARD = (selector: string) => `(() => {
  window.localStorage.setItem('isFirstTime', 'false');
  const marks = (window.__bench = {});
  new MutationObserver((_, observer) => {
    if (!document.querySelector(${JSON.stringify(selector)})) return;
    marks.firstCard = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
})()`;

/** Arms a timer from the next pointer press to the frame after the last meeting is drawn. */
const ARM_OPEN_TIMER = `new Promise((armed) => {
  const marks = window.__bench;
  window.addEventListener('pointerdown', () => { marks.tap = performance.now(); }, { capture: true, once: true });
  new MutationObserver((_, observer) => {
    if (document.querySelectorAll(${JSON.stringify(LAST_SECTION)}).length < ${MEETINGS}) return;
    observer.disconnect();
    requestAnimationFrame(() => { marks.drawn = performance.now(); });
  }).observe(document, { childList: true, subtree: true });
  armed(null);
})`;

/** Scrolls the page to its end in wheel steps while recording every frame's length. */
async function scrollFrames(page: Page): Promise<number[]> {
  await page.evaluate(`(() => {
    const frames = (window.__frames = []);
    let last = performance.now();
    (function tick(now) { frames.push(now - last); last = now; if (!window.__stopFrames) requestAnimationFrame(tick); })(last);
  })()`);
  const body = page.getByTestId('details-body');
  await body.hover();
  for (let step = 0; step < 30; step++) {
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(16);
  }
  return page.evaluate(
    `(() => { window.__stopFrames = true; return window.__frames.slice(1); })()`,
  );
}

/**
 * Tap-to-drawn time of the fullest match page against the feed's own first-card time in the
 * same load, and how smoothly that page scrolls with every list drawn at once.
 */
export async function runDetailsBench() {
  const service = await startSampleService({ port: 0, basePath: '/api/', staticDir: DIST_DIR });
  const browser = await launchBrowser();
  await fetch(`${service.url}predictions/upcoming`).then((response) => response.arrayBuffer());
  const runs: RunFigures[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
      await context.addInitScript(MARK_FIRST_CARD(CARD));
      const page = await context.newPage();
      await page.goto(new URL('/', service.url).href);
      await page.locator(CARD).first().waitFor();
      await page.waitForLoadState('networkidle');
      await page.getByTestId('home-search-toggle').click();
      await page.getByTestId('search-input').fill(FULL_MATCH_HOME);
      const card = page.getByTestId(`prediction-card-${FULL_MATCH_ID}`);
      await card.waitFor();
      await page.evaluate(ARM_OPEN_TIMER);
      await card.click();
      await page.waitForFunction('window.__bench.drawn !== undefined');
      const marks = await page.evaluate<Record<string, number>>('window.__bench');
      const mountedRows = await page
        .locator('[data-testid="last-match"], [data-testid="h2h-meeting"]')
        .count();
      const frames = await scrollFrames(page);
      runs.push({
        firstCard: marks.firstCard!,
        openDetails: marks.drawn! - marks.tap!,
        mountedRows,
        longestFrame: Math.max(...frames),
        droppedFrames: frames.filter((ms) => ms > 2 * FRAME_MS).length,
        frames: frames.length,
      });
      await context.close();
    }
  } finally {
    await browser.close();
    await service.close();
  }
  return {
    firstCardMs: median(runs.map((r) => r.firstCard)),
    openDetailsMs: median(runs.map((r) => r.openDetails)),
    ratio: median(runs.map((r) => r.openDetails / r.firstCard)),
    mountedRows: median(runs.map((r) => r.mountedRows)),
    longestFrameMs: median(runs.map((r) => r.longestFrame)),
    droppedFrames: median(runs.map((r) => r.droppedFrames)),
    frames: median(runs.map((r) => r.frames)),
  };
}

export function printDetailsBench(result: Awaited<ReturnType<typeof runDetailsBench>>) {
  console.log('\nMatch page (web export, fullest match, 390x844, median of 5 loads)');
  console.log(
    `  tap to page drawn ${result.openDetailsMs.toFixed(0)} ms vs the feed's first card ${result.firstCardMs.toFixed(0)} ms = ${result.ratio.toFixed(2)}x`,
  );
  console.log(
    `  ${result.mountedRows} recent-match and meeting rows drawn at once; scrolling to the end: longest frame ${result.longestFrameMs.toFixed(1)} ms, ${result.droppedFrames} of ${result.frames} frames over two frame times`,
  );
}

if (require.main === module) {
  runDetailsBench().then(printDetailsBench);
}
