import { Cubit } from '@/controller/cubit/cubit';
import { Arriving, LoadRunner } from '@/controller/cubit/load_runner';
import type { AccumulatorModel } from '@/features/accumulator/models/accumulator';
import type { DataServices } from '@/utils/data/data_services';

import type { OurPicks } from './models/picks';
import { PremiumPredictionsState } from './premium_predictions_state';

export type PremiumSource = Pick<
  DataServices,
  'loadOurPicks' | 'loadAccumulators' | 'keptOurPicks' | 'keptAccumulators'
>;

/**
 * The curated picks and the two accumulators, both loaded at creation, the kept ones shown until
 * then. Each answer is applied to the state current when it arrives, so the two loads never undo
 * each other.
 */
export class PremiumPredictionsCubit extends Cubit<PremiumPredictionsState> {
  private readonly accumulators = new LoadRunner<PremiumPredictionsState, AccumulatorModel>(
    () => this.state,
    (state) => this.emit(state),
    {
      load: (state) => state.accumulatorsLoad,
      put: (state, accumulatorsLoad, model) =>
        state.copyWith({
          accumulatorsLoad,
          ...(model && {
            accumulator2today: model.today.picks,
            accumulatorTodayOdd: model.today.totalOdd,
            accumulator2tomorrow: model.tomorrow.picks,
            accumulatorTomorrowOdd: model.tomorrow.totalOdd,
          }),
        }),
    },
  );
  private readonly picks = new LoadRunner<PremiumPredictionsState, OurPicks[]>(
    () => this.state,
    (state) => this.emit(state),
    {
      load: (state) => state.picksLoad,
      put: (state, picksLoad, ourPicks) =>
        state.copyWith({ picksLoad, ...(ourPicks && { ourPicks }) }),
    },
  );

  constructor(private readonly dataServices: PremiumSource) {
    super(PremiumPredictionsState.initial());
    void this.getAccumulators();
    void this.getPicks();
    this.accumulators.showKept(new Arriving(dataServices.keptAccumulators()));
    this.picks.showKept(new Arriving(dataServices.keptOurPicks()));
  }

  getAccumulators(): Promise<void> {
    return this.accumulators.run(() => this.dataServices.loadAccumulators());
  }

  getPicks(): Promise<void> {
    return this.picks.run(() => this.dataServices.loadOurPicks());
  }
}
