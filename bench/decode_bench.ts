import { parse as parseLossless } from 'lossless-json';

import { generateUpcoming } from '../server/data/upcoming';
import { NewPrediction } from '../src/features/upcoming/models/prediction';
import { arrayAnswer, strictArrayAnswer } from '../src/utils/data/answer_decoders';
import { decodeUtf8, decodeUtf8InJs } from '../src/utils/data/text_decoding';
import { DecodeContext } from '../src/utils/json/decode';
import { readJson } from '../src/utils/json/json_reader';
import { writeJson } from '../src/utils/json/json_writer';

import { median, medianMs, printResults, type BenchResult } from './measure';

const COUNT = 2_000;
const ROUNDS = 25;
const WARM_UP = 5;
const TARGET_BYTES = 2.5e6;

const megabytes = (text: string) => (text.length / 1e6).toFixed(1);

/** The upcoming answer of the sample service, as the app receives it. */
export function upcomingAnswer(count = COUNT): string {
  return writeJson(generateUpcoming({ seed: 11, count, now: new Date('2026-05-01T10:00:00Z') }));
}

const upcoming = arrayAnswer(NewPrediction.schema);
const strictUpcoming = strictArrayAnswer(NewPrediction.schema);

/** What the app does with the answer's text: decode every prediction, in one pass. */
export function decodePredictions(text: string): NewPrediction[] {
  return upcoming(text, DecodeContext.root());
}

/** The strict path alone: the whole tree first, then the records from it. */
export function decodePredictionsStrictly(text: string): NewPrediction[] {
  return strictUpcoming(text, DecodeContext.root());
}

/**
 * Median times of `run` and `baseline`, measured in alternate rounds so that both see the same
 * machine load and heap size.
 */
function alternating(run: () => unknown, baseline: () => unknown, rounds = ROUNDS) {
  const runTimes: number[] = [];
  const baselineTimes: number[] = [];
  for (let round = -WARM_UP; round < rounds; round++) {
    const runMs = medianMs(run, 1, 0);
    const baselineMs = medianMs(baseline, 1, 0);
    if (round < 0) continue;
    runTimes.push(runMs);
    baselineTimes.push(baselineMs);
  }
  return { ms: median(runTimes), baselineMs: median(baselineTimes) };
}

/** Decoding an upcoming answer against a bare `JSON.parse` of the same text. */
export async function runDecodeBench(): Promise<BenchResult[]> {
  const text = upcomingAnswer();
  // The sample service writes far more statistics per match than the 2.5 MB answer the target
  // was set for, so the first matches of the same feed that fill 2.5 MB are timed as well.
  const count = Math.round((COUNT * TARGET_BYTES) / text.length);
  const smaller = upcomingAnswer(count);
  const bytes = new TextEncoder().encode(text);
  const parse = () => JSON.parse(text);
  const results: BenchResult[] = [
    {
      name: `read + decode ${COUNT} predictions (${megabytes(text)} MB)`,
      ...alternating(() => decodePredictions(text), parse),
      target: 1.3,
    },
    {
      name: `read + decode ${count} predictions (${megabytes(smaller)} MB)`,
      ...alternating(
        () => decodePredictions(smaller),
        () => JSON.parse(smaller),
      ),
      target: 1.3,
    },
    {
      name: `strict path: read, then decode ${COUNT} predictions`,
      ...alternating(() => decodePredictionsStrictly(text), parse),
    },
    { name: 'strict read only (no records)', ...alternating(() => readJson(text), parse) },
    {
      name: 'UTF-8 bytes to text without TextDecoder',
      ...alternating(
        () => decodeUtf8InJs(bytes),
        () => decodeUtf8(bytes),
      ),
    },
  ];
  results.push({
    name: 'lossless-json parse (for comparison)',
    ...alternating(() => parseLossless(text), parse),
  });
  return results;
}

// Run by itself (not through bench/run.ts).
if (typeof module !== 'undefined' && require.main === module) {
  void runDecodeBench().then((results) => printResults('Decoding the upcoming answer', results));
}
