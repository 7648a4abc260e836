import { useEffect, useState } from 'react';

import type { Clock } from '@/platform/clock';

const MINUTE_MS = 60_000;

/** The clock's time, refreshed at each new minute, so what depends on it moves on by itself. */
export function useNow(clock: Clock): Date {
  const [now, setNow] = useState(() => clock.now());
  useEffect(() => {
    let handle = schedule();
    function schedule() {
      const wait = MINUTE_MS - (clock.now().getTime() % MINUTE_MS);
      return clock.setTimeout(() => {
        setNow(clock.now());
        handle = schedule();
      }, wait);
    }
    return () => clock.clearTimeout(handle);
  }, [clock]);
  return now;
}
