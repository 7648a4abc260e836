// The decode benchmark as the Hermes command-line engine runs it (it has no console object).
// Each figure is one row line, "@row" and tab-separated fields, which bench/hermes_bench.mjs
// sets beside the other engines' figures.
import { decodePredictions, decodePredictionsStrictly, upcomingAnswer } from '../decode_bench';
import { NewPrediction } from '../../src/features/upcoming/models/prediction';
import { decodeBody, isFaithfulText } from '../../src/utils/data/text_decoding';
import { DecodeContext } from '../../src/utils/json/decode';
import { decodeArrayFast } from '../../src/utils/json/fast_decoder';
import { readJson } from '../../src/utils/json/json_reader';
import { decodeArrayFromTree } from '../../src/utils/json/tree_decoder';
import { readerWorstShapes } from '../reader_bench';

declare const print: (line: string) => void;
declare const gc: () => void;
declare const HermesInternal: { getInstrumentedStats(): { js_allocatedBytes: number } };

const COUNT = 453; // the first predictions of the feed that fill about 2.5 MB
const FULL_COUNT = 2_000; // the whole feed, about 11 MB
const CONTENT_TYPE = 'application/json; charset=utf-8';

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

const row = (section: string, name: string, ms: number | undefined, ratio = '') =>
  print(`@row\t${section}\t${name}\t${ms === undefined ? '' : `${ms} ms`}\t${ratio}`);

/** The answer's UTF-8 bytes, as the network hands them over (0.12 has no TextEncoder). */
function utf8Bytes(text: string): Uint8Array {
  const units = unescape(encodeURIComponent(text));
  const bytes = new Uint8Array(units.length);
  for (let i = 0; i < units.length; i++) bytes[i] = units.charCodeAt(i);
  return bytes;
}

/** The same answer with its last prediction's id written as text: a rule broken at the end. */
function withBadLastRecord(text: string): string {
  const at = text.lastIndexOf('{"id":');
  return text.slice(0, at) + text.slice(at).replace(/^\{"id":\d+/, '{"id":"100"');
}

function rejected(run: () => unknown): void {
  try {
    run();
  } catch {
    return;
  }
  throw new Error('the bad answer was decoded');
}

for (const count of [COUNT, FULL_COUNT]) {
  const text = upcomingAnswer(count);
  const bytes = utf8Bytes(text);
  const bad = withBadLastRecord(text);
  const section = `${count} predictions (${(text.length / 1e6).toFixed(1)} MB), against JSON.parse`;
  const line = (name: string, run: () => unknown, rounds = 15) => {
    const { ms, ratio } = againstParse(text, run, rounds);
    row(section, name, ms, `${ratio.toFixed(2)}x`);
    return ratio;
  };
  const parseTimes = Array.from({ length: 9 }, () => elapsedMs(() => JSON.parse(text)));
  row(section, 'JSON.parse', median(parseTimes));
  // The phones' network layer hands over the text it decoded natively, which is not timed here.
  line('network text to records (the service call)', () => {
    if (!isFaithfulText(text)) throw new Error('the answer has a U+FFFD');
    return decodePredictions(text);
  });
  line('the check of the network text', () => isFaithfulText(text));
  line('bytes to records (an answer with a U+FFFD, asked again)', () =>
    decodePredictions(decodeBody(bytes, CONTENT_TYPE)),
  );
  line('bytes to text (UTF-8)', () => decodeBody(bytes, CONTENT_TYPE));
  const good = line('text to records (as the app does)', () => decodePredictions(text));
  // Each fast path by itself: each throws where it gives up, so a figure is its own.
  line('from the tree alone', () =>
    decodeArrayFromTree(text, NewPrediction.schema, DecodeContext.root()),
  );
  line('one pass alone', () => decodeArrayFast(text, NewPrediction.schema, DecodeContext.root()));
  const badRatio = line('a bad last record, to its error', () =>
    rejected(() => decodePredictions(bad)),
  );
  const strict = line('strict path', () => decodePredictionsStrictly(text), 3);
  line('strict read only', () => readJson(text), 3);
  row(
    section,
    'a bad answer over a good one, in strict passes',
    undefined,
    ((badRatio - good) / strict).toFixed(2),
  );
}

/** The heap `make`'s value keeps, in MB: Hermes copies every slice, so no text stays behind. */
function keptMb(make: () => unknown): number {
  gc();
  const before = HermesInternal.getInstrumentedStats().js_allocatedBytes;
  const kept = make();
  gc();
  const after = HermesInternal.getInstrumentedStats().js_allocatedBytes;
  (globalThis as { benchSink?: unknown }).benchSink = kept;
  return (after - before) / 1e6;
}

{
  const text = upcomingAnswer(FULL_COUNT);
  const section = `heap kept after decoding ${FULL_COUNT} predictions`;
  const tree = keptMb(() => JSON.parse(text));
  const records = keptMb(() => decodePredictions(text));
  row(section, 'JSON.parse tree', undefined, `${tree.toFixed(1)} MB`);
  row(section, 'records', undefined, `${records.toFixed(1)} MB = ${(records / tree).toFixed(2)}x`);
}

const shapes = 'the strict reader on its worst shapes, against JSON.parse';
for (const { name, text } of readerWorstShapes()) {
  const { ms, ratio } = againstParse(text, () => readJson(text), 5);
  row(shapes, `${name} (${(text.length / 1e3).toFixed(0)} KB)`, ms, `${ratio.toFixed(2)}x`);
}
