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

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  micros: number;
  /** Absent for a local time; 0 for Z. */
  offsetMinutes: number | undefined;
}

/**
 * Splits the text into its fields, or gives undefined when its shape is wrong. The extended
 * (2026-05-01T18:30:00+02:00) and compact (20260501T183000+0200) forms are each used consistently
 * within the date and within the time; a fraction follows the seconds only.
 */
function readFields(text: string): Fields | undefined {
  const at = new TextCursor(text);
  const year = at.digits(4);
  const dateDash = at.take(DASH);
  const month = at.digits(2);
  if (dateDash && !at.take(DASH)) return undefined;
  const day = at.digits(2);
  const fields: Fields = {
    year,
    month,
    day,
    hour: 0,
    minute: 0,
    second: 0,
    micros: 0,
    offsetMinutes: undefined,
  };
  if (at.done()) return at.failed ? undefined : fields;
  if (!at.take(LETTER_T) && !at.take(SPACE)) return undefined;
  fields.hour = at.digits(2);
  const timeColon = at.take(COLON);
  if (timeColon || at.isDigit()) {
    fields.minute = at.digits(2);
    if (timeColon ? at.take(COLON) : at.isDigit()) {
      fields.second = at.digits(2);
      if (at.take(DOT) || at.take(COMMA)) fields.micros = at.fraction();
    }
  }
  if (at.take(LETTER_Z)) {
    fields.offsetMinutes = 0;
  } else if (at.isSign()) {
    const sign = at.take(MINUS) ? -1 : 1;
    if (sign > 0) at.take(PLUS);
    const hours = at.digits(2);
    const minutes = at.take(COLON) || at.isDigit() ? at.digits(2) : 0;
    if (hours > 23 || minutes > 59) return undefined;
    fields.offsetMinutes = sign * (hours * 60 + minutes);
  }
  return at.done() && !at.failed ? fields : undefined;
}

const DASH = 0x2d;
const COLON = 0x3a;
const DOT = 0x2e;
const COMMA = 0x2c;
const SPACE = 0x20;
const PLUS = 0x2b;
const MINUS = 0x2d;
const LETTER_T = 0x54;
const LETTER_Z = 0x5a;
const ZERO = 0x30;
const NINE = 0x39;

/** Walks a date text; a missing digit sets `failed` rather than throwing mid-way. */
class TextCursor {
  private pos = 0;
  failed = false;

  constructor(private readonly text: string) {}

  digits(count: number): number {
    let value = 0;
    for (let end = this.pos + count; this.pos < end; this.pos++) {
      const c = this.text.charCodeAt(this.pos);
      if (!(c >= ZERO && c <= NINE)) {
        this.failed = true;
        return 0;
      }
      value = value * 10 + (c - ZERO);
    }
    return value;
  }

  /** Microseconds of a fraction of one or more digits; digits past the sixth are cut. */
  fraction(): number {
    let micros = 0;
    let count = 0;
    while (this.isDigit()) {
      if (count < 6) micros = micros * 10 + (this.text.charCodeAt(this.pos) - ZERO);
      count++;
      this.pos++;
    }
    if (count === 0) this.failed = true;
    for (; count < 6; count++) micros *= 10;
    return micros;
  }

  take(char: number): boolean {
    if (this.text.charCodeAt(this.pos) !== char) return false;
    this.pos++;
    return true;
  }

  isDigit(): boolean {
    const c = this.text.charCodeAt(this.pos);
    return c >= ZERO && c <= NINE;
  }

  isSign(): boolean {
    const c = this.text.charCodeAt(this.pos);
    return c === PLUS || c === MINUS;
  }

  done(): boolean {
    return this.pos >= this.text.length;
  }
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
