import { useMemo, useSyncExternalStore } from 'react';

import type { Observable } from './observable';

/** The current value; the calling view re-renders on each change. */
export function useCubitState<T>(source: Observable<T>): T {
  return useSyncExternalStore(source.subscribe, source.getSnapshot, source.getSnapshot);
}

/**
 * One part of the current value; the calling view re-renders only when that part changes
 * (by `Object.is`, or by `isEqual` for parts built anew on each change).
 */
export function useCubitSelector<T, R>(
  source: Observable<T>,
  select: (value: T) => R,
  isEqual: (a: R, b: R) => boolean = Object.is,
): R {
  const getSelected = useMemo(
    () => cachedSelection(source, select, isEqual),
    [source, select, isEqual],
  );
  return useSyncExternalStore(source.subscribe, getSelected, getSelected);
}

/** Reads the selected part, answering the same object while it stays equal. */
function cachedSelection<T, R>(
  source: Observable<T>,
  select: (value: T) => R,
  isEqual: (a: R, b: R) => boolean,
): () => R {
  let last: { value: T; selected: R } | undefined;
  return () => {
    const value = source.getSnapshot();
    if (last && Object.is(last.value, value)) return last.selected;
    const fresh = select(value);
    const selected = last && isEqual(last.selected, fresh) ? last.selected : fresh;
    last = { value, selected };
    return selected;
  };
}
