import { defineState } from '@/controller/cubit/define_state';
import { initialLoad, type LoadState } from '@/controller/cubit/load_phase';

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
  /** The team search text; empty for no search. */
  query: '',
}) {
  get isLoading(): boolean {
    return this.load.phase === 'loading';
  }

  /** Loading with nothing kept to show meanwhile: the feed draws its placeholders. */
  get showsPlaceholders(): boolean {
    return this.load.phase === 'loading' && this.load.keptAt === null;
  }
}
