// The app's main job: the web build and the sample prediction service on one local address.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createServer } from 'node:net';

const port = process.env.PORT ?? '8080';
const host = process.env.HOST ?? '127.0.0.1';
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', TMPDIR: `${process.cwd()}/.cache/tmp` };
mkdirSync(env.TMPDIR, { recursive: true });
delete env.EXPO_PUBLIC_API_BASE_URL; // the build then calls the service that serves it

/** Whether the service could listen there; asked before the build, which takes a while. */
function portIsFree() {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(Number(port), host, () => probe.close(() => resolve(true)));
  });
}

// Each child leads its own process group, so a stop reaches all of its descendants (npx runs
// the bundler a few processes down) however this script was stopped.
let running;
function start(command, args, options) {
  running = spawn(command, args, { ...options, env: { ...env, ...options.env }, detached: true });
  return running;
}
const alive = (child) =>
  child !== undefined && child.exitCode === null && child.signalCode === null;
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => (alive(running) ? process.kill(-running.pid, signal) : process.exit(1)));
}
const exited = (child) => new Promise((resolve) => child.once('exit', (code) => resolve(code)));

if (!/^\d+$/.test(port) || Number(port) > 65535) {
  console.error(`PORT must be a port number from 0 to 65535, not "${port}".`);
  process.exit(1);
}
if (port !== '0' && !(await portIsFree())) {
  console.error(`Port ${port} is in use: set PORT to a free port (PORT=0 picks one).`);
  process.exit(1);
}

console.log('Building the web app…');
const build = start('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: ['ignore', 'ignore', 'inherit'],
});
const buildCode = await exited(build);
if (buildCode !== 0) process.exit(buildCode ?? 1);

const service = start(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { PORT: port, HOST: host, BASE_PATH: '/api/', STATIC_DIR: 'dist' },
});
service.stdout.on('data', (chunk) => {
  const listening = /^Sample prediction service on (\S+)/.exec(String(chunk));
  if (listening) {
    const address = new URL('/', listening[1]).href;
    console.log(`Scorvia is running at ${address} (Ctrl+C to stop)`);
  } else process.stdout.write(chunk);
});
process.exit((await exited(service)) ?? 0);
