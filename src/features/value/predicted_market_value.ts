import type { NewPrediction } from '@/features/upcoming/models/prediction';

import { isValue, marketEdge } from './market_value';

/** The service's chance of a market's predicted outcome, its price and the edge between them. */
export interface MarketValue {
  /** Undefined when the service gave no chance for the outcome. */
  readonly probability: number | undefined;
  /** Undefined when the bookmakers do not price the outcome. */
  readonly odd: number | undefined;
  /** probability × odd − 1; undefined when either is missing or the odd is no real price. */
  readonly edge: number | undefined;
  readonly isValue: boolean;
}

export function marketValue(probability: number | undefined, odd: number | undefined): MarketValue {
  const edge = marketEdge(probability, odd);
  return { probability, odd, edge, isValue: isValue(edge) };
}

/**
 * The value of the outcome a prediction's card shows: its chance and odd are stored under the
 * predicted outcome's code, as the card reads its odd.
 */
export function predictedMarketValue(prediction: NewPrediction): MarketValue {
  const outcome = prediction.prediction;
  return marketValue(prediction.probabilities.get(outcome), prediction.odds.get(outcome));
}
