import { Cubit } from '@/controller/cubit/cubit';
import type { DataServices } from '@/utils/data/data_services';

import { HistoryState } from './history_state';

export type HistorySource = Pick<DataServices, 'loadHistory'>;

/** The results history, loaded at creation; a failed load can be retried. */
export class HistoryCubit extends Cubit<HistoryState> {
  constructor(private readonly dataServices: HistorySource) {
    super(HistoryState.initial());
    void this.getHistory();
  }

  async getHistory(): Promise<void> {
    this.emit(this.state.copyWith({ load: 'loading' }));
    try {
      const historyModel = await this.dataServices.loadHistory();
      this.emit(this.state.copyWith({ load: 'loaded', historyModel }));
    } catch {
      // The client has written what went wrong to the console; the screen offers a retry.
      this.emit(this.state.copyWith({ load: 'failed' }));
    }
  }
}
