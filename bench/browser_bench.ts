import type { Browser, Page } from 'playwright-core';

import { control, DIST_DIR, launchBrowser, PHONE } from '../e2e/harness';
import { startSampleService } from '../server/app';

import { median } from './measure';

const RUNS = 5;
const CARD = '[data-testid^="prediction-card-"]';
/** Long enough that a first card drawn before it can only come from the kept feed. */
const SLOW_FEED = 'slow:3000';

type PageFigures = {
  fcp: number;
  firstCard: number;
  mountedAtFirst: number;
  mountedSettled: number;
  visible: number;
};

type Service = Awaited<ReturnType<typeof startSampleService>>;

/**
 * Time from navigation to the first card against the first contentful paint of the same load,
 * and how many cards a 250-prediction feed mounts on a 390x844 screen: on a first start, and on
 * a start with a kept feed while the service takes its time.
 */
export async function runBrowserBench() {
  const service = await startSampleService({
    port: 0,
    basePath: '/api/',
    staticDir: DIST_DIR,
    upcomingCount: 250,
    control: true,
  });
  const browser = await launchBrowser();
  // A real service answers from what it has ready: build the feed's text before measuring.
  await fetch(`${service.url}predictions/upcoming`).then((response) => response.arrayBuffer());
  const firstStarts: PageFigures[] = [];
  const keptStarts: PageFigures[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      firstStarts.push(await measureStart(browser, service, false));
      keptStarts.push(await measureStart(browser, service, true));
    }
  } finally {
    await browser.close();
    await service.close();
  }
  return { firstStart: summarise(firstStarts), keptStart: summarise(keptStarts) };
}

async function measureStart(browser: Browser, service: Service, withKeptFeed: boolean) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
  await context.addInitScript((selector) => {
    window.localStorage.setItem('isFirstTime', 'false');
    const marks: Record<string, number> = {};
    (window as unknown as { __bench: Record<string, number> }).__bench = marks;
    new MutationObserver((_, observer) => {
      if (!document.querySelector(selector)) return;
      marks.firstCard = performance.now();
      marks.mountedAtFirst = document.querySelectorAll(selector).length;
      observer.disconnect();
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
    // A string, so the bundler's helpers for named functions do not leak into the page.
    await page.evaluate(`new Promise((resolve) => {
      let frames = 30;
      (function tick() { frames-- === 0 ? resolve(null) : requestAnimationFrame(tick); })();
    })`);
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

/** Polls, frame by frame, until the page has kept the feed it was answered. */
async function waitUntilFeedKept(page: Page): Promise<void> {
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

function summarise(runs: readonly PageFigures[]) {
  return {
    fcpMs: median(runs.map((r) => r.fcp)),
    firstCardMs: median(runs.map((r) => r.firstCard)),
    ratio: median(runs.map((r) => r.firstCard / r.fcp)),
    mountedAtFirst: median(runs.map((r) => r.mountedAtFirst)),
    mountedSettled: median(runs.map((r) => r.mountedSettled)),
    visible: median(runs.map((r) => r.visible)),
  };
}

export function printBrowserBench(result: Awaited<ReturnType<typeof runBrowserBench>>) {
  const { firstStart, keptStart } = result;
  console.log(`\nBrowser (web export, 250-prediction feed, 390x844, median of ${RUNS} loads)`);
  console.log(
    `  first start: first card ${firstStart.firstCardMs.toFixed(0)} ms vs first contentful paint ${firstStart.fcpMs.toFixed(0)} ms = ${firstStart.ratio.toFixed(2)}x (target ≤ 1.2x: ${firstStart.ratio <= 1.2 ? 'met' : 'MISSED'})`,
  );
  console.log(
    `  cards mounted: ${firstStart.mountedAtFirst} at the first render, ${firstStart.mountedSettled} once settled; ${firstStart.visible} fit on screen`,
  );
  console.log(
    `  start with a kept feed (service answering after 3 s): first card ${keptStart.firstCardMs.toFixed(0)} ms vs first contentful paint ${keptStart.fcpMs.toFixed(0)} ms = ${keptStart.ratio.toFixed(2)}x (target ≤ 1.05x: ${keptStart.ratio <= 1.05 ? 'met' : 'MISSED'})`,
  );
}

if (require.main === module) {
  runBrowserBench().then(printBrowserBench);
}
