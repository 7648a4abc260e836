/*
 * Drives the idle runner by hand: a fake request queues each callback, and the test releases them
 * one at a time, so order and waiting are checked without timers.
 */
import { runWhenIdle, type IdleRequest } from './idle_steps';

/** Idle moments handed out by the test, one at a time. */
function idleMoments() {
  // Callbacks asked for but not yet run; its length shows whether the runner is waiting for an
  // idle moment or for a step to settle.
  const waiting: (() => void)[] = [];
  const request: IdleRequest = (callback) => void waiting.push(callback);
  const next = async () => {
    const callback = waiting.shift();
    if (callback === undefined) throw new Error('no idle moment was asked for');
    callback();
    // The step's promise settles before the next moment is asked for.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { request, next, pending: () => waiting.length };
}

describe('runWhenIdle', () => {
  it('runs one step per idle moment, in order, each after the one before has settled', async () => {
    const idle = idleMoments();
    const ran: string[] = [];
    let finishFirst!: () => void;
    const steps = [
      () =>
        new Promise<void>((resolve) => (finishFirst = () => (ran.push('first done'), resolve()))),
      () => (ran.push('second'), Promise.reject(new Error('offline'))),
      () => (ran.push('third'), Promise.resolve()),
    ];
    runWhenIdle(steps, idle.request);
    expect(ran).toEqual([]);

    await idle.next();
    // The first step is still unsettled, so the second has not been scheduled.
    expect(idle.pending()).toBe(0);
    finishFirst();
    await Promise.resolve();
    await Promise.resolve();
    expect(idle.pending()).toBe(1);

    await idle.next();
    expect(ran).toEqual(['first done', 'second']);
    // A failed step does not hold up the rest.
    await idle.next();
    expect(ran).toEqual(['first done', 'second', 'third']);
    expect(idle.pending()).toBe(0);
  });

  it('runs nothing more once stopped', async () => {
    const idle = idleMoments();
    const step = jest.fn(() => Promise.resolve());
    const stop = runWhenIdle([step, step], idle.request);
    await idle.next();
    stop();
    // This moment was asked for before the stop, so its callback still runs; it finds the runner
    // stopped and leaves the step uncalled.
    await idle.next();
    expect(step).toHaveBeenCalledTimes(1);
  });
});
