import type { Random } from '../random';

export const classicOutcomes = ['1', 'X', '2', '1X', 'X2', '12'] as const;
export type ClassicOutcome = (typeof classicOutcomes)[number];

/** Markets answered with "yes" or "no". */
export const yesNoMarkets = [
  'over_25',
  'over_35',
  'home_over_05',
  'away_over_05',
  'home_over_15',
  'away_over_15',
  'btts',
] as const;
export type YesNoMarket = (typeof yesNoMarkets)[number];

export type Market = 'classic' | YesNoMarket;
export const markets: readonly Market[] = ['classic', ...yesNoMarkets];

/** Bookmakers keep a margin: the odd is a little below the fair 1 / probability. */
const BOOKMAKER_MARGIN = 1.06;

export function decimalOdd(probability: number): number {
  const odd = 1 / (Math.max(probability, 0.02) * BOOKMAKER_MARGIN);
  return Math.max(1.01, Math.round(odd * 100) / 100);
}

/** Some bookmakers quote in halves, which yields whole odds such as 2.0. */
export function quotedOdd(probability: number, inHalves: boolean): number {
  const odd = decimalOdd(probability);
  return inHalves ? Math.max(1.5, Math.round(odd * 2) / 2) : odd;
}

/** The main market of a prediction: the classic one for most matches. */
export function pickMainMarket(random: Random): Market {
  return random.chance(0.55) ? 'classic' : random.pick(yesNoMarkets);
}
