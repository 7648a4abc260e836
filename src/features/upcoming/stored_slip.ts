import { MAX_SELECTIONS, withSelection } from './bet_builder_slip';
import { BetBuilderPrediction } from './models/bet_builder_prediction';

/** What the device keeps of the bet builder: the selections and the stake (null for none). */
export type Slip = {
  readonly selections: readonly BetBuilderPrediction[];
  readonly stake: number | null;
};

export const EMPTY_SLIP: Slip = { selections: [], stake: null };

export function writeSlip({ selections, stake }: Slip): string {
  return JSON.stringify({
    selections: selections.map((s) => ({
      home_team: s.homeTeam,
      away_team: s.awayTeam,
      market: s.market,
      prediction: s.prediction,
      odd: s.odd,
      probability: s.probability,
    })),
    stake,
  });
}

/**
 * The slip a stored text holds, or undefined when any part of it is not what `writeSlip`
 * writes: a slip is shown whole or not at all, so it never silently loses a leg.
 */
export function readSlip(text: string): Slip | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isObject(parsed) || !Array.isArray(parsed.selections)) return undefined;
  if (parsed.selections.length > MAX_SELECTIONS) return undefined;
  const stake = parsed.stake;
  if (stake !== null && !(isFiniteNumber(stake) && stake > 0)) return undefined;
  let selections: readonly BetBuilderPrediction[] = [];
  for (const item of parsed.selections) {
    const selection = readSelection(item);
    if (!selection) return undefined;
    const added = withSelection(selections, selection);
    if (added.refusal) return undefined;
    selections = added.slip;
  }
  return { selections, stake };
}

function readSelection(item: unknown): BetBuilderPrediction | undefined {
  if (!isObject(item)) return undefined;
  const { home_team, away_team, market, prediction, odd, probability } = item;
  if (![home_team, away_team, market, prediction].every((v) => typeof v === 'string')) {
    return undefined;
  }
  if (!isFiniteNumber(odd) || odd <= 0) return undefined;
  if (!isFiniteNumber(probability) || probability < 0 || probability > 1) return undefined;
  return new BetBuilderPrediction({
    homeTeam: home_team as string,
    awayTeam: away_team as string,
    market: market as string,
    prediction: prediction as string,
    odd,
    probability,
  });
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
