// The page's JS heap once the 2,000-prediction feed is loaded and drawn, against a blank app of
// the same SDK exported in the same run, each after full collections in a fresh page; and what
// the app's heap holds when over the target (a heap snapshot's self sizes by kind).
import type { Browser, CDPSession } from 'playwright-core';

import { DIST_DIR, launchBrowser, PHONE } from '../e2e/harness';
import { startSampleService } from '../server/app';

import { settleFrames, waitUntilFeedKept } from './browser_bench';
import { exportBlankWeb } from './exports';
import { median } from './measure';

const ROUNDS = 3;
const TARGET_RATIO = 3;
const FEED_LENGTH = 2000;
const CARD = '[data-testid^="prediction-card-"]';
const TOP_SHARES = 14;

type Service = Awaited<ReturnType<typeof startSampleService>>;
/** The app with the long feed, the app with an empty one (its own fixed part), a blank app. */
type App = 'app' | 'empty' | 'blank';

/** A fresh page on `service`, drawn and settled, then `measure` run on its CDP session. */
async function withLoadedPage<T>(
  browser: Browser,
  service: Service,
  app: App,
  measure: (cdp: CDPSession) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
  await context.addInitScript(() => window.localStorage.setItem('isFirstTime', 'false'));
  const page = await context.newPage();
  try {
    await page.goto(new URL('/', service.url).href);
    if (app === 'blank') {
      await page.getByText('App.js').first().waitFor();
    } else {
      if (app === 'app') await page.locator(CARD).first().waitFor();
      await waitUntilFeedKept(page);
    }
    await page.waitForLoadState('networkidle');
    await settleFrames(page);
    return await measure(await context.newCDPSession(page));
  } finally {
    await context.close();
  }
}

async function usedHeap(cdp: CDPSession): Promise<number> {
  // Twice: what the first collection frees (weak maps, finalizers) can let go of more.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

type Snapshot = {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
};

export type HeapShare = { name: string; bytes: number; count: number };

const SHOWN_PROPERTIES = 5;

/**
 * Self sizes summed by kind: objects by constructor and their first property names (the
 * bundle's constructor names are minified), the rest by node type; and, apart, the bytes of
 * strings kept outside the heap the figure counts (texts the browser handed over).
 */
function heapShares({ snapshot, nodes, edges, strings }: Snapshot) {
  const { node_fields: fields, edge_fields: edgeFields } = snapshot.meta;
  const nodeTypes = snapshot.meta.node_types[0];
  const edgeTypes = snapshot.meta.edge_types[0];
  const [typeAt, nameAt, sizeAt, edgeCountAt] = ['type', 'name', 'self_size', 'edge_count'].map(
    (field) => fields.indexOf(field),
  ) as [number, number, number, number];
  const totals = new Map<string, HeapShare>();
  let outside = 0;
  let edge = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    const type = nodeTypes[nodes[node + typeAt]!]!;
    const name = strings[nodes[node + nameAt]!]!;
    const bytes = nodes[node + sizeAt]!;
    const edgeCount = nodes[node + edgeCountAt]!;
    const properties: string[] = [];
    for (let i = 0; i < edgeCount; i++, edge += edgeFields.length) {
      if (edgeTypes[edges[edge]!] !== 'property') continue;
      const property = strings[edges[edge + 1]!]!;
      if (property !== '__proto__') properties.push(property);
    }
    if (type === 'native') {
      if (name === 'system / ExternalStringData') outside += bytes;
      continue;
    }
    const key =
      type === 'object'
        ? `${name} {${properties.sort().slice(0, SHOWN_PROPERTIES).join(', ')}}`
        : `(${type})`;
    const share = totals.get(key) ?? { name: key, bytes: 0, count: 0 };
    share.bytes += bytes;
    share.count += 1;
    totals.set(key, share);
  }
  const top = [...totals.values()].sort((a, b) => b.bytes - a.bytes).slice(0, TOP_SHARES);
  return { top, outside };
}

async function takeSnapshot(cdp: CDPSession): Promise<Snapshot> {
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  return JSON.parse(chunks.join('')) as Snapshot;
}

export async function runHeapBench() {
  const blankDir = await exportBlankWeb();
  const services: Record<App, Service> = {
    app: await startSampleService({
      port: 0,
      basePath: '/api/',
      staticDir: DIST_DIR,
      upcomingCount: FEED_LENGTH,
    }),
    empty: await startSampleService({
      port: 0,
      basePath: '/api/',
      staticDir: DIST_DIR,
      upcomingCount: 0,
    }),
    blank: await startSampleService({ port: 0, basePath: '/api/', staticDir: blankDir }),
  };
  const browser = await launchBrowser();
  // A real service answers from what it has ready: build the feed's text before measuring.
  await fetch(`${services.app.url}predictions/upcoming`).then((response) => response.arrayBuffer());
  const heaps: Record<App, number[]> = { app: [], empty: [], blank: [] };
  try {
    for (let round = 0; round < ROUNDS; round++) {
      for (const app of ['blank', 'empty', 'app'] as const) {
        heaps[app].push(await withLoadedPage(browser, services[app], app, usedHeap));
      }
    }
    const ratio = median(heaps.app) / median(heaps.blank);
    const held =
      ratio > TARGET_RATIO
        ? heapShares(await withLoadedPage(browser, services.app, 'app', takeSnapshot))
        : undefined;
    return { heaps, ratio, held };
  } finally {
    await browser.close();
    await Promise.all(Object.values(services).map((service) => service.close()));
  }
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;

export function printHeapBench({ heaps, ratio, held }: Awaited<ReturnType<typeof runHeapBench>>) {
  const ranges = (values: number[]) => values.map(mb).join(', ');
  console.log(
    `\nBrowser JS heap after collection, ${FEED_LENGTH}-prediction feed drawn, against a blank app (median of ${ROUNDS} fresh loads)`,
  );
  console.log(
    `  ${mb(median(heaps.app))} (${ranges(heaps.app)}) vs ${mb(median(heaps.blank))} (${ranges(heaps.blank)}) = ${ratio.toFixed(2)}x (target ≤ ${TARGET_RATIO}x: ${ratio <= TARGET_RATIO ? 'met' : 'MISSED'})`,
  );
  const empty = median(heaps.empty);
  console.log(
    `  the app with an empty feed: ${mb(empty)} (${ranges(heaps.empty)}) = ${(empty / median(heaps.blank)).toFixed(2)}x the blank app`,
  );
  if (!held) return;
  console.log("  what the app's heap holds (self sizes in one snapshot, largest first):");
  for (const share of held.top) {
    console.log(`    ${share.name}: ${mb(share.bytes)} in ${share.count.toLocaleString('en')}`);
  }
  console.log(
    `  strings held outside the counted heap (the browser's own texts): ${mb(held.outside)}`,
  );
}

if (require.main === module) {
  runHeapBench().then(printHeapBench);
}
