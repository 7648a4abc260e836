import { defineState } from '@/controller/cubit/define_state';
import { initialLoad, type LoadState } from '@/controller/cubit/load_phase';

import type { HistoryModel } from './models/history_model';

export class HistoryState extends defineState({
  load: initialLoad as LoadState,
  /** The last loaded history; kept while a reload runs or fails. */
  historyModel: null as HistoryModel | null,
}) {
  get isLoading(): boolean {
    return this.load.phase === 'loading';
  }
}
