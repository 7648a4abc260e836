// The development loop: the sample service, and Expo's development server for the web with the
// service's address built in, so the page reloads on each saved change and still has its data.
import { mkdirSync } from 'node:fs';

import { exited, portProblem, startGroup, stopAll } from './processes.mjs';

const port = process.env.PORT ?? '8081';
const servicePort = process.env.SERVICE_PORT ?? '8787';
const host = '127.0.0.1';
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', TMPDIR: `${process.cwd()}/.cache/tmp` };
mkdirSync(env.TMPDIR, { recursive: true });

for (const [setting, value] of [
  ['SERVICE_PORT', servicePort],
  ['PORT', port],
]) {
  const problem = await portProblem(setting, value, host);
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
}

const service = startGroup(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...env, PORT: servicePort, HOST: host, BASE_PATH: '/' },
});
const serviceUrl = await new Promise((resolve) => {
  service.stdout.on('data', (chunk) => {
    const listening = /^Sample prediction service on (\S+)/.exec(String(chunk));
    if (listening) resolve(listening[1]);
    else process.stdout.write(chunk);
  });
  service.once('exit', () => resolve(undefined));
});
if (serviceUrl === undefined) process.exit(1);
console.log(`Sample prediction service on ${serviceUrl}`);

const devServer = startGroup(
  process.execPath,
  ['node_modules/expo/bin/cli', 'start', '--web', '--port', port],
  { stdio: 'inherit', env: { ...env, EXPO_PUBLIC_API_BASE_URL: serviceUrl } },
  { foreground: true },
);
// Either one ending ends the loop.
const ended = await Promise.race([exited(service), exited(devServer)]);
stopAll(ended ?? 1);
