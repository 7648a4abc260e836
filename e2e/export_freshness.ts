import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const projectRoot = path.resolve(__dirname, '..');

// What the web export is built from; a change to any of them needs a new export.
const SOURCES = [
  'src',
  'assets',
  'public',
  'index.ts',
  '.env',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
];

/** The newest file among `entry` and everything under it, with its time. */
function newestFile(entry: string): { file: string; modifiedMs: number } | undefined {
  let stats;
  try {
    stats = statSync(entry);
  } catch {
    return undefined;
  }
  if (!stats.isDirectory()) return { file: entry, modifiedMs: stats.mtimeMs };
  let newest: { file: string; modifiedMs: number } | undefined;
  for (const name of readdirSync(entry)) {
    const found = newestFile(path.join(entry, name));
    if (found && (!newest || found.modifiedMs > newest.modifiedMs)) newest = found;
  }
  return newest;
}

/**
 * Why the export in `distDir` cannot be tested, if it cannot: missing, or older than a file it
 * is built from (the tests would then check the code as it was, and fail without a hint).
 */
export function unusableExportReason(distDir: string, root = projectRoot): string | undefined {
  const exportCommand = `npx expo export --platform web --output-dir ${path.relative(root, distDir)}`;
  let exportedMs: number;
  try {
    exportedMs = statSync(path.join(distDir, 'index.html')).mtimeMs;
  } catch {
    return `No web export in ${distDir}: run \`${exportCommand}\` first.`;
  }
  for (const source of SOURCES) {
    const newest = newestFile(path.join(root, source));
    if (newest && newest.modifiedMs > exportedMs) {
      const changed = path.relative(root, newest.file);
      return `The web export in ${distDir} is older than ${changed}: run \`${exportCommand}\` again.`;
    }
  }
  return undefined;
}

// Run alone, it checks the export the browser tests would use, once before they all start.
if (require.main === module) {
  const reason = unusableExportReason(
    path.resolve(projectRoot, process.env.WEB_EXPORT_DIR ?? 'dist'),
  );
  if (reason) {
    console.error(reason);
    process.exit(1);
  }
}
