import { readJson } from '@/utils/json/json_reader';

import { HistoryCubit } from './history_cubit';
import { HistoryModel } from './models/history_model';

const model = HistoryModel.fromJson(
  readJson('{"results": [], "result_count": 0, "percentage_win": 0.0, "balance": 0.0}'),
);
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('HistoryCubit', () => {
  it('loads at creation; a failure is a state of its own and a retry that succeeds shows the data', async () => {
    const answers: (HistoryModel | Error)[] = [new Error('Failed to fetch predictions'), model];
    let calls = 0;
    const cubit = new HistoryCubit({
      loadHistory: async () => {
        const answer = answers[calls++]!;
        if (answer instanceof Error) throw answer;
        return answer;
      },
      keptHistory: async () => null,
    });
    expect(cubit.state.isLoading).toBe(true);
    await settle();
    expect(cubit.state.load.phase).toBe('failed');
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.historyModel).toBeNull();

    const retry = cubit.getHistory();
    expect(cubit.state.isLoading).toBe(true);
    await retry;
    expect(cubit.state.load.phase).toBe('loaded');
    expect(cubit.state.historyModel).toBe(model);
  });
});

describe('HistoryCubit with a kept history', () => {
  it('shows it until the service answers, and keeps it when the load fails', async () => {
    const receivedAt = new Date('2026-05-01T08:00:00Z');
    const cubit = new HistoryCubit({
      loadHistory: async () => {
        throw new Error('Failed to fetch predictions');
      },
      keptHistory: async () => ({ value: model, receivedAt }),
    });
    await settle();
    expect(cubit.state.historyModel).toBe(model);
    expect(cubit.state.load).toEqual({ phase: 'failed', attempt: 1, keptAt: receivedAt });
  });
});
