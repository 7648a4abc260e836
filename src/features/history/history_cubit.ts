import { Cubit } from '@/controller/cubit/cubit';
import { Arriving, LoadRunner } from '@/controller/cubit/load_runner';
import type { DataServices } from '@/utils/data/data_services';

import { HistoryState } from './history_state';
import type { HistoryModel } from './models/history_model';

export type HistorySource = Pick<DataServices, 'loadHistory' | 'keptHistory'>;

/** The results history, loaded at creation (the kept one shown until then); a failure can be retried. */
export class HistoryCubit extends Cubit<HistoryState> {
  private readonly loads = new LoadRunner<HistoryState, HistoryModel>(
    () => this.state,
    (state) => this.emit(state),
    {
      load: (state) => state.load,
      put: (state, load, historyModel) =>
        state.copyWith({ load, ...(historyModel && { historyModel }) }),
    },
  );

  constructor(private readonly dataServices: HistorySource) {
    super(HistoryState.initial());
    void this.getHistory();
    this.loads.showKept(new Arriving(dataServices.keptHistory()));
  }

  getHistory(): Promise<void> {
    return this.loads.run(() => this.dataServices.loadHistory());
  }
}
