import type { Browser, Locator, Page } from 'playwright-core';

import { DIST_DIR, launchBrowser, PHONE } from '../e2e/harness';
import { startSampleService } from '../server/app';

import { median } from './measure';

/** Chromium's stand-in for a mid-range phone. */
const CPU_SLOWDOWN = 4;
const ROUNDS = 5;
const UPCOMING = 250;
const SHOWN_CARDS = 200;
const SCROLL_PX_PER_S = 3000;
const LONG_FRAME_MS = 33;
const CARD = '[data-testid^="prediction-card-"]';
const TABS = [
  { tab: 'tab-our-picks', screen: 'our-picks-screen' },
  { tab: 'tab-favorites', screen: 'favorites-screen' },
  { tab: 'tab-results', screen: 'results-screen' },
] as const;
const TARGETS = { longFrameShare: 0.05, tapMs: 250, tabMs: 300, keystrokeMs: 100 };

// Page scripts are strings, so the bundler's helpers for named functions do not leak into them.

/**
 * Arms a timer from the next `eventName` to the end of the first frame drawn with `selector` in
 * the page: the frame after it has started, which is conservative by up to one frame.
 */
const armTimer = (eventName: string, selector: string) => `(() => {
  let drawn;
  const timer = (window.__timer = { started: NaN, done: new Promise((resolve) => { drawn = resolve; }) });
  window.addEventListener(${JSON.stringify(eventName)}, (event) => { timer.started = event.timeStamp; }, { capture: true, once: true });
  const observer = new MutationObserver(() => {
    if (document.querySelector(${JSON.stringify(selector)}) === null) return;
    observer.disconnect();
    requestAnimationFrame(() => requestAnimationFrame((now) => drawn(now - timer.started)));
  });
  observer.observe(document, { childList: true, subtree: true });
})()`;

/**
 * Keeps the browser's own input-to-next-paint times of key presses (Event Timing, which leaves
 * out those under 16 ms and rounds to 8 ms).
 */
const WATCH_KEYS = `(() => {
  const durations = (window.__keys = []);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'keydown') durations.push(entry.duration);
  }).observe({ type: 'event', durationThreshold: 16 });
})()`;

/** Resolves once `selector`'s text is no longer `before`, and a few frames more. */
const textChanged = (selector: string, before: string) => `new Promise((done) => {
  const changed = () => document.querySelector(${JSON.stringify(selector)})?.textContent !== ${JSON.stringify(before)};
  const frames = (left) => (left === 0 ? done(null) : requestAnimationFrame(() => frames(left - 1)));
  if (changed()) return frames(5);
  const observer = new MutationObserver(() => {
    if (!changed()) return;
    observer.disconnect();
    frames(5);
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})`;

/** Resolves once ten frames in a row come on time: nothing left to draw from what came before. */
const SETTLED = `new Promise((done) => {
  let onTime = 0;
  let last = performance.now();
  (function step(now) {
    onTime = now - last < 20 ? onTime + 1 : 0;
    last = now;
    if (onTime >= 10) done(null);
    else requestAnimationFrame(step);
  })(last);
})`;

const scrollFrames = (selector: string, distance: number) => `new Promise((done) => {
  let box = document.querySelector(${JSON.stringify(selector)});
  while (box && box.scrollHeight <= box.clientHeight) box = box.firstElementChild;
  const frames = [];
  const start = performance.now();
  let last = start;
  (function step(now) {
    frames.push(now - last);
    last = now;
    const wanted = Math.min(${distance}, ((now - start) * ${SCROLL_PX_PER_S}) / 1000);
    box.scrollTop = wanted;
    const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
    if (wanted >= ${distance} || (atEnd && now - start > 1000 && box.scrollTop < wanted - 1000)) done(frames.slice(1));
    else requestAnimationFrame(step);
  })(start);
})`;

