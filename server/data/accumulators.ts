import { jsonObject, type JsonObject, type JsonValue } from '../../src/utils/json/json_value';
import { seededRandom, type Random } from '../random';
import { dayText, DAY_MS, HOUR_MS, startOfUtcDay } from './date_texts';
import { double } from './json_numbers';
import { curatedPick } from './picks';
import type { GeneratorOptions } from './generator_options';

const STREAM = 4;

export type AccumulatorDay = 'today' | 'tomorrow';

/** The day whose accumulator is sent without picks, or neither. */
export const emptyAccumulatorChoices = ['today', 'tomorrow', 'none'] as const;
export type EmptyAccumulatorChoice = (typeof emptyAccumulatorChoices)[number];

export function isEmptyAccumulatorChoice(value: unknown): value is EmptyAccumulatorChoice {
  return (emptyAccumulatorChoices as readonly unknown[]).includes(value);
}

export interface AccumulatorOptions extends GeneratorOptions {
  /** By default chosen from the seed. */
  readonly emptyDay?: EmptyAccumulatorChoice;
}

/** Seeds ending in 7 leave tomorrow's accumulator empty, seeds ending in 8 today's. */
export function defaultEmptyDay(seed: number): EmptyAccumulatorChoice {
  const lastDigit = Math.abs(seed) % 10;
  return lastDigit === 7 ? 'tomorrow' : lastDigit === 8 ? 'today' : 'none';
}

/** Today's and tomorrow's accumulators; the total odd is the product of the picks' odds. */
export function generateAccumulators({ seed, now, emptyDay }: AccumulatorOptions): JsonValue {
  const random = seededRandom(seed, STREAM);
  const empty = emptyDay ?? defaultEmptyDay(seed);
  const today = startOfUtcDay(now.getTime());
  const day = (name: AccumulatorDay, start: number, firstId: number) =>
    accumulator(random, name === empty ? 0 : random.int(2, 4), start, firstId, now);
  return jsonObject([
    ['today', day('today', today, 910000)],
    ['tomorrow', day('tomorrow', today + DAY_MS, 920000)],
  ]);
}

function accumulator(
  random: Random,
  size: number,
  dayStart: number,
  firstId: number,
  now: Date,
): JsonObject {
  // Today's selections may have kicked off already: the accumulator is published in the morning.
  const picks = Array.from({ length: size }, (_, index) =>
    curatedPick(random, firstId + index, dayStart + 11 * HOUR_MS, dayStart + DAY_MS - HOUR_MS, now),
  );
  const totalOdd = picks.length === 0 ? 0 : picks.reduce((product, pick) => product * pick.odd, 1);
  return jsonObject([
    ['picks', picks.map((pick) => pick.json)],
    ['total_odd', double(totalOdd)],
    ['start_date', dayText(new Date(dayStart))],
  ]);
}
