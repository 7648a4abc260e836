/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

type Run = { child: ChildProcess; output: () => string; exit: Promise<number | null> };

function run(args: string[], env: Record<string, string>): Run {
  const child = spawn(process.execPath, args, { cwd: root, env: { ...process.env, ...env } });
  let output = '';
  child.stdout?.on('data', (chunk) => (output += String(chunk)));
  child.stderr?.on('data', (chunk) => (output += String(chunk)));
  const exit = new Promise<number | null>((resolve) => child.once('exit', resolve));
  return { child, output: () => output, exit };
}

const service = (port: string) => run(['--import', 'tsx', 'server/main.ts'], { PORT: port });

async function listeningPort(started: Run): Promise<number> {
  for (;;) {
    const line = /Sample prediction service on http:\/\/127\.0\.0\.1:(\d+)\//.exec(
      started.output(),
    );
    if (line) return Number(line[1]);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const portIsFree = (port: number) =>
  new Promise<boolean>((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });

describe('running the sample service', () => {
  it('prints the port PORT=0 picked, names PORT when a port is taken, and frees it on SIGTERM', async () => {
    const first = service('0');
    const port = await listeningPort(first);
    expect(port).toBeGreaterThan(0);

    const second = service(String(port));
    expect(await second.exit).toBe(1);
    expect(second.output()).toContain(`Port ${port} is in use: set PORT to a free port`);

    first.child.kill('SIGTERM');
    expect(await first.exit).toBe(0);
    expect(await portIsFree(port)).toBe(true);
  });

  it.each([
    ['scripts/start.mjs', 'PORT', {}],
    ['scripts/dev.mjs', 'SERVICE_PORT', {}],
    ['scripts/dev.mjs', 'PORT', { SERVICE_PORT: '0' }],
  ])('%s reports a taken %s before it starts anything', async (script, setting, others) => {
    const taken = service('0');
    const port = await listeningPort(taken);
    try {
      const start = run([script], { ...others, [setting]: String(port) });
      expect(await start.exit).toBe(1);
      expect(start.output()).toBe(
        `Port ${port} is in use: set ${setting} to a free port (${setting}=0 picks one).\n`,
      );
    } finally {
      taken.child.kill('SIGTERM');
      await taken.exit;
    }
  });
});