/** The same interactions on a plain page: what the browser and this harness cost by themselves. */
const BLANK_PAGE = `<!doctype html><html><body style="margin:0">
<input id="field" oninput="document.getElementById('count').textContent = this.value.length + ' matches'">
<div id="count">0 matches</div>
<button id="open" style="width:200px;height:60px" onclick="const d = document.createElement('div'); d.id = 'opened'; d.textContent = 'page'; document.body.append(d)">open</button>
<div id="list" style="height:700px;overflow-y:auto">${Array.from(
  { length: SHOWN_CARDS },
  (_, i) =>
    `<div class="card" style="height:72px;margin:4px 8px;background:#eee;border-radius:8px">Card ${i}<br>Home<br>Away</div>`,
).join('')}</div>
</body></html>`;

type Figures = {
  longFrameShare: number;
  worstFrameMs: number;
  p95FrameMs: number;
  tapMs: number;
  tabMs: Record<string, number>;
  keystrokeMs: number;
};

async function slowDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/**
 * A press at the element's centre, without the driver's checks of what lies under the pointer:
 * those are the driver's time, not the page's.
 */
async function tap(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function timed(page: Page, arm: string, act: () => Promise<void>): Promise<number> {
  await page.evaluate(arm);
  await act();
  return page.evaluate<number>('window.__timer.done');
}

/** The median input-to-next-paint of `keys`, each pressed once the count has followed the last. */
async function typeKeys(page: Page, count: string, keys: readonly string[]): Promise<number> {
  await page.evaluate(WATCH_KEYS);
  for (const key of keys) {
    const before = (await page.locator(count).textContent()) ?? '';
    await page.keyboard.press(key);
    await page.evaluate(textChanged(count, before));
  }
  const durations = await page.evaluate<number[]>('window.__keys');
  // A press the browser left out was drawn within its threshold.
  return median([...durations, ...Array<number>(keys.length - durations.length).fill(16)]);
}

function frameFigures(frames: readonly number[]) {
  const sorted = [...frames].sort((a, b) => a - b);
  return {
    longFrameShare: frames.filter((ms) => ms > LONG_FRAME_MS).length / frames.length,
    worstFrameMs: sorted[sorted.length - 1]!,
    p95FrameMs: sorted[Math.floor(sorted.length * 0.95)]!,
  };
}

async function openBlank(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.setContent(BLANK_PAGE);
  await slowDown(page);
  return page;
}

const tapBlank = (page: Page) =>
  timed(page, armTimer('pointerdown', '#opened'), () => tap(page, page.locator('#open')));

async function measureBlank(browser: Browser): Promise<Figures> {
  const page = await openBlank(browser);
  try {
    await page.locator('#field').focus();
    const keystrokeMs = await typeKeys(page, '#count', ['a', 'b', 'Backspace', 'Backspace']);
    const frames = await page.evaluate<number[]>(scrollFrames('#list', 72 * SHOWN_CARDS));
    const tapMs = await tapBlank(page);
    return { ...frameFigures(frames), tapMs, tabMs: {}, keystrokeMs };
  } finally {
    await page.context().close();
  }
}

/** Letters whose typing, one after another, changes the count of matches at every step. */
function searchKeys(teams: readonly (readonly [string, string])[]): string[] {
  const count = (query: string) =>
    teams.filter(([home, away]) => home.includes(query) || away.includes(query)).length;
  const letters = 'aeionrltsu';
  for (const first of letters) {
    for (const second of letters) {
      const once = count(first);
      const twice = count(first + second);
      if (once !== UPCOMING && twice !== once && twice > 0) {
        // Typing the second letter and taking it back, twice: the count moves each time.
        return [first, second, 'Backspace', second, 'Backspace'];
      }
    }
  }
  throw new Error('no search that narrows the feed step by step');
}

/** The app on its feed, settled, then slowed down. */
async function openApp(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  });
  await context.addInitScript(() => window.localStorage.setItem('isFirstTime', 'false'));
  const page = await context.newPage();
  await page.goto(url);
  await page.locator(CARD).first().waitFor();
  // The feed grows a few rows a frame after its first screen: what is measured is the whole feed.
  await page.locator('[data-testid="home-feed"][data-drawn="all"]').waitFor();
  await page.waitForLoadState('networkidle');
  await page.evaluate(SETTLED);
  await slowDown(page);
  return page;
}

