import { useCallback, useEffect, useRef } from 'react';

import type { Clock, TimerHandle } from '@/platform/clock';

const REFRESH_GUARD_MS = 30_000;

/**
 * Lets one refresh through per guard period, counted from when it started; the returned
 * function tells whether the refresh ran.
 */
export function useRefreshGuard(clock: Clock, periodMs = REFRESH_GUARD_MS) {
  const busy = useRef(false);
  const timer = useRef<TimerHandle | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clock.clearTimeout(timer.current);
    },
    [clock],
  );

  return useCallback(
    (refresh: () => void): boolean => {
      if (busy.current) return false;
      busy.current = true;
      refresh();
      timer.current = clock.setTimeout(() => {
        busy.current = false;
        timer.current = null;
      }, periodMs);
      return true;
    },
    [clock, periodMs],
  );
}
