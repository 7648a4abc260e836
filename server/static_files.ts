import { createHash } from 'node:crypto';
import { readFile, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { CompressibleBody, type Compression } from './compression';
import { contentSecurityPolicy, pageHeaders, sendCompressible, sendPlainText } from './responses';

interface FileKind {
  readonly contentType: string;
  /** Images and woff fonts are compressed already; compressing them again only costs time. */
  readonly compressible: boolean;
}

const text = (contentType: string): FileKind => ({ contentType, compressible: true });
const packed = (contentType: string): FileKind => ({ contentType, compressible: false });

const FILE_KINDS: Record<string, FileKind> = {
  '.html': text('text/html; charset=utf-8'),
  '.js': text('text/javascript; charset=utf-8'),
  '.css': text('text/css; charset=utf-8'),
  '.json': text('application/json; charset=utf-8'),
  '.map': text('application/json; charset=utf-8'),
  '.svg': text('image/svg+xml'),
  '.ico': text('image/x-icon'),
  '.ttf': text('font/ttf'),
  '.png': packed('image/png'),
  '.jpg': packed('image/jpeg'),
  '.woff': packed('font/woff'),
  '.woff2': packed('font/woff2'),
};
const UNKNOWN_KIND = packed('application/octet-stream');

const COMPRESSIONS: readonly Compression[] = ['br', 'gzip'];

// The export names its bundles and assets after their content ("entry-<hash>.js",
// "logo.<hash>.png"), so a browser may keep them for good; other files may change in place.
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[^./]+$/i;
const FOREVER = 'public, max-age=31536000, immutable';

function cacheControl(root: string, file: string): string {
  const relative = path.relative(root, file).split(path.sep).join('/');
  return relative.startsWith('_expo/static/') || HASHED_NAME.test(relative) ? FOREVER : 'no-cache';
}

interface LoadedFile {
  readonly size: number;
  readonly modifiedMs: number;
  readonly body: CompressibleBody;
  /** Its policy where it is a page: one that lets its own inline scripts run, and no other. */
  readonly policy: string;
}

/** The texts of a page's inline scripts (those without a source of their own). */
export function inlineScriptsOf(page: string): string[] {
  return [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, script]) => script!);
}

function policyOf(file: string, bytes: Buffer): string {
  if (path.extname(file).toLowerCase() !== '.html') return pageHeaders['Content-Security-Policy'];
  const hashes = inlineScriptsOf(bytes.toString('utf8')).map((script) =>
    createHash('sha256').update(script, 'utf8').digest('base64'),
  );
  return contentSecurityPolicy(hashes);
}

// Shared by every service of the process: test runs start one per test on the same export.
// A file's size and time stamp are checked on each request, so a new export is picked up.
const loadedFiles = new Map<string, LoadedFile>();

async function loadFile(file: string): Promise<LoadedFile> {
  const { size, mtimeMs } = await stat(file);
  const loaded = loadedFiles.get(file);
  if (loaded?.size === size && loaded.modifiedMs === mtimeMs) return loaded;
  const bytes = await readFile(file);
  const fresh = {
    size,
    modifiedMs: mtimeMs,
    body: new CompressibleBody(bytes),
    policy: policyOf(file, bytes),
  };
  loadedFiles.set(file, fresh);
  return fresh;
}

/** The real path of a file inside `root`, so neither "../" nor a link leads outside it. */
async function fileInside(root: string, urlPath: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  try {
    const file = await realpath(path.join(root, path.posix.normalize(`/${decoded}`)));
    const inside = file.startsWith(root + path.sep);
    return inside && (await stat(file)).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

interface ExportFile {
  readonly root: string;
  readonly file: string;
  readonly loaded: LoadedFile;
}

// The bundler's scripts and assets: a name here that the export lacks is a file of another
// export (a page left open across a redeploy), and the app's page in its place would be taken
// for that script.
const FILES_ONLY = '/_expo/';

type Lookup = ExportFile | 'no export' | 'no such file';

/** The file a path names in the export, else its page where the path may be one of its routes. */
async function exportFile(exportDir: string, urlPath: string): Promise<Lookup> {
  let root: string;
  try {
    root = await realpath(exportDir);
  } catch {
    return 'no export';
  }
  const named = await fileInside(root, urlPath);
  if (named === undefined && urlPath.startsWith(FILES_ONLY)) return 'no such file';
  const file = named ?? path.join(root, 'index.html');
  try {
    return { root, file, loaded: await loadFile(file) };
  } catch {
    return 'no export';
  }
}

const MISSING_TEXT: Record<Exclude<Lookup, ExportFile>, string> = {
  'no export': 'No web export here: run `npm run export:web` first.',
  'no such file': 'No such file in this web export.',
};

/**
 * Serves the web export beside the endpoints, so the app and its service share one address.
 * Unknown paths get the app's page, which routes on its own.
 */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  exportDir: string,
  urlPath: string,
): Promise<void> {
  const found = await exportFile(exportDir, urlPath);
  if (typeof found === 'string') {
    sendPlainText(res, 404, MISSING_TEXT[found], pageHeaders);
    return;
  }
  const kind = FILE_KINDS[path.extname(found.file).toLowerCase()] ?? UNKNOWN_KIND;
  sendCompressible(req, res, {
    body: found.loaded.body,
    contentType: kind.contentType,
    compressions: kind.compressible ? COMPRESSIONS : [],
    headers: {
      ...pageHeaders,
      'Content-Security-Policy': found.loaded.policy,
      'Cache-Control': cacheControl(found.root, found.file),
    },
  });
}