const tapCard = (page: Page) =>
  timed(page, armTimer('pointerdown', '[data-testid="details-body"]'), () =>
    tap(page, page.locator(CARD).first()),
  );

const visitTab = (page: Page, { tab, screen }: (typeof TABS)[number]) =>
  timed(page, armTimer('pointerdown', `[data-testid="${screen}"]`), () =>
    tap(page, page.getByTestId(tab)),
  );

type SingleRun = { label: string; budgetMs: number; run: (page: Page) => Promise<number> };

/**
 * The interactions that can be measured alone, each from a freshly opened feed: a tab's first
 * visit then leaves the whole feed, where the full run leaves one narrowed by its search.
 */
const SINGLE_INTERACTIONS: Record<string, SingleRun> = {
  tap: { label: 'tap to match page drawn', budgetMs: TARGETS.tapMs, run: tapCard },
  ...Object.fromEntries(
    TABS.map((tab) => [
      tab.tab.replace('tab-', ''),
      {
        label: `first visit of ${tab.tab.replace('tab-', '')}`,
        budgetMs: TARGETS.tabMs,
        run: (page: Page) => visitTab(page, tab),
      },
    ]),
  ),
};

async function measureApp(
  browser: Browser,
  url: string,
  keys: readonly string[],
): Promise<Figures> {
  const page = await openApp(browser, url);
  try {
    const cardHeight = (await page.locator(CARD).first().boundingBox())!.height;
    const frames = await page.evaluate<number[]>(
      scrollFrames('[data-testid="home-feed"]', cardHeight * SHOWN_CARDS),
    );
    await page.evaluate(scrollFrames('[data-testid="home-feed"]', 0));
    await page.evaluate(SETTLED);

    const tapMs = await tapCard(page);
    await page.getByTestId('app-bar-back').click();
    await page.getByTestId('home-search-toggle').click();
    await page.evaluate(SETTLED);

    await page.getByTestId('search-input').focus();
    const keystrokeMs = await typeKeys(page, '[data-testid="matches-count-text"]', keys);

    const tabMs: Record<string, number> = {};
    for (const tab of TABS) tabMs[tab.tab] = await visitTab(page, tab);
    return { ...frameFigures(frames), tapMs, tabMs, keystrokeMs };
  } finally {
    await page.context().close();
  }
}

function summarise(rounds: readonly Figures[]): Figures {
  const of = (pick: (f: Figures) => number) => median(rounds.map(pick));
  const tabMs: Record<string, number> = {};
  for (const tab of Object.keys(rounds[0]!.tabMs)) tabMs[tab] = of((f) => f.tabMs[tab]!);
  return {
    longFrameShare: of((f) => f.longFrameShare),
    worstFrameMs: of((f) => f.worstFrameMs),
    p95FrameMs: of((f) => f.p95FrameMs),
    tapMs: of((f) => f.tapMs),
    tabMs,
    keystrokeMs: of((f) => f.keystrokeMs),
  };
}

/**
 * The feed's scrolling, a tap to a match page, each tab's first visit and a search keystroke at
 * 4x CPU slowdown, against the same interactions on a plain page in the same browser.
 */
export async function runThrottledBench() {
  const service = await startSampleService({
    port: 0,
    basePath: '/api/',
    staticDir: DIST_DIR,
    upcomingCount: UPCOMING,
  });
  const answer = (await fetch(`${service.url}predictions/upcoming`).then((r) => r.json())) as {
    home_team: string;
    away_team: string;
  }[];
  const keys = searchKeys(
    answer.map((p) => [p.home_team.toLowerCase(), p.away_team.toLowerCase()]),
  );
  const browser = await launchBrowser();
  const app: Figures[] = [];
  const blank: Figures[] = [];
  try {
    // Alternating, so a busy moment of the machine weighs on both sides alike.
    for (let round = 0; round < ROUNDS; round++) {
      blank.push(await measureBlank(browser));
      app.push(await measureApp(browser, new URL('/', service.url).href, keys));
    }
  } finally {
    await browser.close();
    await service.close();
  }
  return { app: summarise(app), blank: summarise(blank) };
}

