/*
 * Checks the edge of a price and the 5 % mark together, including figures that give no edge.
 */
import { isValue, marketEdge } from './market_value';

describe('market value', () => {
  it.each([
    [0.5, 2.1, 0.05, true],
    [0.5, 2.0, 0, false],
    [0.35, 3, 0.05, true],
    [0.4, 2.6, 0.04, false],
    [0.7, 1.8, 0.26, true],
  ])('probability %p at odd %p has edge %p (value: %p)', (probability, odd, edge, value) => {
    const computed = marketEdge(probability, odd);
    expect(computed).toBeCloseTo(edge, 10);
    // Rounded to basis points, an edge of 0.05 gives 500 and reaches the mark, while 0.04 gives
    // 400 and does not.
    expect(isValue(computed)).toBe(value);
  });

  it.each([
    [undefined, 2],
    [0.5, undefined],
    [0, 2],
    [0.5, 1],
    [0.5, 0],
    [Number.NaN, 2],
  ])('has no edge for probability %p and odd %p', (probability, odd) => {
    expect(marketEdge(probability, odd)).toBeUndefined();
    expect(isValue(marketEdge(probability, odd))).toBe(false);
  });
});
