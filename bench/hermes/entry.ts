// The decode benchmark as the Hermes command-line engine runs it (it has no console object).
import { decodePredictions, upcomingAnswer } from '../decode_bench';
import { readJson } from '../../src/utils/json/json_reader';

declare const print: (line: string) => void;

const COUNT = 453; // the first predictions of the feed that fill about 2.5 MB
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

const text = upcomingAnswer(COUNT);
const parse = medianMs(() => JSON.parse(text));
const read = medianMs(() => readJson(text));
const decode = medianMs(() => decodePredictions(text));
print(`Hermes, ${COUNT} predictions (${(text.length / 1e6).toFixed(1)} MB)`);
print(`  JSON.parse ${parse} ms`);
print(`  read only ${read} ms = ${(read / parse).toFixed(2)}x`);
print(`  read + decode ${decode} ms = ${(decode / parse).toFixed(2)}x`);
