import { generateUpcoming } from '../server/data/upcoming';
import { NewPrediction } from '../src/features/upcoming/models/prediction';
import { decodeUtf8, decodeUtf8InJs } from '../src/utils/data/text_decoding';
import { DecodeContext } from '../src/utils/json/decode';
import { readJson } from '../src/utils/json/json_reader';
import { writeJson } from '../src/utils/json/json_writer';

import { medianMs, printResults, type BenchResult } from './measure';

const COUNT = 2_000;
const ROUNDS = 25;

/** The upcoming answer of the sample service, as the app receives it. */
export function upcomingAnswer(count = COUNT): string {
  return writeJson(generateUpcoming({ seed: 11, count, now: new Date('2026-05-01T10:00:00Z') }));
}

/** What the app does with the answer's text: read it and decode every prediction. */
export function decodePredictions(text: string): NewPrediction[] {
  const json = readJson(text);
  if (!Array.isArray(json)) throw new Error('expected an array');
  const root = DecodeContext.root();
  return json.map((element, i) => NewPrediction.fromJson(element, root.at(i)));
}

type LosslessParse = (text: string) => unknown;

/** lossless-json's parser when it is installed, for comparison with a known library. */
async function losslessParse(): Promise<LosslessParse | undefined> {
  try {
    const name = 'lossless-json';
    const library = (await import(name)) as { parse?: LosslessParse };
    return library.parse;
  } catch {
    return undefined;
  }
}

/** Decoding an upcoming answer against a bare `JSON.parse` of the same text. */
export async function runDecodeBench(): Promise<BenchResult[]> {
  const text = upcomingAnswer();
  const megabytes = (text.length / 1e6).toFixed(1);
  const bytes = new TextEncoder().encode(text);
  const parseMs = medianMs(() => JSON.parse(text), ROUNDS);
  const results: BenchResult[] = [
    {
      name: `read + decode ${COUNT} predictions (${megabytes} MB)`,
      ms: medianMs(() => decodePredictions(text), ROUNDS),
      baselineMs: parseMs,
      target: 2,
    },
    {
      name: 'read only (no records)',
      ms: medianMs(() => readJson(text), ROUNDS),
      baselineMs: parseMs,
    },
    {
      name: 'UTF-8 bytes to text without TextDecoder',
      ms: medianMs(() => decodeUtf8InJs(bytes), ROUNDS),
      baselineMs: medianMs(() => decodeUtf8(bytes), ROUNDS),
    },
  ];
  const lossless = await losslessParse();
  if (lossless === undefined) {
    console.log('lossless-json is not installed: its comparison is skipped.');
  } else {
    results.push({
      name: 'lossless-json parse',
      ms: medianMs(() => lossless(text), ROUNDS),
      baselineMs: parseMs,
    });
  }
  return results;
}

if (require.main === module) {
  void runDecodeBench().then((results) => printResults('Decoding the upcoming answer', results));
}
