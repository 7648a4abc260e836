import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { startSampleService, type SampleServiceOptions } from '../server/app';

import { launchChromium } from './chromium';
import { unusableExportReason } from './export_freshness';

// WEB_EXPORT_DIR lets several exports sit side by side (one per working copy or branch).
export const DIST_DIR = path.resolve(__dirname, '..', process.env.WEB_EXPORT_DIR ?? 'dist');
export const PHONE = { width: 390, height: 844 };

export type Box = { x: number; y: number; width: number; height: number };

export async function launchBrowser(): Promise<Browser> {
  const unusable = unusableExportReason(DIST_DIR);
  if (unusable) throw new Error(unusable);
  return launchChromium();
}

/** The test file's browser: launched before its first test, closed after its last. */
export function browserForFile(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (browser === undefined) throw new Error('the browser is launched before the tests');
    return browser;
  };
}

export type AppSession = {
  page: Page;
  context: BrowserContext;
  serviceUrl: string;
  consoleErrors: string[];
  consoleLines: string[];
  close(): Promise<void>;
};

type OpenOptions = Partial<SampleServiceOptions> & {
  firstTime?: boolean;
  /** As a browser that refuses site data: nothing can be stored, so every start is the first. */
  blockStorage?: boolean;
  /** Stored as "language_code" before the app starts, as a device set to that language. */
  languageCode?: string;
  /** Runs on the fresh context before the page opens (permissions, a clock). */
  prepare?: (context: BrowserContext) => Promise<void>;
};

/** Any touch of `localStorage` or `indexedDB` throws, as where the browser blocks site data. */
function refuseSiteStorage() {
  for (const name of ['localStorage', 'indexedDB']) {
    Object.defineProperty(window, name, {
      configurable: true,
      get() {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    });
  }
}

/** A fresh sample service serving the web export, and a fresh phone-sized page on it. */
export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<AppSession> {
  const {
    firstTime = false,
    blockStorage = false,
    languageCode,
    prepare,
    ...serviceOptions
  } = options;
  const service = await startSampleService({
    port: 0,
    basePath: '/api/',
    staticDir: DIST_DIR,
    control: true,
    ...serviceOptions,
  });
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  });
  if (blockStorage) {
    await context.addInitScript(refuseSiteStorage);
  } else if (!firstTime) {
    await context.addInitScript(() => window.localStorage.setItem('isFirstTime', 'false'));
  }
  if (languageCode !== undefined && !blockStorage) {
    await context.addInitScript(
      (code) => window.localStorage.setItem('language_code', code),
      languageCode,
    );
  }
  await prepare?.(context);
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  const consoleLines: string[] = [];
  page.on('console', (message) => {
    consoleLines.push(message.text());
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  await page.goto(new URL('/', service.url).href);
  return {
    page,
    context,
    serviceUrl: service.url,
    consoleErrors,
    consoleLines,
    async close() {
      await context.close();
      await service.close();
    },
  };
}

/** Runs `run` on a fresh app session, closing it however `run` ends. */
export async function withApp(
  browser: Browser,
  options: OpenOptions,
  run: (app: AppSession) => Promise<void>,
): Promise<void> {
  const app = await openApp(browser, options);
  try {
    await run(app);
  } finally {
    await app.close();
  }
}

/** Saves a picture of the page under e2e/artifacts/, where the README's pictures come from. */
export async function screenshot(page: Page, name: string): Promise<void> {
  const dir = path.join(__dirname, 'artifacts');
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, name) });
}

/** Where the element is drawn; fails when it is not drawn at all. */
export async function bounds(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'not drawn');
  return box;
}

/** Changes how the running service answers, through its control endpoints. */
export async function control(serviceUrl: string, route: string, body: unknown): Promise<void> {
  const response = await fetch(new URL(`/__control/${route}`, serviceUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${route} answered ${response.status}`);
}

export async function requestCounts(serviceUrl: string): Promise<Record<string, number>> {
  const response = await fetch(new URL('/__control/requests', serviceUrl));
  return (await response.json()) as Record<string, number>;
}

export const cards = (page: Page) => page.locator('[data-testid^="prediction-card-"]');

/** The feed draws the first this many of its matches. */
export const FEED_CARDS = 200;

/**
 * Waits until the count strip reads `count` matches and the feed has drawn all of their cards:
 * it grows a few rows a frame, and a test acting on it before then races those frames.
 */
export async function waitForMatches(page: Page, count: number): Promise<void> {
  await page
    .getByTestId('matches-count-text')
    .filter({ hasText: new RegExp(`^${count} matches$`) })
    .waitFor();
  await page.waitForFunction(
    (cards) =>
      document.querySelector('[data-testid="home-feed"][data-drawn="all"]') !== null &&
      document.querySelectorAll('[data-testid^="prediction-card-"]').length === cards,
    Math.min(count, FEED_CARDS),
  );
}

/**
 * Selects a tab and waits until its screen has slid fully into place, so a click on what it
 * shows is not aimed at a moving target (the browser would scroll the tab scenes to reach it).
 */
export async function openTab(page: Page, tabTestId: string, screenTestId: string): Promise<void> {
  await page.getByTestId(tabTestId).click();
  await page.waitForFunction((id) => {
    const screen = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return screen !== undefined && Math.abs(screen.left) < 0.5;
  }, screenTestId);
}

/** Lets the page render what the last action changed: two animation frames. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

type ServedMatch = { home_team: string; away_team: string; competition_cluster: string };

/** The feed as the service sends it, to compute what the page should show. */
export async function servedMatches(serviceUrl: string): Promise<ServedMatch[]> {
  const response = await fetch(new URL('predictions/upcoming', serviceUrl));
  return (await response.json()) as ServedMatch[];
}

/** How many of the served matches a team search keeps: a home or away name holding it. */
export function searchCount(served: readonly ServedMatch[], query: string): number {
  const needle = query.toLowerCase();
  return served.filter((m) => `${m.home_team}\n${m.away_team}`.toLowerCase().includes(needle))
    .length;
}
