// The decode benchmark as the Hermes command-line engine runs it (it has no console object).
import { decodePredictions, decodePredictionsStrictly, upcomingAnswer } from '../decode_bench';
import { readJson } from '../../src/utils/json/json_reader';

declare const print: (line: string) => void;

const COUNT = 453; // the first predictions of the feed that fill about 2.5 MB
const FULL_COUNT = 2_000; // the whole feed, about 11 MB
const ROUNDS = 7;

function medianMs(run: () => unknown): number {
  const times: number[] = [];
  for (let i = -2; i < ROUNDS; i++) {
    const started = Date.now();
    run();
    if (i >= 0) times.push(Date.now() - started);
  }
  return times.sort((a, b) => a - b)[Math.floor(times.length / 2)]!;
}

for (const count of [COUNT, FULL_COUNT]) {
  const text = upcomingAnswer(count);
  const parse = medianMs(() => JSON.parse(text));
  const decode = medianMs(() => decodePredictions(text));
  const strict = medianMs(() => decodePredictionsStrictly(text));
  const read = medianMs(() => readJson(text));
  print(`Hermes, ${count} predictions (${(text.length / 1e6).toFixed(1)} MB)`);
  print(`  JSON.parse ${parse} ms`);
  print(`  read + decode (one pass) ${decode} ms = ${(decode / parse).toFixed(2)}x`);
  print(`  strict path ${strict} ms = ${(strict / parse).toFixed(2)}x`);
  print(`  strict read only ${read} ms = ${(read / parse).toFixed(2)}x`);
}
