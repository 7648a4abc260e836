/** The classic outcomes: home, draw, away and the three double chances. */
export const CLASSIC_OUTCOMES = ['1', 'X', '2', '1X', 'X2', '12'] as const;
export type ClassicOutcome = (typeof CLASSIC_OUTCOMES)[number];

/** The chance a price stands for, 1/odd; undefined for anything that is not a real price. */
export function impliedChance(odd: number | undefined): number | undefined {
  if (odd === undefined || !Number.isFinite(odd) || odd <= 1) return undefined;
  return 1 / odd;
}

/** The bookmaker's chances of the classic outcomes with its margin taken out. */
export interface FairChances {
  /** How far the implied chances of 1, X and 2 add up beyond 1 (0.05 for a 5 % margin). */
  readonly margin: number;
  readonly chances: Readonly<Record<ClassicOutcome, number>>;
}

/**
 * Each of 1, X and 2 as 1/odd divided by the sum of the three, so they add up to 1; a double
 * chance as the sum of its two singles. Undefined unless all three singles are priced.
 */
export function fairChances(odds: ReadonlyMap<string, number>): FairChances | undefined {
  const home = impliedChance(odds.get('1'));
  const draw = impliedChance(odds.get('X'));
  const away = impliedChance(odds.get('2'));
  if (home === undefined || draw === undefined || away === undefined) return undefined;
  const total = home + draw + away;
  const [one, x, two] = [home / total, draw / total, away / total];
  return {
    margin: total - 1,
    chances: { '1': one, X: x, '2': two, '1X': one + x, X2: x + two, '12': one + two },
  };
}
