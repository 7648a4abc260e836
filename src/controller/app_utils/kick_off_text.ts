import type { DateTime } from '@/utils/date_time';

import { readWallClockAsUtc, wallClockAsUtc } from './lenient_date_reader';
import { deviceTimeZone, type TimeZone } from './time_zone';

// The service writes kick-offs as UTC wall clocks, whether or not the text carries a "Z"; each
// is shown in the zone's offset at the kick-off itself, so a match after a daylight-saving change
// reads in the new offset and half-hour zones keep their minutes.

/** "dd.MM HH:mm" of a kick-off. */
export function formatDateNew(dateTime: DateTime, zone: TimeZone = deviceTimeZone): string {
  const shown = shownInZone(wallClockAsUtc(dateTime), zone);
  return `${dayMonth(shown)} ${hourMinute(shown)}`;
}

/** "HH:mm" of a kick-off given in its standard text form ("2026-05-01 18:30:00.000Z"). */
export function getHourOfPlay(text: string, zone: TimeZone = deviceTimeZone): string {
  return hourMinute(shownInZone(readWallClockAsUtc(text, 'yyyy-MM-dd HH:mm:ss'), zone));
}

/** "dd.MM" of a kick-off given in its standard text form: the day of the shown hour. */
export function getDateOfPlay(text: string, zone: TimeZone = deviceTimeZone): string {
  return dayMonth(shownInZone(readWallClockAsUtc(text, 'yyyy-MM-dd HH:mm:ss.SSS'), zone));
}

/** "dd.MM." of a calendar date text ("2024-03-15" → "15.03."), without any zone shift. */
export function formatDateDayMonth(text: string): string {
  return `${dayMonth(new Date(readWallClockAsUtc(text, 'yyyy-MM-dd')))}.`;
}

/** "dd.MM" and "HH:mm" of an instant, in the zone. */
export function dayAndTime(
  epochMs: number,
  zone: TimeZone = deviceTimeZone,
): { readonly day: string; readonly time: string } {
  const shown = shownInZone(epochMs, zone);
  return { day: dayMonth(shown), time: hourMinute(shown) };
}

/** A date whose UTC fields are the zone's wall clock at the instant. */
function shownInZone(epochMs: number, zone: TimeZone): Date {
  return new Date(epochMs + zone.offsetMinutesAt(epochMs) * 60_000);
}

function dayMonth(shown: Date): string {
  return `${twoDigits(shown.getUTCDate())}.${twoDigits(shown.getUTCMonth() + 1)}`;
}

function hourMinute(shown: Date): string {
  return `${twoDigits(shown.getUTCHours())}:${twoDigits(shown.getUTCMinutes())}`;
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}
