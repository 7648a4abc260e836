import type { Random } from '../random';

export const MINUTE_MS = 60 * 1000;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;
const QUARTER_HOUR_MS = 15 * MINUTE_MS;

/** The ISO-8601 spellings the app must accept; each names the same instant differently. */
export type DateTextForm = 'utc' | 'offset' | 'local' | 'millis' | 'micros';

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

function wallClock(date: Date): string {
  return (
    `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}` +
    `T${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`
  );
}

/**
 * Writes `date` in one of the accepted forms. The "local" form carries the UTC wall-clock time
 * without a zone: the app shows every kick-off as if its wall-clock value were UTC.
 */
export function dateText(date: Date, form: DateTextForm): string {
  switch (form) {
    case 'utc':
      return `${wallClock(date)}Z`;
    case 'offset':
      return `${wallClock(new Date(date.getTime() + 2 * HOUR_MS))}+02:00`;
    case 'local':
      return wallClock(date);
    case 'millis':
      return `${wallClock(date)}.${pad(date.getUTCMilliseconds(), 3)}Z`;
    case 'micros':
      return `${wallClock(date)}.${pad(date.getUTCMilliseconds(), 3)}417Z`;
  }
}

/** Mostly the plain UTC form, with a sprinkling of the others. */
export function pickDateTextForm(random: Random): DateTextForm {
  const forms: readonly DateTextForm[] = ['utc', 'offset', 'local', 'millis', 'micros'];
  return forms[random.weightedIndex([80, 6, 5, 5, 4])] ?? 'utc';
}

/** Calendar date only, as the recent-form lists give it. */
export const dayText = (date: Date): string => wallClock(date).slice(0, 10);

export function roundUpToQuarterHour(time: number): number {
  return Math.ceil(time / QUARTER_HOUR_MS) * QUARTER_HOUR_MS;
}

export function startOfUtcDay(time: number): number {
  return Math.floor(time / DAY_MS) * DAY_MS;
}

/** A kick-off on the quarter hour between `from` and `until` (both rounded to quarter hours). */
export function quarterHourBetween(random: Random, from: number, until: number): Date {
  const first = roundUpToQuarterHour(from);
  const slots = Math.max(0, Math.floor((until - first) / QUARTER_HOUR_MS));
  return new Date(first + random.int(0, slots) * QUARTER_HOUR_MS);
}
