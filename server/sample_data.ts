import type { JsonValue } from '../src/utils/json/json_value';
import { generateAccumulators, type AccumulatorDay } from './data/accumulators';
import { generateHistory } from './data/history';
import { generatePicks } from './data/picks';
import { generateUpcoming } from './data/upcoming';
import type { Endpoint } from './endpoints';

export interface SampleDataSettings {
  readonly seed: number;
  readonly now: Date;
  readonly emptyAccumulator?: AccumulatorDay | 'none';
}

export type SampleBodies = (endpoint: Endpoint, upcomingCount: number) => JsonValue;

/** The generated answers, built once per endpoint (and per feed length) and then reused. */
export function sampleBodies({ seed, now, emptyAccumulator }: SampleDataSettings): SampleBodies {
  const cache = new Map<string, JsonValue>();
  const generate = (endpoint: Endpoint, count: number): JsonValue => {
    switch (endpoint) {
      case 'upcoming':
        return generateUpcoming({ seed, count, now });
      case 'history':
        return generateHistory({ seed, now });
      case 'picks':
        return generatePicks({ seed, now });
      case 'accumulator':
        return generateAccumulators({ seed, now, emptyDay: emptyAccumulator });
    }
  };
  return (endpoint, upcomingCount) => {
    const key = endpoint === 'upcoming' ? `${endpoint}:${upcomingCount}` : endpoint;
    let body = cache.get(key);
    if (body === undefined) {
      body = generate(endpoint, upcomingCount);
      cache.set(key, body);
    }
    return body;
  };
}
