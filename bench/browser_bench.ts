import type { Browser, Page } from 'playwright-core';

import { control, DIST_DIR, launchBrowser, PHONE } from '../e2e/harness';
import { startSampleService } from '../server/app';

import { exportBlankWeb } from './exports';
import { median } from './measure';

const RUNS = 5;
const CARD = '[data-testid^="prediction-card-"]';
/** Long enough that a first card drawn before it can only come from the kept feed. */
const SLOW_FEED = 'slow:3000';

type PageFigures = {
  fcp: number;
  /** When the app's script took the page's own app bar away: its first screen's paint. */
  shellGone: number;
  firstCard: number;
  mountedAtFirst: number;
  mountedSettled: number;
  visible: number;
};

type Service = Awaited<ReturnType<typeof startSampleService>>;

/**
 * Time from navigation to the first card against the first paint of the same load, and how many
 * cards a 250-prediction feed mounts on a 390x844 screen: on a first start, and on a start with
 * a kept feed while the service takes its time. The page paints its own app bar before the
 * script runs, so the first card is set against three paints: that bar's (the first contentful
 * paint), the app's first screen (the moment its script took the bar away) and a blank app's
 * first contentful paint in the same round.
 */
export async function runBrowserBench() {
  const [service, blankService] = await Promise.all([
    startSampleService({
      port: 0,
      basePath: '/api/',
      staticDir: DIST_DIR,
      upcomingCount: 250,
      control: true,
    }),
    exportBlankWeb().then((staticDir) =>
      startSampleService({ port: 0, basePath: '/api/', staticDir }),
    ),
  ]);
  const browser = await launchBrowser();
  // A real service answers from what it has ready: build the feed's text before measuring.
  await fetch(`${service.url}predictions/upcoming`).then((response) => response.arrayBuffer());
  const firstStarts: PageFigures[] = [];
  const keptStarts: PageFigures[] = [];
  const blankPaints: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      blankPaints.push(await blankFirstPaint(browser, blankService));
      firstStarts.push(await measureStart(browser, service, false));
      keptStarts.push(await measureStart(browser, service, true));
    }
  } finally {
    await browser.close();
    await Promise.all([service.close(), blankService.close()]);
  }
  return {
    blankFcpMs: median(blankPaints),
    firstStart: summarise(firstStarts, blankPaints),
    keptStart: summarise(keptStarts, blankPaints),
  };
}

/** The blank app's first contentful paint: its script's first drawing, as it has no HTML bar. */
async function blankFirstPaint(browser: Browser, service: Service): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
  const page = await context.newPage();
  try {
    await page.goto(new URL('/', service.url).href);
    await page.getByText('App.js').first().waitFor();
    // The paint's entry comes a frame after the text is in the page.
    return await page.evaluate(`new Promise((resolve) => {
      new PerformanceObserver((list, observer) => {
        const paint = list.getEntriesByName('first-contentful-paint')[0];
        if (paint) { observer.disconnect(); resolve(paint.startTime); }
      }).observe({ type: 'paint', buffered: true });
    })`);
  } finally {
    await context.close();
  }
}

