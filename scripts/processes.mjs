// Child processes of the start scripts. A background child leads its own process group, so a
// stop reaches all of its descendants (npx runs the bundler a few processes down) however the
// script was stopped; a foreground one stays in the terminal's group, to read its keys.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

const running = new Map();

export function startGroup(command, args, options, { foreground = false } = {}) {
  const child = spawn(command, args, { ...options, detached: !foreground });
  running.set(child, (signal) =>
    foreground ? child.kill(signal) : process.kill(-child.pid, signal),
  );
  child.once('exit', () => running.delete(child));
  return child;
}

export const exited = (child) => new Promise((resolve) => child.once('exit', resolve));

/** Stops every child still running; its exit code, once they have all gone, is `code`. */
export function stopAll(code, signal = 'SIGTERM') {
  if (running.size === 0) process.exit(code);
  for (const [child, stop] of running) {
    child.once('exit', () => running.size === 0 && process.exit(code));
    stop(signal);
  }
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => stopAll(1, signal));
}

/** A message when `port` cannot be listened on, named after the setting that chooses it. */
export async function portProblem(setting, port, host) {
  if (!/^\d+$/.test(port) || Number(port) > 65535) {
    return `${setting} must be a port number from 0 to 65535, not "${port}".`;
  }
  if (port === '0') return undefined;
  const free = await new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(Number(port), host, () => probe.close(() => resolve(true)));
  });
  return free
    ? undefined
    : `Port ${port} is in use: set ${setting} to a free port (${setting}=0 picks one).`;
}
