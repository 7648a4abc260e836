// The first decode of a process (the app's first feed answer) against the first JSON.parse of
// another fresh process, and the same once both are warm: fresh processes in alternate rounds.
import { spawnSync } from 'node:child_process';

import { decodePredictions, upcomingAnswer } from './decode_bench';
import { median, medianMs, printResults, type BenchResult } from './measure';

const COUNT = 250; // the feed of the browser benchmarks
const ROUNDS = 7;
type Mode = 'decode' | 'parse';

/** The first run's time and the warm median, in a process that has run neither before. */
function timed(mode: Mode): { cold: number; warm: number } {
  const text = upcomingAnswer(COUNT);
  const run = mode === 'decode' ? () => decodePredictions(text) : () => JSON.parse(text) as unknown;
  const started = performance.now();
  run();
  const cold = performance.now() - started;
  return { cold, warm: medianMs(run, 15, 10) };
}

function inFreshProcess(mode: Mode): { cold: number; warm: number } {
  const run = spawnSync(process.execPath, ['--import', 'tsx', __filename, mode], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  if (run.status !== 0) throw new Error(`cold bench (${mode}) failed`);
  return JSON.parse(run.stdout) as { cold: number; warm: number };
}

export function runColdBench(): BenchResult[] {
  const decodes: { cold: number; warm: number }[] = [];
  const parses: { cold: number; warm: number }[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    decodes.push(inFreshProcess('decode'));
    parses.push(inFreshProcess('parse'));
  }
  const name = `${COUNT} predictions`;
  return [
    {
      name: `${name}, cold (first decode of a fresh process)`,
      ms: median(decodes.map((d) => d.cold)),
      baselineMs: median(parses.map((p) => p.cold)),
      target: 2,
    },
    {
      name: `${name}, warm`,
      ms: median(decodes.map((d) => d.warm)),
      baselineMs: median(parses.map((p) => p.warm)),
    },
  ];
}

if (require.main === module) {
  const mode = process.argv[2] as Mode | undefined;
  if (mode !== undefined) console.log(JSON.stringify(timed(mode)));
  else printResults('First decode of a process (Node)', runColdBench());
}
