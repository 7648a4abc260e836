/** Where the latest load of a state holder stands. */
export type LoadPhase = 'idle' | 'loading' | 'loaded' | 'failed';

/**
 * One load convention for every holder that talks to the service. `attempt` numbers the loads
 * started, so only the latest one's answer is applied and a screen can react once to each
 * failure. `keptAt` is set while the data shown is an answer kept on the device from an earlier
 * run (the time it was received): only until the service answers, so a loaded state never has it.
 */
export type LoadState =
  | {
      readonly phase: Extract<LoadPhase, 'idle' | 'loaded'>;
      readonly attempt: number;
      readonly keptAt: null;
    }
  | {
      readonly phase: Extract<LoadPhase, 'loading' | 'failed'>;
      readonly attempt: number;
      readonly keptAt: Date | null;
    };

export const initialLoad: LoadState = { phase: 'idle', attempt: 0, keptAt: null };

export function startedLoad(load: LoadState): LoadState {
  return { phase: 'loading', attempt: load.attempt + 1, keptAt: load.keptAt };
}

export function loadedLoad(load: LoadState): LoadState {
  return { phase: 'loaded', attempt: load.attempt, keptAt: null };
}

export function failedLoad(load: LoadState): LoadState {
  return { phase: 'failed', attempt: load.attempt, keptAt: load.keptAt };
}

/** Data kept from an earlier run stands in while the service has not answered. */
export function keptLoad(load: LoadState, receivedAt: Date): LoadState {
  return load.phase === 'loading' || load.phase === 'failed'
    ? { phase: load.phase, attempt: load.attempt, keptAt: receivedAt }
    : load;
}

/** Whether there is data to show: the service's answer, or one kept from an earlier run. */
export function hasData(load: LoadState): boolean {
  return load.phase === 'loaded' || load.keptAt !== null;
}
