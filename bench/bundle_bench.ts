// The bundles' weight against a blank app of the same SDK (its own template) exported in the
// same run with the same packages: the web's JS at start, the Android bytecode and the fonts
// the phones ship, and the bytes the page fetches before its first card.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { version as expoVersion } from 'expo/package.json';

import { launchChromium } from '../e2e/chromium';
import { PHONE } from '../e2e/harness';
import { startSampleService } from '../server/app';
import { inlineScriptsOf } from '../server/static_files';

import { exportBoth } from './exports';

const WEB_TARGET_RATIO = 2.5;
const ANDROID_TARGET_RATIO = 2;
const CARD = '[data-testid^="prediction-card-"]';

const gzippedBytes = (file: string) => gzipSync(readFileSync(file)).length;

/**
 * Gzipped bytes of an export's scripts: those its page runs at start (its inline scripts among
 * them), and all of them (with the ones fetched later, when a page that needs them opens).
 */
function gzippedJs(exportDir: string): { atStart: number; all: number } {
  const jsDir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  const page = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const atStart = [...page.matchAll(/<script src="([^"]+)"/g)].map(([, src]) =>
    path.join(exportDir, src!),
  );
  const all = readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => path.join(jsDir, file));
  const inline = inlineScriptsOf(page).reduce(
    (total, script) => total + gzipSync(script).length,
    0,
  );
  const sum = (files: string[]) => files.reduce((total, file) => total + gzippedBytes(file), 0);
  return { atStart: sum(atStart) + inline, all: sum(all) + inline };
}

type Fetched = { total: number; byType: Record<string, number> };

/** Every file under `dir` whose name ends with `extension`, with its size. */
function filesEndingWith(dir: string, extension: string): { file: string; bytes: number }[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith(extension))
    .map((file) => ({ file, bytes: statSync(path.join(dir, file)).size }));
}

const totalBytes = (files: { bytes: number }[]) => files.reduce((sum, f) => sum + f.bytes, 0);

type ExportMetadata = {
  fileMetadata: Record<string, { assets: { path: string; ext: string }[] }>;
};

/** Bytes of the fonts a phone export ships (its assets are named by hash, the kind is listed). */
function fontBytes(exportDir: string, platform: string): number {
  const metadata = JSON.parse(
    readFileSync(path.join(exportDir, 'metadata.json'), 'utf8'),
  ) as ExportMetadata;
  return metadata.fileMetadata[platform]!.assets.filter(({ ext }) => ext === 'ttf').reduce(
    (sum, asset) => sum + statSync(path.join(exportDir, asset.path)).size,
    0,
  );
}

/** Bytes on the wire (headers and bodies, as sent) from navigation until the first card shows. */
async function bytesBeforeFirstCard(exportDir: string): Promise<Fetched> {
  const service = await startSampleService({ port: 0, basePath: '/api/', staticDir: exportDir });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
    await context.addInitScript(() => window.localStorage.setItem('isFirstTime', 'false'));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const types = new Map<string, string>();
    const fetched: Fetched = { total: 0, byType: {} };
    let counting = true;
    cdp.on('Network.responseReceived', (event) => types.set(event.requestId, event.type));
    cdp.on('Network.loadingFinished', (event) => {
      if (!counting) return;
      const type = types.get(event.requestId) ?? 'Other';
      fetched.total += event.encodedDataLength;
      fetched.byType[type] = (fetched.byType[type] ?? 0) + event.encodedDataLength;
    });
    await page.goto(new URL('/', service.url).href);
    await page.locator(CARD).first().waitFor();
    counting = false;
    await context.close();
    return fetched;
  } finally {
    await browser.close();
    await service.close();
  }
}

export async function runBundleBench() {
  const { web, android } = await exportBoth(['web', 'android']);
  return {
    appJs: gzippedJs(web.app),
    blankJs: gzippedJs(web.blank),
    appBytecode: totalBytes(filesEndingWith(android.app, '.hbc')),
    blankBytecode: totalBytes(filesEndingWith(android.blank, '.hbc')),
    phoneFonts: fontBytes(android.app, 'android'),
    beforeFirstCard: await bytesBeforeFirstCard(web.app),
  };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

const verdict = (ratio: number, target: number) =>
  `target ≤ ${target}x: ${ratio <= target ? 'met' : 'MISSED'}`;

export function printBundleBench(result: Awaited<ReturnType<typeof runBundleBench>>) {
  const { appJs, blankJs, appBytecode, blankBytecode } = result;
  const webRatio = appJs.atStart / blankJs.atStart;
  const androidRatio = appBytecode / blankBytecode;
  const sdk = expoVersion.split('.')[0];
  console.log(`\nBundles against a blank SDK ${sdk} app (its template) exported in the same run`);
  console.log(
    `  web, gzipped JS loaded at start: ${kb(appJs.atStart)} vs ${kb(blankJs.atStart)} = ${webRatio.toFixed(2)}x (${verdict(webRatio, WEB_TARGET_RATIO)})`,
  );
  console.log(`  web, all scripts, with those fetched when a page needs them: ${kb(appJs.all)}`);
  console.log(
    `  Android bytecode: ${kb(appBytecode)} vs ${kb(blankBytecode)} = ${androidRatio.toFixed(2)}x (${verdict(androidRatio, ANDROID_TARGET_RATIO)})`,
  );
  console.log(`  fonts the phone builds ship: ${kb(result.phoneFonts)}`);
  const parts = Object.entries(result.beforeFirstCard.byType)
    .sort(([, a], [, b]) => b - a)
    .map(([type, bytes]) => `${type} ${kb(bytes)}`)
    .join(', ');
  console.log(
    `  web, fetched before the first card: ${kb(result.beforeFirstCard.total)} (${parts})`,
  );
}

if (require.main === module) {
  runBundleBench().then(printBundleBench);
}
