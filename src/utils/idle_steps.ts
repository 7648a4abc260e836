/** Asks for `callback` to run when the page (or the JS thread) has nothing else to do. */
export type IdleRequest = (callback: () => void) => void;

// Safari has no idle callbacks: a short wait lets the frame in progress finish first.
const IDLE_FALLBACK_MS = 50;

const requestIdle: IdleRequest = (callback) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => callback());
  else setTimeout(callback, IDLE_FALLBACK_MS);
};

/**
 * Runs the steps one after another, each in an idle moment of its own once the one before has
 * settled, so that work done ahead of need never lengthens a frame the user is waiting for.
 * Each step reports its own failures; the next runs anyway. Returns a way to stop.
 */
export function runWhenIdle(
  steps: readonly (() => Promise<unknown>)[],
  request: IdleRequest = requestIdle,
): () => void {
  let stopped = false;
  const runFrom = (index: number) => {
    const step = steps[index];
    if (step === undefined) return;
    request(() => {
      if (stopped) return;
      const next = () => runFrom(index + 1);
      step().then(next, next);
    });
  };
  runFrom(0);
  return () => {
    stopped = true;
  };
}
