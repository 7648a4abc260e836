import { jsonObject, type JsonObject, type JsonValue } from '../../src/utils/json/json_value';
import { seededRandom, type Random } from '../random';
import { DAY_MS } from './date_texts';
import { drawFixture } from './fixtures';
import { drawStrength, forecast } from './forecast';
import { expectGoals, sampleGoals } from './goal_model';
import { double, int } from './json_numbers';
import { pickMainMarket, quotedOdd } from './markets';
import { forecastWon } from './settlement';
import type { GeneratorOptions } from './generator_options';

const STREAM = 2;

/** "drawn" keeps the balance the picks happen to give; "negative" makes it a loss. */
export const historyBalances = ['drawn', 'negative'] as const;
export type HistoryBalance = (typeof historyBalances)[number];

export function isHistoryBalance(value: unknown): value is HistoryBalance {
  return (historyBalances as readonly unknown[]).includes(value);
}

export interface HistoryOptions extends GeneratorOptions {
  /** Default "drawn". */
  readonly balance?: HistoryBalance;
}

/** A negative balance goes below this, so the loss shows as a figure such as -3.5. */
const NEGATIVE_BALANCE_BELOW = -3;

interface SettledPick {
  readonly json: JsonObject;
  readonly won: boolean;
  readonly odd: number;
}

/** Past picks, newest first, with a one-unit stake on each for the balance. */
export function generateHistory({ seed, now, balance = 'drawn' }: HistoryOptions): JsonValue {
  const random = seededRandom(seed, STREAM);
  const picks = Array.from({ length: random.int(32, 40) }, () => settledPick(random, now));
  if (balance === 'negative') turnIntoLoss(picks, random, now);
  const wins = picks.filter((pick) => pick.won).length;
  return jsonObject([
    ['results', picks.map((pick) => pick.json)],
    ['result_count', int(picks.length)],
    ['percentage_win', double(wins / picks.length, 4)],
    ['balance', double(balanceOf(picks))],
  ]);
}

const balanceOf = (picks: readonly SettledPick[]): number =>
  picks.reduce((total, pick) => total + (pick.won ? pick.odd - 1 : -1), 0);

/**
 * Replaces the newest winning picks with lost ones, drawn on from the same stream, until the
 * balance is a clear loss; every pick still agrees with its score.
 */
function turnIntoLoss(picks: SettledPick[], random: Random, now: Date): void {
  for (let i = 0; i < picks.length && balanceOf(picks) >= NEGATIVE_BALANCE_BELOW; i++) {
    if (!picks[i]?.won) continue;
    let lost = settledPick(random, now);
    while (lost.won) lost = settledPick(random, now);
    picks[i] = lost;
  }
}

function settledPick(random: Random, now: Date): SettledPick {
  const fixture = drawFixture(random, now.getTime() - 30 * DAY_MS, now.getTime() - DAY_MS);
  const goals = expectGoals(drawStrength(random), drawStrength(random));
  const pick = forecast(pickMainMarket(random), goals);
  // Curated picks are the ones where the bookmaker's price beats the model's estimate.
  const odd = quotedOdd(pick.probability * random.between(0.85, 1), random.chance(0.15));
  const home = sampleGoals(goals.home, random.next);
  const away = sampleGoals(goals.away, random.next);
  const won = forecastWon(pick.market, pick.prediction, home, away);
  const json = jsonObject([
    ['home_team', fixture.home],
    ['away_team', fixture.away],
    ['result', `${home}-${away}`],
    ['home_score', int(home)],
    ['away_score', int(away)],
    ['is_won', won],
    ['odd', double(odd)],
    ['market', pick.market],
    ['prediction', pick.prediction],
  ]);
  return { json, won, odd };
}
