import { marketEdge } from '@/features/value/market_value';

import type { BetBuilderPrediction } from './models/bet_builder_prediction';

export const MAX_SELECTIONS = 7;

/** Why a selection was not added; the texts read the same in every language. */
export const slipRefusals = {
  sameMatch: 'Maximum 1 selection per prediction.',
  full: 'Maximum 7 selection per slip.',
} as const;

export type SlipRefusal = (typeof slipRefusals)[keyof typeof slipRefusals];

/**
 * The slip with `selection` appended, or why not. A match is told by its two team names, so
 * two meetings of the same clubs count as one; that test comes before the size test.
 */
export function withSelection(
  slip: readonly BetBuilderPrediction[],
  selection: BetBuilderPrediction,
): { slip: readonly BetBuilderPrediction[]; refusal?: SlipRefusal } {
  const sameMatch = slip.some(
    (s) => s.homeTeam === selection.homeTeam && s.awayTeam === selection.awayTeam,
  );
  if (sameMatch) return { slip, refusal: slipRefusals.sameMatch };
  if (slip.length >= MAX_SELECTIONS) return { slip, refusal: slipRefusals.full };
  return { slip: [...slip, selection] };
}

/** The slip without this very selection (selections have no value equality). */
export function withoutSelection(
  slip: readonly BetBuilderPrediction[],
  selection: BetBuilderPrediction,
): readonly BetBuilderPrediction[] {
  const index = slip.indexOf(selection);
  return index < 0 ? slip : [...slip.slice(0, index), ...slip.slice(index + 1)];
}

/** The product of the odds, unrounded; 1.0 for an empty slip. */
export function combinedOdd(slip: readonly BetBuilderPrediction[]): number {
  return slip.reduce((product, s) => product * s.odd, 1);
}

/** The product of the selections' chances: right only if the matches do not sway each other. */
export function combinedProbability(slip: readonly BetBuilderPrediction[]): number {
  return slip.reduce((product, s) => product * s.probability, 1);
}

/**
 * What the slip is expected to return beyond the stake by the service's chances; undefined
 * when a leg has no real price, since its 1.0 stand-in would leave its risk unpaid.
 */
export function slipEdge(slip: readonly BetBuilderPrediction[]): number | undefined {
  if (slip.length === 0 || slip.some((s) => !(s.odd > 1))) return undefined;
  return marketEdge(combinedProbability(slip), combinedOdd(slip));
}

/** What the stake brings back if every leg wins, and the part of it beyond the stake. */
export function slipReturn(stake: number, odd: number): { payout: number; profit: number } {
  const payout = stake * odd;
  return { payout, profit: payout - stake };
}
