import { CHAR_CODES } from './char_codes';

const { COLON, COMMA, DOT, MINUS, NINE, PLUS, SPACE, UPPER_T, UPPER_Z, ZERO } = CHAR_CODES;

export interface DateTimeFields {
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
 * The fields of the form the service writes ("2026-05-01T18:30:00", with a millisecond fraction
 * and a "Z" or not), read at their fixed places: an answer holds thousands of dates, and on
 * Hermes each step of the general reader below is a call. Undefined for any other text, which
 * the general reader then reads.
 */
function readUsualFields(text: string): DateTimeFields | undefined {
  const length = text.length;
  const hasFraction = length === 23 || length === 24;
  if (length !== 19 && length !== 20 && !hasFraction) return undefined;
  const isUtc = length === 20 || length === 24;
  const punctuated =
    text.charCodeAt(4) === MINUS &&
    text.charCodeAt(7) === MINUS &&
    text.charCodeAt(10) === UPPER_T &&
    text.charCodeAt(13) === COLON &&
    text.charCodeAt(16) === COLON &&
    (!hasFraction || text.charCodeAt(19) === DOT) &&
    (!isUtc || text.charCodeAt(length - 1) === UPPER_Z);
  if (!punctuated) return undefined;
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  const hour = digitsAt(text, 11, 2);
  const minute = digitsAt(text, 14, 2);
  const second = digitsAt(text, 17, 2);
  const millis = hasFraction ? digitsAt(text, 20, 3) : 0;
  if (Math.min(year, month, day, hour, minute, second, millis) < 0) return undefined;
  const offsetMinutes = isUtc ? 0 : undefined;
  return { year, month, day, hour, minute, second, micros: millis * 1000, offsetMinutes };
}

/** The number of `count` digits at `at`; -1 where one is no digit. */
function digitsAt(text: string, at: number, count: number): number {
  let value = 0;
  for (let i = at; i < at + count; i++) {
    const c = text.charCodeAt(i);
    if (!(c >= ZERO && c <= NINE)) return -1;
    value = value * 10 + (c - ZERO);
  }
  return value;
}

/**
 * Splits the text into its fields, or gives undefined when its shape is wrong. The extended
 * (2026-05-01T18:30:00+02:00) and compact (20260501T183000+0200) forms are each used consistently
 * within the date and within the time; a fraction follows the seconds only.
 */
export function readFields(text: string): DateTimeFields | undefined {
  return readUsualFields(text) ?? readAnyFields(text);
}

function readAnyFields(text: string): DateTimeFields | undefined {
  const at = new TextCursor(text);
  const year = at.digits(4);
  const dateDash = at.take(MINUS);
  const month = at.digits(2);
  if (dateDash && !at.take(MINUS)) return undefined;
  const day = at.digits(2);
  const fields: DateTimeFields = {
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
  if (!at.take(UPPER_T) && !at.take(SPACE)) return undefined;
  fields.hour = at.digits(2);
  const timeColon = at.take(COLON);
  if (timeColon || at.isDigit()) {
    fields.minute = at.digits(2);
    if (timeColon ? at.take(COLON) : at.isDigit()) {
      fields.second = at.digits(2);
      if (at.take(DOT) || at.take(COMMA)) fields.micros = at.fraction();
    }
  }
  if (at.take(UPPER_Z)) {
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
