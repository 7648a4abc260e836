import { startTransition, useEffect, useState } from 'react';

/** Nine cards fill the first screen, and the first day heading comes with them. */
const FIRST_SCREEN = 10;
const BATCH = 10;

/**
 * How many of `total` rows to draw: the first screen at once, then a batch a frame, each
 * rendered as a transition, which React breaks up to let input and painting through, so the
 * rest of the feed comes in without blocking the page. Rows once drawn stay.
 */
export function useDrawnCount(total: number): number {
  const [drawn, setDrawn] = useState(FIRST_SCREEN);
  useEffect(() => {
    if (drawn >= total) return;
    const frame = requestAnimationFrame(() => startTransition(() => setDrawn(drawn + BATCH)));
    return () => cancelAnimationFrame(frame);
  }, [drawn, total]);
  return Math.min(drawn, total);
}
