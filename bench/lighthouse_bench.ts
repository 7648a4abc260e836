// Lighthouse's mobile preset (simulated mid-range phone and slow 4G) on the web export and on a
// blank app of the same SDK, each served by the sample service: the performance score, and the
// first contentful paint against the blank app's. A first run starts with an empty cache and
// storage (the onboarding shows); a returning user has left the onboarding before and finds
// the page's files in the cache.
import { launch, type LaunchedChrome } from 'chrome-launcher';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { startSampleService } from '../server/app';

import { exportBoth } from './exports';
import { median } from './measure';

const ROUNDS = 3;
const TARGET_SCORE = 90;
const TARGET_FCP_RATIO = 1.5;

type Visit = 'first run' | 'returning user';
const VISITS: readonly Visit[] = ['first run', 'returning user'];

type Figures = { score: number; fcpMs: number; lcpMs: number; tbtMs: number };
type Runs = Record<Visit, Figures[]>;

async function runLighthouse(url: string, port: number, keepStorage: boolean): Promise<Figures> {
  // An ES module only; its own loader keeps it out of the CommonJS graph tsx runs here.
  const { default: lighthouse } = await import('lighthouse');
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    disableStorageReset: keepStorage,
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { categories, audits, runtimeError } = result.lhr;
  if (runtimeError) throw new Error(`Lighthouse on ${url}: ${runtimeError.message}`);
  const metric = (id: string) => audits[id]?.numericValue ?? NaN;
  return {
    score: Math.round((categories.performance?.score ?? NaN) * 100),
    fcpMs: metric('first-contentful-paint'),
    lcpMs: metric('largest-contentful-paint'),
    tbtMs: metric('total-blocking-time'),
  };
}

/** What a visitor who has left the onboarding keeps in the page's storage. */
async function leaveOnboarding(url: string, port: number): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0]!.newPage();
    await page.goto(url);
    await page.evaluate(() => window.localStorage.setItem('isFirstTime', 'false'));
    await page.close();
  } finally {
    await browser.close();
  }
}

/** Both visits in one fresh browser: the second finds what the first left in the cache. */
async function visitBoth(url: string, chromePath: string, env: Record<string, string>) {
  const chrome: LaunchedChrome = await launch({
    chromePath,
    envVars: { ...process.env, ...env } as Record<string, string>,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-quic'],
  });
  try {
    const firstRun = await runLighthouse(url, chrome.port, false);
    await leaveOnboarding(url, chrome.port);
    const returning = await runLighthouse(url, chrome.port, true);
    return { 'first run': firstRun, 'returning user': returning };
  } finally {
    chrome.kill();
  }
}

export async function runLighthouseBench() {
  const { web } = await exportBoth(['web']);
  // chrome-launcher's own setting first, then the browser the browser tests use.
  const found = await findChromium();
  const chromePath = process.env.CHROME_PATH ?? found.executablePath;
  const services = await Promise.all(
    [web.app, web.blank].map((staticDir) =>
      startSampleService({ port: 0, basePath: '/api/', staticDir, upcomingCount: 250 }),
    ),
  );
  const [appService, blankService] = services as [(typeof services)[0], (typeof services)[0]];
  // A real service answers from what it has ready: build the feed's text before measuring.
  await fetch(`${appService.url}predictions/upcoming`).then((response) => response.arrayBuffer());
  const app: Runs = { 'first run': [], 'returning user': [] };
  const blank: Runs = { 'first run': [], 'returning user': [] };
  try {
    for (let round = 0; round < ROUNDS; round++) {
      for (const [runs, service] of [
        [blank, blankService],
        [app, appService],
      ] as const) {
        // The page is at the root; the endpoints under the service's base path.
        const url = new URL('/', service.url).href;
        const visits = await visitBoth(url, chromePath, found.env ?? {});
        for (const visit of VISITS) runs[visit].push(visits[visit]);
      }
    }
  } finally {
    await Promise.all(services.map((service) => service.close()));
  }
  return { app, blank };
}

const medianOf = (runs: Figures[], key: keyof Figures) => median(runs.map((run) => run[key]));
const ms = (value: number) => `${Math.round(value)} ms`;

export function printLighthouseBench({
  app,
  blank,
}: Awaited<ReturnType<typeof runLighthouseBench>>) {
  console.log(`\nLighthouse ${ROUNDS} rounds, mobile preset (medians), against a blank app`);
  for (const visit of VISITS) {
    const score = medianOf(app[visit], 'score');
    const fcp = medianOf(app[visit], 'fcpMs');
    const blankFcp = medianOf(blank[visit], 'fcpMs');
    const ratio = fcp / blankFcp;
    const scores = app[visit].map((run) => run.score).join(', ');
    console.log(
      `  ${visit}: performance ${score} (${scores}; blank ${medianOf(blank[visit], 'score')}; target ≥ ${TARGET_SCORE}: ${score >= TARGET_SCORE ? 'met' : 'MISSED'})`,
    );
    console.log(
      `    first contentful paint ${ms(fcp)} vs ${ms(blankFcp)} = ${ratio.toFixed(2)}x (target ≤ ${TARGET_FCP_RATIO}x: ${ratio <= TARGET_FCP_RATIO ? 'met' : 'MISSED'})`,
    );
    console.log(
      `    largest contentful paint ${ms(medianOf(app[visit], 'lcpMs'))} (blank ${ms(medianOf(blank[visit], 'lcpMs'))}), total blocking time ${ms(medianOf(app[visit], 'tbtMs'))} (blank ${ms(medianOf(blank[visit], 'tbtMs'))})`,
    );
  }
}

if (require.main === module) {
  runLighthouseBench().then(printLighthouseBench);
}
