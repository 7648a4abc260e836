import { predictedMarketValue } from '@/features/value/predicted_market_value';

import type { NewPrediction } from './models/prediction';

/** How the feed is ordered; kick-off is the service's order and the default. */
export const FEED_ORDERS = ['kickOff', 'confidence', 'value'] as const;
export type FeedOrder = (typeof FEED_ORDERS)[number];

/** A match's figure for an order, higher first; undefined goes after every figure. */
const figureOf: Record<Exclude<FeedOrder, 'kickOff'>, (p: NewPrediction) => number | undefined> = {
  confidence: (p) => p.probabilities.get(p.prediction),
  value: (p) => predictedMarketValue(p).edge,
};

/**
 * The list in the chosen order. `byKickOff` is already in kick-off order, and the sort is
 * stable, so equal figures (and matches without one) keep their kick-off order.
 */
export function inFeedOrder(
  byKickOff: readonly NewPrediction[],
  order: FeedOrder,
): readonly NewPrediction[] {
  if (order === 'kickOff') return byKickOff;
  const figure = figureOf[order];
  const keyed = byKickOff.map((p) => ({ p, figure: figure(p) ?? Number.NEGATIVE_INFINITY }));
  keyed.sort((a, b) => (b.figure === a.figure ? 0 : b.figure > a.figure ? 1 : -1));
  return keyed.map((k) => k.p);
}
