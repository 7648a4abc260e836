import { useEffect, useState } from 'react';

/** Nine cards fill the first screen, and the first day heading comes with them. */
const FIRST_SCREEN = 10;
// At a mid-range phone's speed ten rows made each batch two long tasks; three keep most under 50 ms.
const BATCH = 3;

/**
 * How many of `total` rows to draw: the first screen at once, then a batch a frame, so the rest
 * of the feed comes in without one long task. Rows once drawn stay. The batches are plain
 * updates, not transitions: a new transition every frame would keep restarting another
 * screen's pending one (a tab's first visit) until the feed was done.
 */
export function useDrawnCount(total: number): number {
  const [drawn, setDrawn] = useState(FIRST_SCREEN);
  useEffect(() => {
    if (drawn >= total) return;
    const frame = requestAnimationFrame(() => setDrawn(drawn + BATCH));
    return () => cancelAnimationFrame(frame);
  }, [drawn, total]);
  return Math.min(drawn, total);
}
