// Every check the project has, in order; stops at the first that fails.
import { spawnSync } from 'node:child_process';

const steps = [
  ['types', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['team logo manifest', 'node', ['scripts/gen_team_logos.mjs', '--check']],
  ['unit and component tests', 'npx', ['jest', '--ci']],
  ['web export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']],
  ['browser tests', 'node', ['scripts/e2e.mjs']],
];

const env = { ...process.env, EXPO_NO_TELEMETRY: '1', TMPDIR: `${process.cwd()}/.cache/tmp` };
spawnSync('mkdir', ['-p', env.TMPDIR]);

for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`\n${name} failed after ${seconds}s`);
    process.exit(result.status ?? 1);
  }
  console.log(`--- ${name} passed in ${seconds}s`);
}
