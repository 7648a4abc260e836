import { useSyncExternalStore } from 'react';

import type { Cubit } from './cubit';
import type { Equatable } from './equatable';

/** The holder's current state; the calling view re-renders on each emission. */
export function useCubitState<S extends Equatable>(cubit: Cubit<S>): S {
  return useSyncExternalStore(cubit.subscribe, cubit.getState, cubit.getState);
}
