import { defineState } from '@/controller/cubit/define_state';

import type { FeedOrder } from './feed_order';
import type { BetBuilderPrediction } from './models/bet_builder_prediction';
import type { NewPrediction } from './models/prediction';

/** Why the latest load failed; `id` tells one failure from the next so each is reported once. */
export type LoadFailure = { readonly id: number; readonly message: string };

export class UpcomingState extends defineState({
  isLoading: false,
  isBetBuilderLoading: false,
  predictions: [] as readonly NewPrediction[],
  originalPredictions: [] as readonly NewPrediction[],
  betBuilder: [] as readonly BetBuilderPrediction[],
  betBuilderOdd: 0,
  /** The country the feed is narrowed to; null for every country. */
  country: null as string | null,
  /** The team search text; empty for no search. */
  query: '',
  loadFailure: null as LoadFailure | null,
  /** How the shown list is ordered. */
  feedOrder: 'kickOff' as FeedOrder,
  /** The slip's stake; null until one is entered. */
  stake: null as number | null,
  /** True once a stored slip that could not be read has been set aside. */
  slipSetAside: false,
}) {}
