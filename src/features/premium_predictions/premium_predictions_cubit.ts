import { Cubit } from '@/controller/cubit/cubit';
import type { DataServices } from '@/utils/data/data_services';

import { PremiumPredictionsState } from './premium_predictions_state';

export type PremiumSource = Pick<DataServices, 'loadOurPicks' | 'loadAccumulators'>;

/**
 * The curated picks and the two accumulators, both loaded at creation. Each answer is applied
 * to the state current when it arrives, so the two loads never undo each other.
 */
export class PremiumPredictionsCubit extends Cubit<PremiumPredictionsState> {
  constructor(private readonly dataServices: PremiumSource) {
    super(PremiumPredictionsState.initial());
    void this.getAccumulators();
    void this.getPicks();
  }

  async getAccumulators(): Promise<void> {
    this.emit(this.state.copyWith({ accumulatorsLoad: 'loading' }));
    try {
      const { today, tomorrow } = await this.dataServices.loadAccumulators();
      this.emit(
        this.state.copyWith({
          accumulatorsLoad: 'loaded',
          accumulator2today: today.picks,
          accumulatorTodayOdd: today.totalOdd,
          accumulator2tomorrow: tomorrow.picks,
          accumulatorTomorrowOdd: tomorrow.totalOdd,
        }),
      );
    } catch {
      // The client has written what went wrong to the console; the page offers a retry.
      this.emit(this.state.copyWith({ accumulatorsLoad: 'failed' }));
    }
  }

  async getPicks(): Promise<void> {
    this.emit(this.state.copyWith({ picksLoad: 'loading' }));
    try {
      const ourPicks = await this.dataServices.loadOurPicks();
      this.emit(this.state.copyWith({ picksLoad: 'loaded', ourPicks }));
    } catch {
      this.emit(this.state.copyWith({ picksLoad: 'failed' }));
    }
  }
}
