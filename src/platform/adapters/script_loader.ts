/** One attempt at fetching and running a script; `abandon` stops waiting for it. */
export type ScriptAttempt = { readonly ran: Promise<void>; abandon(): void };

export type RunScript = (url: string) => ScriptAttempt;

export type Timers = {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

export class ScriptLoadError extends Error {
  override readonly name = 'ScriptLoadError';
}

/**
 * Loads the bundler's split scripts with a time limit, each call a fresh request: a failed or
 * timed-out script is asked for again under a new address (so no cache or request still hanging
 * in the browser can answer for it), and a script that ran without defining its module is asked
 * for again on the next call. Calls made while one attempt is under way share it.
 */
export function createScriptLoader(
  runScript: RunScript,
  timeoutMs: number,
  timers: Timers = globalThis,
): (url: string) => Promise<void> {
  const underWay = new Map<string, Promise<void>>();
  const attempts = new Map<string, number>();
  return (url) => {
    const current = underWay.get(url);
    if (current) return current;
    const attempt = attempts.get(url) ?? 0;
    attempts.set(url, attempt + 1);
    const loading = new Promise<void>((resolve, reject) => {
      const script = runScript(attempt === 0 ? url : withRetryMark(url, attempt));
      const timer = timers.setTimeout(() => {
        script.abandon();
        reject(new ScriptLoadError(`Loading ${url} took over ${timeoutMs} ms`));
      }, timeoutMs);
      script.ran.then(resolve, reject).finally(() => timers.clearTimeout(timer));
    }).finally(() => underWay.delete(url));
    underWay.set(url, loading);
    return loading;
  };
}

function withRetryMark(url: string, attempt: number): string {
  return `${url}${url.includes('?') ? '&' : '?'}retry=${attempt}`;
}
