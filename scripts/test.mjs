// Every check the project has, in order; stops at the first stage that fails. The bundles of
// the three platforms and the native projects are built side by side.
import { spawn } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { mkdirSync } from 'node:fs';

const env = { ...process.env, EXPO_NO_TELEMETRY: '1', TMPDIR: `${process.cwd()}/.cache/tmp` };
mkdirSync(env.TMPDIR, { recursive: true });

/** A phone bundle in its own folder, with its own bundler cache so parallel runs never share one. */
function phoneExport(platform) {
  const TMPDIR = `${env.TMPDIR}/export-${platform}`;
  mkdirSync(TMPDIR, { recursive: true });
  return {
    name: `${platform} export`,
    command: 'npx',
    args: ['expo', 'export', '--platform', platform, '--output-dir', `.cache/export-${platform}`],
    env: { ...env, TMPDIR },
  };
}

const step = (name, command, args) => ({ name, command, args, env });

const stages = [
  [step('types', 'npx', ['tsc', '--noEmit'])],
  [step('lint', 'npx', ['eslint', '.', '--max-warnings=0'])],
  [step('format', 'npx', ['prettier', '--check', '.'])],
  [step('team logo manifest', 'node', ['scripts/gen_team_logos.mjs', '--check'])],
  [step('glyph maps', 'node', ['scripts/gen_glyph_maps.mjs', '--check'])],
  [step('fonts', 'node', ['scripts/gen_fonts.mjs', '--check'])],
  [step('start shell', 'npx', ['tsx', 'scripts/gen_start_shell.ts', '--check'])],
  [step('unit and component tests', 'npx', ['jest', '--ci'])],
  [
    step('web export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']),
    phoneExport('android'),
    phoneExport('ios'),
    step('native projects', 'node', ['scripts/check_native_projects.mjs']),
  ],
  [step('browser tests', 'node', ['scripts/e2e.mjs'])],
];

/** Runs one step; a step beside others keeps its output until it ends, so lines never interleave. */
function run({ name, command, args, env: stepEnv }, alone) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(command, args, { env: stepEnv, stdio: alone ? 'inherit' : 'pipe' });
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => output.push(Buffer.from(`${error}\n`)));
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (!alone) process.stdout.write(`\n=== ${name} ===\n${Buffer.concat(output)}`);
      if (code === 0) console.log(`--- ${name} passed in ${seconds}s`);
      else console.error(`\n${name} failed after ${seconds}s`);
      resolve(code === 0);
    });
  });
}

for (const stage of stages) {
  const alone = stage.length === 1;
  if (alone) console.log(`\n=== ${stage[0].name} ===`);
  else console.log(`\n=== ${stage.map((s) => s.name).join(', ')} (side by side) ===`);
  const passed = await Promise.all(stage.map((s) => run(s, alone)));
  if (passed.includes(false)) process.exit(1);
}
