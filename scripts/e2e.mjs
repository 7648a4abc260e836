// Browser tests: Node's test runner over e2e/*.test.ts, one file at a time (each starts its own
// sample service and browser, and the machine's cores are better spent inside one page).
//   node scripts/e2e.mjs                        every file
//   node scripts/e2e.mjs e2e/learning.test.ts   the files named (`learning` will do)
//   node scripts/e2e.mjs learning --test-name-pattern="settings"   options go to the runner
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };
const args = process.argv.slice(2);
const options = args.filter((arg) => arg.startsWith('-'));
const named = args.filter((arg) => !arg.startsWith('-'));

function testFile(name) {
  const found = [name, `e2e/${name}`, `e2e/${name}.test.ts`].find(
    (candidate) => candidate.endsWith('.test.ts') && existsSync(candidate),
  );
  if (found === undefined) {
    console.error(`No browser test file "${name}" (the files are e2e/*.test.ts).`);
    process.exit(1);
  }
  return found;
}

const files =
  named.length > 0
    ? named.map(testFile)
    : readdirSync('e2e')
        .filter((f) => f.endsWith('.test.ts'))
        .map((f) => `e2e/${f}`);

// Once here rather than once per file: a missing or stale export fails every one of them.
const exportCheck = spawnSync(process.execPath, ['--import', 'tsx', 'e2e/export_freshness.ts'], {
  stdio: 'inherit',
  env,
});
if (exportCheck.status !== 0) process.exit(exportCheck.status ?? 1);

const result = spawnSync('npx', ['tsx', '--test', '--test-concurrency=1', ...options, ...files], {
  stdio: 'inherit',
  env,
});
process.exit(result.status ?? 1);
