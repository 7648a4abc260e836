import type { JsonValue } from '../src/utils/json/json_value';
import { generateAccumulators, type EmptyAccumulatorChoice } from './data/accumulators';
import { generateHistory, type HistoryBalance } from './data/history';
import { generatePicks } from './data/picks';
import { generateUpcoming } from './data/upcoming';
import type { Endpoint } from './endpoints';

/** Longer feeds take hundreds of megabytes to build and send; the app is tested far below this. */
export const MAX_UPCOMING_COUNT = 20_000;

export function isUpcomingCount(value: unknown): value is number {
  return (
    typeof value === 'number' &&
    Number.isSafeInteger(value) &&
    value >= 0 &&
    value <= MAX_UPCOMING_COUNT
  );
}

export interface SampleDataSettings {
  readonly seed: number;
  readonly now: Date;
  readonly historyBalance?: HistoryBalance;
}

/** What a running service may switch between answers. */
export interface LiveChoices {
  readonly upcomingCount: number;
  readonly emptyAccumulator: EmptyAccumulatorChoice;
}

export type SampleBodies = (endpoint: Endpoint, choices: LiveChoices) => JsonValue;

/**
 * The generated answers, built once and then reused. Only the latest variant of each endpoint is
 * kept, so switching the feed length back and forth does not pile up feeds in memory.
 */
export function sampleBodies({ seed, now, historyBalance }: SampleDataSettings): SampleBodies {
  const latest = new Map<Endpoint, { readonly key: string; readonly body: JsonValue }>();
  const generate = (endpoint: Endpoint, choices: LiveChoices): JsonValue => {
    switch (endpoint) {
      case 'upcoming':
        return generateUpcoming({ seed, count: choices.upcomingCount, now });
      case 'history':
        return generateHistory({ seed, now, balance: historyBalance });
      case 'picks':
        return generatePicks({ seed, now });
      case 'accumulator':
        return generateAccumulators({ seed, now, emptyDay: choices.emptyAccumulator });
    }
  };
  const variantKey = (endpoint: Endpoint, choices: LiveChoices): string =>
    endpoint === 'upcoming'
      ? String(choices.upcomingCount)
      : endpoint === 'accumulator'
        ? choices.emptyAccumulator
        : '';
  return (endpoint, choices) => {
    const key = variantKey(endpoint, choices);
    const cached = latest.get(endpoint);
    if (cached?.key === key) return cached.body;
    const body = generate(endpoint, choices);
    latest.set(endpoint, { key, body });
    return body;
  };
}
