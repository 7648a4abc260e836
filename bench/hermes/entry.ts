// The decode benchmark as the Hermes command-line engine runs it (it has no console object).
import { decodePredictions, decodePredictionsStrictly, upcomingAnswer } from '../decode_bench';
import { NewPrediction } from '../../src/features/upcoming/models/prediction';
import { DecodeContext } from '../../src/utils/json/decode';
import { decodeArrayFast } from '../../src/utils/json/fast_decoder';
import { readJson } from '../../src/utils/json/json_reader';
import { decodeArrayFromTree } from '../../src/utils/json/tree_decoder';
import { readerWorstShapes } from '../reader_bench';

declare const print: (line: string) => void;

const COUNT = 453; // the first predictions of the feed that fill about 2.5 MB
const FULL_COUNT = 2_000; // the whole feed, about 11 MB

function elapsedMs(run: () => unknown): number {
  const started = Date.now();
  run();
  return Date.now() - started;
}

const median = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/**
 * `run` against `JSON.parse` of the same text in alternate rounds, so that both see the same
 * machine load: the median time and the median of the rounds' ratios.
 */
function againstParse(text: string, run: () => unknown, rounds: number) {
  const times: number[] = [];
  const ratios: number[] = [];
  for (let round = -2; round < rounds; round++) {
    const parseMs = elapsedMs(() => JSON.parse(text));
    const runMs = elapsedMs(run);
    if (round < 0) continue;
    times.push(runMs);
    ratios.push(runMs / Math.max(parseMs, 1));
  }
  return { ms: median(times), ratio: median(ratios) };
}

for (const count of [COUNT, FULL_COUNT]) {
  const text = upcomingAnswer(count);
  const line = (name: string, run: () => unknown, rounds = 15) => {
    const { ms, ratio } = againstParse(text, run, rounds);
    print(`  ${name} ${ms} ms = ${ratio.toFixed(2)}x`);
  };
  const parseTimes = Array.from({ length: 9 }, () => elapsedMs(() => JSON.parse(text)));
  print(`Hermes, ${count} predictions (${(text.length / 1e6).toFixed(1)} MB)`);
  print(`  JSON.parse ${median(parseTimes)} ms`);
  line('read + decode (as the app does)', () => decodePredictions(text));
  // Each fast path by itself: each throws where it gives up, so a figure is its own.
  line('from the tree alone', () =>
    decodeArrayFromTree(text, NewPrediction.schema, DecodeContext.root()),
  );
  line('one pass alone', () => decodeArrayFast(text, NewPrediction.schema, DecodeContext.root()));
  line('strict path', () => decodePredictionsStrictly(text), 3);
  line('strict read only', () => readJson(text), 3);
}

print('Hermes, the strict reader on its worst shapes, against JSON.parse');
for (const { name, text } of readerWorstShapes()) {
  const { ms, ratio } = againstParse(text, () => readJson(text), 5);
  print(`  ${name} (${(text.length / 1e3).toFixed(0)} KB) ${ms} ms = ${ratio.toFixed(2)}x`);
}
