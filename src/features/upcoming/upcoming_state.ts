import { defineState } from '@/controller/cubit/define_state';
import type { FollowedSet } from '@/features/following/followed';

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
  /** The feed is narrowed to these followed clubs and competitions; null for no such choice. */
  following: null as FollowedSet | null,
  /** The team search text; empty for no search. */
  query: '',
  loadFailure: null as LoadFailure | null,
}) {}
