/*
 * Checks the step from a price to its chance, then the removal of the margin that builds on it for
 * 1, X and 2. Double chances are derived from the singles, not from their own prices.
 */
import { fairChances, impliedChance } from './implied_chance';

const odds = (entries: Record<string, number>) => new Map(Object.entries(entries));

describe('implied chance', () => {
  // An odd of exactly 1.0 falls on the refused side, as do zero, a missing odd and infinity.
  it.each([
    [2.0, 0.5],
    [4.0, 0.25],
    [1.01, 1 / 1.01],
    [1000.0, 0.001],
    [1.0, undefined],
    [0, undefined],
    [undefined, undefined],
    [Number.POSITIVE_INFINITY, undefined],
  ])('of the odd %p is %p', (odd, chance) => {
    expect(impliedChance(odd)).toBe(chance);
  });
});

describe('fair chances', () => {
  it('takes the margin out across 1, X and 2 and sums singles for the double chances', () => {
    // 1/2 + 1/3.2 + 1/4.5 = 0.5 + 0.3125 + 0.2222… = 1.0347…: a 3.47 % margin.
    const fair = fairChances(odds({ '1': 2.0, X: 3.2, '2': 4.5, '1X': 1.25 }));
    const total = 0.5 + 0.3125 + 1 / 4.5;
    expect(fair?.margin).toBeCloseTo(total - 1, 12);
    expect(fair?.chances['1']).toBeCloseTo(0.5 / total, 12);
    expect(fair?.chances.X).toBeCloseTo(0.3125 / total, 12);
    expect(fair?.chances['2']).toBeCloseTo(1 / 4.5 / total, 12);
    // About 0.785, from 0.8125 / 1.0347. The listed 1X price of 1.25 would give 0.8, so this shows
    // that it is ignored.
    expect(fair?.chances['1X']).toBeCloseTo((0.5 + 0.3125) / total, 12);
    expect(fair?.chances.X2).toBeCloseTo((0.3125 + 1 / 4.5) / total, 12);
    expect(fair?.chances['12']).toBeCloseTo((0.5 + 1 / 4.5) / total, 12);
    const { chances } = fair!;
    expect(chances['1'] + chances.X + chances['2']).toBeCloseTo(1, 12);
  });

  // These chances are powers of two, so the sums are exact and `toEqual` needs no tolerance.
  it('leaves a fair book as it is', () => {
    expect(fairChances(odds({ '1': 2.0, X: 4.0, '2': 4.0 }))).toEqual({
      margin: 0,
      chances: { '1': 0.5, X: 0.25, '2': 0.25, '1X': 0.75, X2: 0.5, '12': 0.75 },
    });
  });

  // A price of 0 or 1.0 counts as missing, so one such single leaves no result.
  it.each([
    [{}],
    [{ '1': 2.0, X: 3.2 }],
    [{ '1': 2.0, X: 0, '2': 4.5 }],
    [{ '1': 2.0, X: 1.0, '2': 4.5 }],
  ])('has none without a real price for each single: %p', (entries) => {
    expect(fairChances(odds(entries))).toBeUndefined();
  });
});
