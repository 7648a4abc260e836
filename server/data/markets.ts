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

/** The margin of the picks' and past matches' prices. */
const BOOKMAKER_MARGIN = 0.06;

/**
 * A bookmaker's price for an outcome it gives `chance`: below the fair 1 / chance by its
 * margin, in hundredths. Some bookmakers quote in halves, which yields whole odds such as 2.0.
 */
export function priceWithMargin(chance: number, margin: number, inHalves = false): number {
  const odd = Math.max(1.01, Math.round((1 / (Math.max(chance, 0.02) * (1 + margin))) * 100) / 100);
  return inHalves ? Math.max(1.5, Math.round(odd * 2) / 2) : odd;
}

export function decimalOdd(probability: number): number {
  return priceWithMargin(probability, BOOKMAKER_MARGIN);
}

export function quotedOdd(probability: number, inHalves: boolean): number {
  return priceWithMargin(probability, BOOKMAKER_MARGIN, inHalves);
}

/** The main market of a prediction: the classic one for most matches. */
export function pickMainMarket(random: Random): Market {
  return random.chance(0.55) ? 'classic' : random.pick(yesNoMarkets);
}
