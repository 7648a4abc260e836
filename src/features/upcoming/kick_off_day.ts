import { wallClockAsUtc } from '@/controller/app_utils/lenient_date_reader';
import type { TimeZone } from '@/controller/app_utils/time_zone';
import type { DateTime } from '@/utils/date_time';

const DAY_MS = 86_400_000;

/** The instant a match kicks off: the service's wall clock read as UTC, as the kick-off text reads it. */
export function kickOffInstant(startDate: DateTime): number {
  return wallClockAsUtc(startDate);
}

/** A match has started from its kick-off on, the very minute included. */
export function hasStarted(startDate: DateTime, now: Date): boolean {
  return now.getTime() >= kickOffInstant(startDate);
}

/** A calendar day of the zone, counted in days from 1 January 1970. */
export type ZoneDay = number;

/** The day an instant falls on in the zone, with the zone's offset at that very instant. */
export function zoneDayOf(epochMs: number, zone: TimeZone): ZoneDay {
  return Math.floor((epochMs + zone.offsetMinutesAt(epochMs) * 60_000) / DAY_MS);
}

/** The day a match is shown on, the same day its kick-off text shows. */
export function kickOffDay(startDate: DateTime, zone: TimeZone): ZoneDay {
  return zoneDayOf(kickOffInstant(startDate), zone);
}

/** How a day reads relative to today: today, tomorrow, or any other day by its date. */
export type DayHeading =
  | { readonly kind: 'today' }
  | { readonly kind: 'tomorrow' }
  | {
      readonly kind: 'date';
      readonly weekday: number;
      readonly day: number;
      readonly month: number;
    };

export function dayHeading(day: ZoneDay, today: ZoneDay): DayHeading {
  if (day === today) return { kind: 'today' };
  if (day === today + 1) return { kind: 'tomorrow' };
  const date = new Date(day * DAY_MS);
  return {
    kind: 'date',
    weekday: date.getUTCDay(),
    day: date.getUTCDate(),
    month: date.getUTCMonth() + 1,
  };
}
