// The app's main job: the web build and the sample prediction service on one local address.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.PORT ?? '8080';
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', TMPDIR: `${process.cwd()}/.cache/tmp` };
spawnSync('mkdir', ['-p', env.TMPDIR]);

console.log('Building the web app…');
delete env.EXPO_PUBLIC_API_BASE_URL; // the build then calls the service that serves it
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env,
});
if (build.status !== 0) process.exit(build.status ?? 1);

const service = spawn('npx', ['tsx', 'server/main.ts'], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...env, PORT: port, BASE_PATH: '/api/', STATIC_DIR: 'dist' },
});
service.stdout.on('data', (chunk) => {
  if (String(chunk).startsWith('Sample prediction service')) {
    console.log(`Scorvia is running at http://127.0.0.1:${port}/ (Ctrl+C to stop)`);
  } else process.stdout.write(chunk);
});
service.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => service.kill(signal));
