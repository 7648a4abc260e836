/** Raised when a date text does not fit the pattern it is read with. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

/** The numeric fields of a wall-clock date-time, month 1-12. */
export type WallClockFields = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
};

export type DatePattern = 'yyyy-MM-dd' | 'yyyy-MM-dd HH:mm:ss' | 'yyyy-MM-dd HH:mm:ss.SSS';

// Each field takes one or more digits; whatever follows the last field is ignored.
const patternExpressions: Record<DatePattern, RegExp> = {
  'yyyy-MM-dd': /^(\d+)-(\d+)-(\d+)/,
  'yyyy-MM-dd HH:mm:ss': /^(\d+)-(\d+)-(\d+) (\d+):(\d+):(\d+)/,
  'yyyy-MM-dd HH:mm:ss.SSS': /^(\d+)-(\d+)-(\d+) (\d+):(\d+):(\d+)\.(\d+)/,
};

/**
 * Reads `text` with `pattern` leniently: fields in order, trailing characters ignored, and values
 * beyond their range carried over (month 13 is January of the next year).
 * Returns the fields taken as a UTC wall clock, in epoch milliseconds.
 */
export function readWallClockAsUtc(text: string, pattern: DatePattern): number {
  const match = patternExpressions[pattern].exec(text);
  if (!match) throw new FormatError(`Cannot read "${text}" with the pattern ${pattern}`);
  const field = (group: number): number => Number(match[group] ?? '0');
  const epochMs = wallClockAsUtc({
    year: field(1),
    month: field(2),
    day: field(3),
    hour: field(4),
    minute: field(5),
    second: field(6),
    // A fraction of any length counts as milliseconds: ".5" is 500 ms.
    millisecond: Number((match[7] ?? '0').padEnd(3, '0').slice(0, 3)),
  });
  if (Number.isNaN(epochMs)) throw new FormatError(`"${text}" is out of the supported date range`);
  return epochMs;
}

/** The instant whose UTC wall clock shows these fields (years 0-99 stay as written). */
export function wallClockAsUtc(fields: WallClockFields): number {
  const date = new Date(0);
  date.setUTCFullYear(fields.year, fields.month - 1, fields.day);
  date.setUTCHours(fields.hour, fields.minute, fields.second, fields.millisecond);
  return date.getTime();
}
