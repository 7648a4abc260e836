import { defineState } from '@/controller/cubit/define_state';
import { initialLoad, type LoadState } from '@/controller/cubit/load_phase';

import type { OurPicks } from './models/picks';

export class PremiumPredictionsState extends defineState({
  ourPicks: [] as readonly OurPicks[],
  accumulator2today: [] as readonly OurPicks[],
  accumulator2tomorrow: [] as readonly OurPicks[],
  accumulatorTodayOdd: 0,
  accumulatorTomorrowOdd: 0,
  /** Each selection loads on its own: one page must not show the other's outcome as its own. */
  picksLoad: initialLoad as LoadState,
  accumulatorsLoad: initialLoad as LoadState,
}) {
  /** True while either selection is on the way. */
  get isLoading(): boolean {
    return this.picksLoad.phase === 'loading' || this.accumulatorsLoad.phase === 'loading';
  }
}
