import { exactRatio } from './exact_ratio';

/** A fractional price: the profit `numerator` for a stake of `denominator`. */
export type Fraction = readonly [numerator: number, denominator: number];

/**
 * The fractions bookmakers quote, shortest price first. Traditional forms are kept as they are
 * written on a betting slip (4/6 rather than 2/3, 6/4 rather than 3/2).
 */
export const FRACTIONAL_LADDER: readonly [Fraction, ...Fraction[]] = [
  [1, 5],
  [2, 9],
  [1, 4],
  [2, 7],
  [3, 10],
  [1, 3],
  [4, 11],
  [2, 5],
  [4, 9],
  [1, 2],
  [8, 15],
  [4, 7],
  [8, 13],
  [4, 6],
  [8, 11],
  [4, 5],
  [5, 6],
  [10, 11],
  [1, 1],
  [11, 10],
  [6, 5],
  [5, 4],
  [11, 8],
  [7, 5],
  [6, 4],
  [8, 5],
  [13, 8],
  [7, 4],
  [9, 5],
  [15, 8],
  [2, 1],
  [9, 4],
  [5, 2],
  [11, 4],
  [3, 1],
  [10, 3],
  [7, 2],
  [4, 1],
  [9, 2],
  [5, 1],
  [11, 2],
  [6, 1],
  [13, 2],
  [7, 1],
  [15, 2],
  [8, 1],
  [17, 2],
  [9, 1],
  [10, 1],
  [11, 1],
  [12, 1],
  [14, 1],
  [16, 1],
  [18, 1],
  [20, 1],
  [22, 1],
  [25, 1],
  [28, 1],
  [33, 1],
  [40, 1],
  [50, 1],
  [66, 1],
  [80, 1],
  [100, 1],
];

/**
 * The ladder fraction whose decimal price (1 + n/m) lies nearest to `odd`, compared on the
 * odd's exact binary value so no rounding decides; an exact tie goes to the shorter price.
 * Odds beyond the ladder's ends take its end.
 */
export function nearestFraction(odd: number): Fraction {
  const { num, den } = exactRatio(odd);
  // |odd − (m + n)/m| · m · den, kept with its denominator m for comparing across fractions.
  const distance = ([n, m]: Fraction): bigint => {
    const gap = num * BigInt(m) - BigInt(m + n) * den;
    return gap < 0n ? -gap : gap;
  };
  // a/m1 < b/m2 ⇔ a·m2 < b·m1; the strict comparison keeps the shorter price on a tie.
  const nearer = (a: Fraction, b: Fraction): boolean =>
    distance(a) * BigInt(b[1]) < distance(b) * BigInt(a[1]);
  return FRACTIONAL_LADDER.reduce((best, candidate) =>
    nearer(candidate, best) ? candidate : best,
  );
}