async function measureStart(browser: Browser, service: Service, withKeptFeed: boolean) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
  await context.addInitScript((selector) => {
    window.localStorage.setItem('isFirstTime', 'false');
    const marks: Record<string, number> = {};
    (window as unknown as { __bench: Record<string, number> }).__bench = marks;
    let shellSeen = false;
    new MutationObserver((_, observer) => {
      const shell = document.getElementById('start-shell');
      shellSeen ||= shell !== null;
      if (shellSeen && !shell && marks.shellGone === undefined) marks.shellGone = performance.now();
      if (marks.firstCard === undefined && document.querySelector(selector)) {
        marks.firstCard = performance.now();
        marks.mountedAtFirst = document.querySelectorAll(selector).length;
      }
      if (marks.firstCard !== undefined && marks.shellGone !== undefined) observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }, CARD);
  const page = await context.newPage();
  try {
    if (withKeptFeed) {
      await page.goto(new URL('/', service.url).href);
      await waitUntilFeedKept(page);
      await control(service.url, 'faults', { upcoming: SLOW_FEED });
    }
    await page.goto(new URL('/', service.url).href);
    await page.locator(CARD).first().waitFor();
    await page.waitForLoadState('networkidle');
    await control(service.url, 'faults', { upcoming: 'none' });
    await settleFrames(page);
    return await page.evaluate((selector) => {
      const marks = (window as unknown as { __bench: Record<string, number> }).__bench;
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      const cards = [...document.querySelectorAll(selector)];
      const visible = cards.filter((card) => {
        const box = card.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight;
      }).length;
      return {
        fcp: paint ? paint.startTime : NaN,
        shellGone: marks.shellGone ?? NaN,
        firstCard: marks.firstCard ?? NaN,
        mountedAtFirst: marks.mountedAtFirst ?? NaN,
        mountedSettled: cards.length,
        visible,
      };
    }, CARD);
  } finally {
    await context.close();
  }
}

/** Thirty frames, for what a drawn page still lays out or loads. */
export async function settleFrames(page: Page): Promise<void> {
  // A string, so the bundler's helpers for named functions do not leak into the page.
  await page.evaluate(`new Promise((resolve) => {
    let frames = 30;
    (function tick() { frames-- === 0 ? resolve(null) : requestAnimationFrame(tick); })();
  })`);
}

/** Polls, frame by frame, until the page has kept the feed it was answered. */
export async function waitUntilFeedKept(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const request = indexedDB.open('scorvia-kept');
        request.onerror = () => resolve(false);
        request.onsuccess = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains('texts')) return resolve(false);
          const key = db.transaction('texts').objectStore('texts').getKey('upcoming');
          key.onsuccess = () => resolve(key.result !== undefined);
          key.onerror = () => resolve(false);
        };
      }),
  );
}

/** Medians over the rounds, each ratio taken within its round (the blank app's of the same). */
function summarise(runs: readonly PageFigures[], blankPaints: readonly number[]) {
  return {
    fcpMs: median(runs.map((r) => r.fcp)),
    shellGoneMs: median(runs.map((r) => r.shellGone)),
    firstCardMs: median(runs.map((r) => r.firstCard)),
    ratio: median(runs.map((r) => r.firstCard / r.fcp)),
    ratioToShellGone: median(runs.map((r) => r.firstCard / r.shellGone)),
    ratioToBlank: median(runs.map((r, run) => r.firstCard / blankPaints[run]!)),
    mountedAtFirst: median(runs.map((r) => r.mountedAtFirst)),
    mountedSettled: median(runs.map((r) => r.mountedSettled)),
    visible: median(runs.map((r) => r.visible)),
  };
}

type Start = ReturnType<typeof summarise>;

const FIRST_START_TARGET = 1.2;
const KEPT_START_TARGET = 1.05;

/** One start's figures: the first card against each of the three paints. */
function printStart(label: string, start: Start, blankFcpMs: number, target: number) {
  const verdict = (ratio: number) => `target ≤ ${target}x: ${ratio <= target ? 'met' : 'MISSED'}`;
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  console.log(`  ${label}: first card ${ms(start.firstCardMs)}, against`);
  console.log(
    `    the app's first screen (its script took the page's app bar away) ${ms(start.shellGoneMs)}: ${start.ratioToShellGone.toFixed(2)}x (${verdict(start.ratioToShellGone)})`,
  );
  console.log(
    `    the blank app's first contentful paint ${ms(blankFcpMs)}: ${start.ratioToBlank.toFixed(2)}x`,
  );
  console.log(
    `    its own first contentful paint (the page's app bar, before the script) ${ms(start.fcpMs)}: ${start.ratio.toFixed(2)}x`,
  );
}

export function printBrowserBench(result: Awaited<ReturnType<typeof runBrowserBench>>) {
  const { firstStart, keptStart, blankFcpMs } = result;
  console.log(`\nBrowser (web export, 250-prediction feed, 390x844, median of ${RUNS} loads)`);
  printStart('first start', firstStart, blankFcpMs, FIRST_START_TARGET);
  console.log(
    `  cards mounted: ${firstStart.mountedAtFirst} at the first render, ${firstStart.mountedSettled} once settled; ${firstStart.visible} fit on screen`,
  );
  printStart(
    'start with a kept feed (service answering after 3 s)',
    keptStart,
    blankFcpMs,
    KEPT_START_TARGET,
  );
}

if (require.main === module) {
  runBrowserBench().then(printBrowserBench);
}
