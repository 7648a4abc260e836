import { predictionFixture } from '@/testing/prediction_fixtures';

import { marketValue, predictedMarketValue } from './predicted_market_value';

describe('predicted market value', () => {
  it('reads the chance and the odd stored under the predicted outcome', () => {
    const value = predictedMarketValue(
      predictionFixture({
        prediction: 'X',
        probabilities: { '1': 0.5, X: 0.32, '2': 0.18 },
        odds: { '1': 1.85, X: 3.4, '2': 4.2 },
      }),
    );
    expect(value.probability).toBe(0.32);
    expect(value.odd).toBe(3.4);
    expect(value.edge).toBeCloseTo(0.088, 10);
    expect(value.isValue).toBe(true);
  });

  it('keeps the chance when the outcome has no odd, without an edge', () => {
    const value = predictedMarketValue(
      predictionFixture({ market: 'btts', prediction: 'yes', probabilities: { yes: 0.6 } }),
    );
    expect(value).toEqual({ probability: 0.6, odd: undefined, edge: undefined, isValue: false });
  });

  it('has neither chance nor edge without probabilities', () => {
    expect(predictedMarketValue(predictionFixture())).toEqual({
      probability: undefined,
      odd: 1.85,
      edge: undefined,
      isValue: false,
    });
  });

  it('marks a market at exactly the threshold', () => {
    expect(marketValue(0.5, 2.1).isValue).toBe(true);
    expect(marketValue(0.5, 2.09).isValue).toBe(false);
  });
});
