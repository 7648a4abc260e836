import type { PredictionService, ServiceFactory } from '@/main';

/** Never answers: for loads a test does not look at. */
const pending = <T>() => new Promise<T>(() => undefined);

/**
 * The prediction service as a test wants it: the loads it names, an empty feed and no picks
 * otherwise, history and accumulators that never answer unless given, and nothing kept.
 */
export function fakePredictionService(loads: Partial<PredictionService> = {}): PredictionService {
  return {
    loadPredictions: async () => [],
    loadOurPicks: async () => [],
    loadHistory: pending,
    loadAccumulators: pending,
    keptPredictions: async () => null,
    keptHistory: async () => null,
    keptOurPicks: async () => null,
    keptAccumulators: async () => null,
    ...loads,
  };
}

/** Every holder gets the same fake service. */
export function fakeServices(loads: Partial<PredictionService> = {}): ServiceFactory {
  const service = fakePredictionService(loads);
  return () => service;
}
