import { readJson } from '../src/utils/json/json_reader';

import { medianMs, type BenchResult } from './measure';

const members = (count: number, prefix = 'k') =>
  Array.from({ length: count }, (_, i) => `"${prefix}${i}":${(1 + i / count).toFixed(3)}`);

/** Objects whose keys the reader cannot tell apart cheaply, each read against `JSON.parse`. */
export function readerWorstShapes(): { name: string; text: string }[] {
  const nested = (depth: number) =>
    `${`{${members(40, 'n').join(',')},"x":`.repeat(depth)}1${'}'.repeat(depth)}`;
  return [
    { name: 'a map of 30,000 keys', text: `{"odds":{${members(30_000).join(',')}}}` },
    { name: 'a map of 100,000 keys', text: `{"odds":{${members(100_000).join(',')}}}` },
    {
      name: 'a map of 30,000 keys after an escaped one',
      text: `{"odds":{"\\u0031":1.5,${members(30_000).join(',')}}}`,
    },
    {
      name: '30,000 keys after a finished map of as many',
      text: `{"a":{${members(30_000).join(',')}},${members(30_000, 'b').join(',')}}`,
    },
    // As deep as Hermes' own JSON.parse goes.
    { name: '200 nested objects of 41 keys', text: nested(200) },
  ];
}

export function runReaderBench(): BenchResult[] {
  return readerWorstShapes().map(({ name, text }) => ({
    name: `${name} (${(text.length / 1e3).toFixed(0)} KB)`,
    ms: medianMs(() => readJson(text), 9, 3),
    baselineMs: medianMs(() => JSON.parse(text), 9, 3),
    // Linear reading stays within a small factor; a quadratic one is hundreds of times slower.
    target: 5,
  }));
}
