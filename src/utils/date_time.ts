import { readFields } from './date_time_text';

/**
 * A calendar date and wall-clock time with microseconds, either a UTC instant or a local time of
 * the device's zone. Immutable.
 */
export class DateTime {
  private constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
    readonly hour: number,
    readonly minute: number,
    readonly second: number,
    readonly millisecond: number,
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  /**
   * Reads an ISO-8601 calendar date, optionally with a time of day (T or space; hours, hours and
   * minutes, or hours, minutes and seconds; a fraction after point or comma, cut after the
   * microseconds), in the extended or the compact form, and optionally Z or an offset (±hh,
   * ±hhmm, ±hh:mm), which makes the value a UTC instant. Throws a `RangeError` on anything else,
   * including days that do not exist (2026-02-30).
   */
  static parse(text: string): DateTime {
    const fields = readFields(text);
    if (fields === undefined) throw new RangeError(`Invalid date format: ${text}`);
    const { year, month, day, hour, minute, second, micros, offsetMinutes } = fields;
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
      throw new RangeError(`Invalid date: ${text}`);
    }
    if (hour > 23 || minute > 59 || second > 59) throw new RangeError(`Invalid time: ${text}`);
    const millis = Math.floor(micros / 1000);
    const micro = micros % 1000;
    if (offsetMinutes === undefined || offsetMinutes === 0) {
      const isUtc = offsetMinutes === 0;
      return new DateTime(year, month, day, hour, minute, second, millis, micro, isUtc);
    }
    const utc = utcMillis(year, month, day, hour, minute, second, millis) - offsetMinutes * 60_000;
    return DateTime.fromEpoch(utc, micro);
  }

  /** The date's fields in UTC (`isUtc`) or in the device's zone. */
  static fromDate(date: Date, isUtc: boolean): DateTime {
    if (isUtc) return DateTime.fromEpoch(date.getTime(), 0);
    return new DateTime(
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
      0,
      false,
    );
  }

  private static fromEpoch(millis: number, microsecond: number): DateTime {
    const date = new Date(millis);
    return new DateTime(
      date.getUTCFullYear(),
      date.getUTCMonth() + 1,
      date.getUTCDate(),
      date.getUTCHours(),
      date.getUTCMinutes(),
      date.getUTCSeconds(),
      date.getUTCMilliseconds(),
      microsecond,
      true,
    );
  }

  /** Milliseconds since the epoch; a local value is placed in the device's zone. */
  epochMillis(): number {
    const { year, month, day, hour, minute, second, millisecond } = this;
    if (this.isUtc) return utcMillis(year, month, day, hour, minute, second, millisecond);
    const date = new Date(year, month - 1, day, hour, minute, second, millisecond);
    // The Date constructor reads years 0 to 99 as 1900 to 1999.
    if (year < 100) date.setFullYear(year);
    return date.getTime();
  }

  toDate(): Date {
    return new Date(this.epochMillis());
  }

  /** Extended ISO-8601 ("2026-05-01T18:00:00.000Z"); `parse` reads it back to an equal value. */
  toIso(): string {
    return this.format('T');
  }

  /** The standard text form: "2026-05-01 18:00:00.000Z" for UTC, no Z for a local time. */
  toString(): string {
    return this.format(' ');
  }

  private format(separator: string): string {
    const micros = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${pad(this.year, 4)}-${pad(this.month, 2)}-${pad(this.day, 2)}${separator}` +
      `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.` +
      `${pad(this.millisecond, 3)}${micros}${this.isUtc ? 'Z' : ''}`
    );
  }
}

/** Orders two values by the instant they stand for (a local value in the device's zone). */
export function compareInstant(a: DateTime, b: DateTime): number {
  return a.epochMillis() - b.epochMillis() || a.microsecond - b.microsecond;
}

function utcMillis(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number) {
  const date = new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms));
  if (y < 100) date.setUTCFullYear(y);
  return date.getTime();
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : DAYS_IN_MONTH[month - 1]!;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}
