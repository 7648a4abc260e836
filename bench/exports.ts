// Exports of the app and of a blank app of the same SDK, made side by side for the size and
// start-up benchmarks.
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, rmSync, symlinkSync } from 'node:fs';
import path from 'node:path';

export const root = path.resolve(__dirname, '..');
export const benchDir = path.join(root, '.cache', 'bench-bundle');

export type Platform = 'web' | 'android';

// The SDK's own bare template, as `create-expo-app` would unpack it, without its native folders.
const TEMPLATE_FILES = ['App.js', 'index.js', 'metro.config.js', 'app.json', 'package.json'];

/** The blank app of the installed SDK, unpacked beside the project, resolving its packages. */
export function writeBlankProject(): string {
  const dir = path.join(benchDir, 'blank');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const template = path.join(root, 'node_modules', 'expo', 'template.tgz');
  execFileSync('tar', [
    '-xzf',
    template,
    '-C',
    dir,
    '--strip-components=1',
    ...TEMPLATE_FILES.map((file) => `package/${file}`),
  ]);
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

/** `expo export` of one platform, each with a bundler cache of its own so runs can overlap. */
export function exportApp(
  projectDir: string,
  platform: Platform,
  outputDir: string,
): Promise<void> {
  const tmp = path.join(benchDir, 'tmp', path.basename(outputDir));
  mkdirSync(tmp, { recursive: true });
  return new Promise((resolve, reject) => {
    const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir];
    const child = spawn('npx', args, {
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

export type ExportPair = { app: string; blank: string };

/** The app and the blank app exported for each platform asked for, all at once. */
export async function exportBoth<P extends Platform>(
  platforms: readonly P[],
): Promise<Record<P, ExportPair>> {
  const blankDir = writeBlankProject();
  const pairs = {} as Record<P, ExportPair>;
  for (const platform of platforms) {
    pairs[platform] = {
      app: path.join(benchDir, `app-${platform}`),
      blank: path.join(benchDir, `blank-${platform}`),
    };
  }
  await Promise.all(
    platforms.flatMap((platform) => [
      exportApp(root, platform, pairs[platform].app),
      exportApp(blankDir, platform, pairs[platform].blank),
    ]),
  );
  return pairs;
}
