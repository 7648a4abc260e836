import { defineState } from '@/controller/cubit/define_state';
import { initialLoad, type LoadState } from '@/controller/cubit/load_phase';
import type { FollowedSet } from '@/features/following/followed';

import type { FeedOrder } from './feed_order';
import type { BetBuilderPrediction } from './models/bet_builder_prediction';
import type { NewPrediction } from './models/prediction';

export class UpcomingState extends defineState({
  load: initialLoad as LoadState,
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
  /** How the shown list is ordered. */
  feedOrder: 'kickOff' as FeedOrder,
  /** The slip's stake; null until one is entered. */
  stake: null as number | null,
  /** True once a stored slip that could not be read has been set aside. */
  slipSetAside: false,
}) {
  get isLoading(): boolean {
    return this.load.phase === 'loading';
  }

  /** Loading with nothing kept to show meanwhile: the feed draws its placeholders. */
  get showsPlaceholders(): boolean {
    return this.load.phase === 'loading' && this.load.keptAt === null;
  }
}