/**
 * One interaction alone, in more rounds than the full run: for work on it, whose figure moves by
 * less than a busy machine's spread over five rounds.
 */
export async function runSingleBench(interaction: string, rounds = 15) {
  const service = await startSampleService({
    port: 0,
    basePath: '/api/',
    staticDir: DIST_DIR,
    upcomingCount: UPCOMING,
  });
  const browser = await launchBrowser();
  const app: number[] = [];
  const blank: number[] = [];
  try {
    for (let round = 0; round < rounds; round++) {
      const plain = await openBlank(browser);
      blank.push(await tapBlank(plain));
      await plain.context().close();
      const page = await openApp(browser, new URL('/', service.url).href);
      app.push(await SINGLE_INTERACTIONS[interaction]!.run(page));
      await page.context().close();
    }
  } finally {
    await browser.close();
    await service.close();
  }
  return { interaction, rounds, app, blank };
}

const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

export function printThrottledBench({ app, blank }: Awaited<ReturnType<typeof runThrottledBench>>) {
  const line = (name: string, ms: number, baseline: number, target: number) =>
    console.log(
      `  ${name}: ${ms.toFixed(0)} ms vs plain page ${baseline.toFixed(0)} ms = ${(ms / baseline).toFixed(2)}x; ${(ms / target).toFixed(2)}x the ${target} ms budget (${verdict(ms <= target)})`,
    );
  console.log(
    `\nAt ${CPU_SLOWDOWN}x CPU slowdown (web export, ${UPCOMING}-prediction feed, 390x844, median of ${ROUNDS} rounds)`,
  );
  console.log(
    `  scrolling ${SHOWN_CARDS} cards at ${SCROLL_PX_PER_S} px/s: ${(app.longFrameShare * 100).toFixed(1)} % of frames over ${LONG_FRAME_MS} ms (plain page ${(blank.longFrameShare * 100).toFixed(1)} %; target ≤ ${TARGETS.longFrameShare * 100} %: ${verdict(app.longFrameShare <= TARGETS.longFrameShare)}); 95th percentile frame ${app.p95FrameMs.toFixed(1)} ms vs plain page ${blank.p95FrameMs.toFixed(1)} ms = ${(app.p95FrameMs / blank.p95FrameMs).toFixed(2)}x; worst ${app.worstFrameMs.toFixed(0)} ms`,
  );
  line('tap to match page drawn', app.tapMs, blank.tapMs, TARGETS.tapMs);
  for (const [tab, ms] of Object.entries(app.tabMs)) {
    line(`first visit of ${tab.replace('tab-', '')}`, ms, blank.tapMs, TARGETS.tabMs);
  }
  line('search keystroke to count strip', app.keystrokeMs, blank.keystrokeMs, TARGETS.keystrokeMs);
}

export function printSingleBench({
  interaction,
  rounds,
  app,
  blank,
}: Awaited<ReturnType<typeof runSingleBench>>) {
  const { label, budgetMs } = SINGLE_INTERACTIONS[interaction]!;
  const ms = median(app);
  const baseline = median(blank);
  const spread = `${Math.min(...app).toFixed(0)}–${Math.max(...app).toFixed(0)}`;
  console.log(
    `\nAt ${CPU_SLOWDOWN}x CPU slowdown, median of ${rounds} rounds: ${label} ${ms.toFixed(0)} ms (rounds ${spread}) vs plain page ${baseline.toFixed(0)} ms = ${(ms / baseline).toFixed(2)}x; ${(ms / budgetMs).toFixed(2)}x the ${budgetMs} ms budget (${verdict(ms <= budgetMs)})`,
  );
}

// `THROTTLED_BENCH=tap` (or `our-picks`, `favorites`, `results`) `npx tsx bench/throttled_bench.ts`
// runs that one alone.
if (require.main === module) {
  const single = process.env.THROTTLED_BENCH;
  if (single === undefined) runThrottledBench().then(printThrottledBench);
  else if (single in SINGLE_INTERACTIONS) runSingleBench(single).then(printSingleBench);
  else throw new Error(`THROTTLED_BENCH: one of ${Object.keys(SINGLE_INTERACTIONS).join(', ')}`);
}
