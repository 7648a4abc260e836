import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import packaged from '@sparticuz/chromium';
import { chromium, type Browser } from 'playwright-core';

type ChromiumBinary = { executablePath: string; env?: Record<string, string> };

/** A headless Chromium for tests and benchmarks. */
export async function launchChromium(): Promise<Browser> {
  const { executablePath, env } = await findChromium();
  return chromium.launch({
    executablePath,
    env: { ...process.env, ...env },
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

const systemNames = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * The browser for the browser tests: `CHROMIUM_PATH` first, then a Chromium on PATH, then the
 * headless Chromium shipped inside the `@sparticuz/chromium` package (Linux x64 and arm64).
 */
export async function findChromium(): Promise<ChromiumBinary> {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return { executablePath: fromSetting };
  const onPath = systemNames.map(whichOrUndefined).find((found) => found !== undefined);
  if (onPath) return { executablePath: onPath };
  if (process.platform !== 'linux' || !['x64', 'arm64'].includes(process.arch)) {
    throw new Error(
      `No Chromium found, and the packaged one is for Linux only: set CHROMIUM_PATH to a Chromium or Chrome on this ${process.platform} machine`,
    );
  }
  return packagedChromium();
}

function whichOrUndefined(name: string): string | undefined {
  try {
    return execFileSync('which', [name], { encoding: 'utf8', stdio: 'pipe' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The package's own flags are for serverless hosts (single process, web security off) and
 * would hide faults from tests; the harness's flags suit it as they suit any Chromium.
 * Unpacks the packaged browser into the temporary folder (once). Its NSS libraries are not on
 * every Linux without a desktop, so the package's own copies go on the library path. Its font
 * configuration is left out: under it Chromium fails to load some web fonts (the icon font).
 */
async function packagedChromium(): Promise<ChromiumBinary> {
  const executablePath = await packaged.executablePath();
  const libraries = path.join(tmpdir(), 'chromium-libs');
  if (!existsSync(path.join(libraries, 'lib', 'libnss3.so'))) {
    const archive = path.join(require.resolve('@sparticuz/chromium'), '../../../bin/al2023.tar.br');
    mkdirSync(libraries, { recursive: true });
    execFileSync('tar', ['-x', '-C', libraries], {
      input: brotliDecompressSync(readFileSync(archive)),
    });
  }
  const libraryPath = [path.join(libraries, 'lib'), process.env.LD_LIBRARY_PATH]
    .filter(Boolean)
    .join(':');
  return { executablePath, env: { LD_LIBRARY_PATH: libraryPath } };
}
