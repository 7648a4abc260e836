import { dayAndTime } from './kick_off_text';
import { deviceTimeZone, type TimeZone } from './time_zone';

/** How long ago kept data came, in the largest whole unit. */
export type KeptAge =
  | { readonly unit: 'now' }
  | { readonly unit: 'minutes' | 'hours' | 'days'; readonly count: number };

/** When kept data came: the time of day, and the day ("dd.MM") unless it is today. */
export type KeptMoment = { readonly day: string | null; readonly time: string };

const MINUTE_MS = 60_000;

export function keptAge(receivedAt: Date, now: Date): KeptAge {
  // A clock set back reads as "just now" rather than as an age below zero.
  const minutes = Math.floor((now.getTime() - receivedAt.getTime()) / MINUTE_MS);
  if (minutes < 1) return { unit: 'now' };
  if (minutes < 60) return { unit: 'minutes', count: minutes };
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return { unit: 'hours', count: hours };
  return { unit: 'days', count: Math.floor(hours / 24) };
}

export function keptMoment(
  receivedAt: Date,
  now: Date,
  zone: TimeZone = deviceTimeZone,
): KeptMoment {
  const then = dayAndTime(receivedAt.getTime(), zone);
  const today = dayAndTime(now.getTime(), zone).day;
  return { day: then.day === today ? null : then.day, time: then.time };
}
