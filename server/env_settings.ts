import type { SampleServiceOptions } from './app';
import type { AccumulatorDay } from './data/accumulators';
import { parseFaultList } from './faults';

type Env = Readonly<Record<string, string | undefined>>;

function wholeNumber(env: Env, name: string, { signed = false } = {}): number | undefined {
  const text = env[name]?.trim();
  if (text === undefined || text === '') return undefined;
  if (!(signed ? /^-?\d+$/ : /^\d+$/).test(text)) {
    throw new Error(`${name} must be a whole number${signed ? '' : ', 0 or more,'} not "${text}"`);
  }
  return Number(text);
}

function instant(env: Env, name: string): Date | undefined {
  const text = env[name]?.trim();
  if (text === undefined || text === '') return undefined;
  const date = new Date(text);
  if (Number.isNaN(date.getTime()))
    throw new Error(`${name} must be an ISO date-time, not "${text}"`);
  return date;
}

function emptyDay(env: Env): AccumulatorDay | 'none' | undefined {
  const text = env.EMPTY_ACCUMULATOR?.trim();
  if (text === undefined || text === '') return undefined;
  if (text === 'today' || text === 'tomorrow' || text === 'none') return text;
  throw new Error(`EMPTY_ACCUMULATOR must be today, tomorrow or none, not "${text}"`);
}

/** Reads PORT, HOST, BASE_PATH, SEED, NOW, UPCOMING_COUNT, FAULTS, SLOW_MS, EMPTY_ACCUMULATOR and STATIC_DIR. */
export function optionsFromEnv(env: Env): SampleServiceOptions {
  const slowMs = wholeNumber(env, 'SLOW_MS') ?? 3000;
  return {
    port: wholeNumber(env, 'PORT'),
    host: env.HOST?.trim() || undefined,
    basePath: env.BASE_PATH,
    staticDir: env.STATIC_DIR?.trim() || undefined,
    seed: wholeNumber(env, 'SEED', { signed: true }),
    now: instant(env, 'NOW'),
    upcomingCount: wholeNumber(env, 'UPCOMING_COUNT'),
    faults: parseFaultList(env.FAULTS ?? '', slowMs),
    slowMs,
    emptyAccumulator: emptyDay(env),
  };
}
