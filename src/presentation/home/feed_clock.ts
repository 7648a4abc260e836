import { useEffect, useMemo, useState } from 'react';

import type { TimeZone } from '@/controller/app_utils/time_zone';
import { kickOffInstant, zoneDayOf } from '@/features/upcoming/kick_off_day';
import type { NewPrediction } from '@/features/upcoming/models/prediction';
import type { Clock } from '@/platform/clock';

const DAY_MS = 86_400_000;

/**
 * The first instant after `now` at which the feed reads differently: a card's kick-off (its
 * "Started" mark) or the zone's next midnight (the day headings).
 */
export function nextFeedChange(now: number, kickOffs: readonly number[], zone: TimeZone): number {
  const tomorrow = zoneDayOf(now, zone) + 1;
  // The offset of the midnight itself, which a daylight-saving change may have moved.
  const guess = tomorrow * DAY_MS - zone.offsetMinutesAt(now) * 60_000;
  let next = tomorrow * DAY_MS - zone.offsetMinutesAt(guess) * 60_000;
  for (const kickOff of kickOffs) if (kickOff > now && kickOff < next) next = kickOff;
  return next;
}

/**
 * The clock's time for the feed's rows, moved on only when they would change, so the rows are
 * not rebuilt every minute for nothing.
 */
export function useFeedNow(
  clock: Clock,
  predictions: readonly NewPrediction[],
  zone: TimeZone,
): Date {
  const [now, setNow] = useState(() => clock.now());
  const kickOffs = useMemo(
    () => predictions.map((prediction) => kickOffInstant(prediction.startDate)),
    [predictions],
  );
  useEffect(() => {
    const at = clock.now().getTime();
    const handle = clock.setTimeout(
      () => setNow(clock.now()),
      nextFeedChange(at, kickOffs, zone) - at,
    );
    return () => clock.clearTimeout(handle);
  }, [clock, kickOffs, zone, now]);
  return now;
}
