import { AccumulatorModel } from '../../src/features/accumulator/models/accumulator';
import { HistoryModel } from '../../src/features/history/models/history_model';
import { OurPicks } from '../../src/features/premium_predictions/models/picks';
import { NewPrediction } from '../../src/features/upcoming/models/prediction';
import type { AnswerKind } from '../../src/testing/decoder_equivalence';
import { writeJson } from '../../src/utils/json/json_writer';
import { generateAccumulators } from '../data/accumulators';
import { generateHistory } from '../data/history';
import { generatePicks } from '../data/picks';
import { generateUpcoming } from '../data/upcoming';

const NOW = new Date('2026-05-01T10:00:00Z');

/** The four answers of the sample service, as texts, for each seed; `count` predictions each. */
export function sampleAnswers(
  seeds: readonly number[],
  count: number,
): { kind: AnswerKind; bases: string[] }[] {
  const texts = (make: (seed: number) => Parameters<typeof writeJson>[0]) =>
    seeds.map((seed) => writeJson(make(seed)));
  return [
    {
      kind: { name: 'upcoming', schema: NewPrediction.schema, isArray: true },
      bases: texts((seed) => generateUpcoming({ seed, count, now: NOW })),
    },
    {
      kind: { name: 'history', schema: HistoryModel.schema, isArray: false },
      bases: texts((seed) => generateHistory({ seed, now: NOW })),
    },
    {
      kind: { name: 'picks', schema: OurPicks.schema, isArray: true },
      bases: texts((seed) => generatePicks({ seed, now: NOW })),
    },
    {
      kind: { name: 'accumulator', schema: AccumulatorModel.schema, isArray: false },
      bases: texts((seed) => generateAccumulators({ seed, now: NOW })),
    },
  ];
}
