// The app's main job: the web build and the sample prediction service on one local address.
import { mkdirSync } from 'node:fs';

import { exited, portProblem, startGroup } from './processes.mjs';

const port = process.env.PORT ?? '8080';
const host = process.env.HOST ?? '127.0.0.1';
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', TMPDIR: `${process.cwd()}/.cache/tmp` };
mkdirSync(env.TMPDIR, { recursive: true });
delete env.EXPO_PUBLIC_API_BASE_URL; // the build then calls the service that serves it

// Before the build, which takes a while.
const problem = await portProblem('PORT', port, host);
if (problem) {
  console.error(problem);
  process.exit(1);
}

console.log('Building the web app…');
const build = startGroup('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env,
});
const buildCode = await exited(build);
if (buildCode !== 0) process.exit(buildCode ?? 1);

const service = startGroup(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...env, PORT: port, HOST: host, BASE_PATH: '/api/', STATIC_DIR: 'dist' },
});
service.stdout.on('data', (chunk) => {
  const listening = /^Sample prediction service on (\S+)/.exec(String(chunk));
  if (listening) {
    const address = new URL('/', listening[1]).href;
    console.log(`Scorvia is running at ${address} (Ctrl+C to stop)`);
  } else process.stdout.write(chunk);
});
process.exit((await exited(service)) ?? 0);
