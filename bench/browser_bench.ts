import { DIST_DIR, launchBrowser, PHONE } from '../e2e/harness';
import { startSampleService } from '../server/app';

import { median } from './measure';

const RUNS = 5;
const CARD = '[data-testid^="prediction-card-"]';

type PageFigures = {
  fcp: number;
  firstCard: number;
  mountedAtFirst: number;
  mountedSettled: number;
  visible: number;
};

/**
 * Time from navigation to the first card against the first contentful paint of the same load,
 * and how many cards a 250-prediction feed mounts on a 390x844 screen.
 */
export async function runBrowserBench() {
  const service = await startSampleService({
    port: 0,
    basePath: '/api/',
    staticDir: DIST_DIR,
    upcomingCount: 250,
  });
  const browser = await launchBrowser();
  // A real service answers from what it has ready: build the feed's text before measuring.
  await fetch(`${service.url}predictions/upcoming`).then((response) => response.arrayBuffer());
  const runs: PageFigures[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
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
      await page.goto(new URL('/', service.url).href);
      await page.locator(CARD).first().waitFor();
      await page.waitForLoadState('networkidle');
      // A string, so the bundler's helpers for named functions do not leak into the page.
      await page.evaluate(`new Promise((resolve) => {
        let frames = 30;
        (function tick() { frames-- === 0 ? resolve(null) : requestAnimationFrame(tick); })();
      })`);
      const figures = await page.evaluate((selector) => {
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
      runs.push(figures);
      await context.close();
    }
  } finally {
    await browser.close();
    await service.close();
  }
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
  console.log('\nBrowser (web export, 250-prediction feed, 390x844, median of 5 loads)');
  console.log(
    `  first card ${result.firstCardMs.toFixed(0)} ms vs first contentful paint ${result.fcpMs.toFixed(0)} ms = ${result.ratio.toFixed(2)}x (target ≤ 1.2x: ${result.ratio <= 1.2 ? 'met' : 'MISSED'})`,
  );
  console.log(
    `  cards mounted: ${result.mountedAtFirst} at the first render, ${result.mountedSettled} once settled; ${result.visible} fit on screen`,
  );
}

if (require.main === module) {
  runBrowserBench().then(printBrowserBench);
}
