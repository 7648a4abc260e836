import type { SampleServiceOptions } from './app';
import {
  emptyAccumulatorChoices,
  isEmptyAccumulatorChoice,
  type EmptyAccumulatorChoice,
} from './data/accumulators';
import { historyBalances, isHistoryBalance, type HistoryBalance } from './data/history';
import { parseFaultList } from './faults';
import { isUpcomingCount, MAX_UPCOMING_COUNT } from './sample_data';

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

function oneOf<T extends string>(
  env: Env,
  name: string,
  choices: readonly T[],
  isChoice: (text: string) => text is T,
): T | undefined {
  const text = env[name]?.trim();
  if (text === undefined || text === '') return undefined;
  if (isChoice(text)) return text;
  throw new Error(`${name} must be one of ${choices.join(', ')}, not "${text}"`);
}

const emptyDay = (env: Env): EmptyAccumulatorChoice | undefined =>
  oneOf(env, 'EMPTY_ACCUMULATOR', emptyAccumulatorChoices, isEmptyAccumulatorChoice);

const historyBalance = (env: Env): HistoryBalance | undefined =>
  oneOf(env, 'HISTORY_BALANCE', historyBalances, isHistoryBalance);

function upcomingCount(env: Env): number | undefined {
  const count = wholeNumber(env, 'UPCOMING_COUNT');
  if (count !== undefined && !isUpcomingCount(count)) {
    throw new Error(`UPCOMING_COUNT must be at most ${MAX_UPCOMING_COUNT}, not ${count}`);
  }
  return count;
}

/** Only an explicit CONTROL=1 opens the control endpoints. */
function controlEndpoints(env: Env): boolean {
  const text = env.CONTROL?.trim() ?? '';
  if (text === '' || text === '0') return false;
  if (text === '1') return true;
  throw new Error(`CONTROL must be 1 or 0, not "${text}"`);
}

/**
 * Reads PORT, HOST, BASE_PATH, SEED, NOW, UPCOMING_COUNT, FAULTS, SLOW_MS, EMPTY_ACCUMULATOR,
 * HISTORY_BALANCE, STATIC_DIR and CONTROL.
 */
export function optionsFromEnv(env: Env): SampleServiceOptions {
  const slowMs = wholeNumber(env, 'SLOW_MS') ?? 3000;
  return {
    port: wholeNumber(env, 'PORT'),
    host: env.HOST?.trim() || undefined,
    basePath: env.BASE_PATH,
    staticDir: env.STATIC_DIR?.trim() || undefined,
    seed: wholeNumber(env, 'SEED', { signed: true }),
    now: instant(env, 'NOW'),
    upcomingCount: upcomingCount(env),
    faults: parseFaultList(env.FAULTS ?? '', slowMs),
    slowMs,
    emptyAccumulator: emptyDay(env),
    historyBalance: historyBalance(env),
    control: controlEndpoints(env),
  };
}
