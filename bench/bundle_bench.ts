// The web bundle's weight against a blank Expo app exported in the same run with the same
// packages, and the bytes the page fetches before its first card.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { version as expoVersion } from 'expo/package.json';

import { launchChromium } from '../e2e/chromium';
import { PHONE } from '../e2e/harness';
import { startSampleService } from '../server/app';

const root = path.resolve(__dirname, '..');
const work = path.join(root, '.cache', 'bench-bundle');
const TARGET_RATIO = 3.5;
const CARD = '[data-testid^="prediction-card-"]';

const blankApp = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View>
      <Text>Blank</Text>
    </View>
  );
}

registerRootComponent(App);
`;

/** A minimal app beside the project, resolving the project's own packages. */
function writeBlankProject(): string {
  const dir = path.join(work, 'blank');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, 'index.js'), blankApp);
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank' } }),
  );
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', main: 'index.js' }),
  );
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

function exportWeb(projectDir: string, outputDir: string): Promise<void> {
  const tmp = path.join(work, 'tmp', path.basename(outputDir));
  mkdirSync(tmp, { recursive: true });
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd: projectDir,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', TMPDIR: tmp },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`export of ${projectDir} failed:\n${output}`)),
    );
  });
}

const gzippedBytes = (file: string) => gzipSync(readFileSync(file)).length;

/**
 * Gzipped bytes of an export's scripts: those its page loads at start, and all of them (with
 * the ones fetched later, when a page that needs them opens).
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
  const sum = (files: string[]) => files.reduce((total, file) => total + gzippedBytes(file), 0);
  return { atStart: sum(atStart), all: sum(all) };
}

type Fetched = { total: number; byType: Record<string, number> };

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
  const blankDir = writeBlankProject();
  const blankExport = path.join(work, 'blank-web');
  const appExport = path.join(work, 'app-web');
  await Promise.all([exportWeb(blankDir, blankExport), exportWeb(root, appExport)]);
  return {
    appJs: gzippedJs(appExport),
    blankJs: gzippedJs(blankExport),
    beforeFirstCard: await bytesBeforeFirstCard(appExport),
  };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

export function printBundleBench(result: Awaited<ReturnType<typeof runBundleBench>>) {
  const { appJs, blankJs } = result;
  const ratio = appJs.atStart / blankJs.atStart;
  const sdk = expoVersion.split('.')[0];
  console.log(`\nWeb bundle (gzipped JS) against a blank SDK ${sdk} app exported in the same run`);
  console.log(
    `  loaded at start: ${kb(appJs.atStart)} vs ${kb(blankJs.atStart)} = ${ratio.toFixed(2)}x (target ≤ ${TARGET_RATIO}x: ${ratio <= TARGET_RATIO ? 'met' : 'MISSED'})`,
  );
  console.log(`  all scripts, with those fetched when a page needs them: ${kb(appJs.all)}`);
  const parts = Object.entries(result.beforeFirstCard.byType)
    .sort(([, a], [, b]) => b - a)
    .map(([type, bytes]) => `${type} ${kb(bytes)}`)
    .join(', ');
  console.log(`  fetched before the first card: ${kb(result.beforeFirstCard.total)} (${parts})`);
}

if (require.main === module) {
  runBundleBench().then(printBundleBench);
}
