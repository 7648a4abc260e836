/** Median wall time of `run` in milliseconds, after warm-up rounds the result is thrown away. */
export function medianMs(run: () => unknown, rounds = 15, warmUp = 5): number {
  let sink: unknown;
  for (let i = 0; i < warmUp; i++) sink = run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const started = performance.now();
    sink = run();
    times.push(performance.now() - started);
  }
  // Stops the engine from dropping work whose result is unused.
  (globalThis as { benchSink?: unknown }).benchSink = sink;
  return median(times);
}

export function median(values: readonly number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
}

export type BenchResult = {
  name: string;
  ms: number;
  baselineMs: number;
  target?: number;
  /** What `ms` and `baselineMs` count, when not milliseconds. */
  unit?: string;
};

export function printResults(title: string, results: readonly BenchResult[]): void {
  console.log(`\n${title}`);
  for (const r of results) {
    const ratio = r.ms / r.baselineMs;
    const verdict =
      r.target === undefined
        ? ''
        : ratio <= r.target
          ? ` (target ≤ ${r.target}x: met)`
          : ` (target ≤ ${r.target}x: MISSED)`;
    console.log(
      `  ${r.name}: ${r.ms.toFixed(2)} ${r.unit ?? 'ms'} vs baseline ${r.baselineMs.toFixed(2)} ${r.unit ?? 'ms'} = ${ratio.toFixed(2)}x${verdict}`,
    );
  }
}
