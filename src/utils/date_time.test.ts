/*
 * Pins down what `DateTime` reads, writes and compares. A text with a Z or an offset becomes a UTC
 * value; one without stays a local wall clock that gets its instant from the device zone. Expected
 * instants for local values are therefore right just in the zone named below, and the tests fail
 * when run in another. Most checks go through `toIso()`, which shows the fields, the fraction and
 * the kind at once.
 */
import { DateTime, compareInstant } from './date_time';

// Tests run in Europe/Bucharest: UTC+3 in summer, UTC+2 in winter.

describe('DateTime.parse', () => {
  // An offset is taken away to reach UTC: 18:30+02:00 gives 16:30Z, 18:30-05 gives 23:30Z, and
  // 23:30-01:30 on 31 December rolls into the next year. The fraction is written with three
  // digits, or with six when there are microseconds.
  it.each<[string, string]>([
    ['2026-05-01', '2026-05-01T00:00:00.000'],
    ['20260501', '2026-05-01T00:00:00.000'],
    ['2026-05-01T18', '2026-05-01T18:00:00.000'],
    ['2026-05-01T18:30', '2026-05-01T18:30:00.000'],
    ['2026-05-01 18:30:15', '2026-05-01T18:30:15.000'],
    ['20260501T1830', '2026-05-01T18:30:00.000'],
    ['20260501 183015', '2026-05-01T18:30:15.000'],
    ['2026-05-01T18:30:15Z', '2026-05-01T18:30:15.000Z'],
    ['20260501T183015Z', '2026-05-01T18:30:15.000Z'],
    ['2026-05-01T18Z', '2026-05-01T18:00:00.000Z'],
    ['2026-05-01T18:30:15.5Z', '2026-05-01T18:30:15.500Z'],
    ['2026-05-01T18:30:15,25', '2026-05-01T18:30:15.250'],
    ['2026-05-01T18:30:15.123456Z', '2026-05-01T18:30:15.123456Z'],
    // Digits past the microseconds are cut, not rounded.
    ['2026-05-01T18:30:15.1234569Z', '2026-05-01T18:30:15.123456Z'],
    ['2026-05-01T18:30:00+02:00', '2026-05-01T16:30:00.000Z'],
    ['2026-05-01T18:30:00+0200', '2026-05-01T16:30:00.000Z'],
    ['2026-05-01T18:30:00-05', '2026-05-01T23:30:00.000Z'],
    ['2026-05-01T00:30:00.250+01:00', '2026-04-30T23:30:00.250Z'],
    ['2026-12-31T23:30:00-01:30', '2027-01-01T01:00:00.000Z'],
    ['2024-02-29T12:00:00Z', '2024-02-29T12:00:00.000Z'],
    ['2000-02-29', '2000-02-29T00:00:00.000'],
    // The service's own forms, read at fixed places, and their near neighbours.
    ['2026-05-01T18:30:15', '2026-05-01T18:30:15.000'],
    ['2026-05-01T18:30:15.250', '2026-05-01T18:30:15.250'],
    ['2026-05-01T18:30:15.250Z', '2026-05-01T18:30:15.250Z'],
    ['2026-05-01 18:30:15.250', '2026-05-01T18:30:15.250'],
    ['2026-05-01T18:30:15.25Z', '2026-05-01T18:30:15.250Z'],
  ])('reads %s', (text, iso) => {
    expect(DateTime.parse(text).toIso()).toBe(iso);
  });

  // A plain JavaScript `Date` built from fields rolls over, turning 30 February into 2 March; here
  // such values must fail. The forms must also be compact or separated throughout, never half of
  // each.
  it.each([
    ['a month 13', '2026-13-01'],
    ['a day past the month', '2026-02-30'],
    ['a 29 February outside leap years', '2023-02-29'],
    ['1900, which is no leap year', '1900-02-29'],
    ['hour 24', '2026-05-01T24:00'],
    ['minute 60', '2026-05-01T18:60'],
    ['second 60', '2026-05-01T18:30:60Z'],
    ['second 60 with milliseconds', '2026-05-01T18:30:60.000Z'],
    ['a letter among the digits', '2026-05-01T18:3a:15.000Z'],
    ['a month 13 in the full form', '2026-13-01T18:30:15Z'],
    ['day first with slashes', '01/05/2026'],
    ['day first with dots', '01.05.2026 18:00'],
    ['one-digit fields', '2026-5-1'],
    ['a date half compact', '2026-0501'],
    ['a time half compact', '2026-05-01T1830:00'],
    ['a fraction without seconds', '2026-05-01T18:30.5'],
    ['a fraction without digits', '2026-05-01T18:30:00.Z'],
    ['a zone without a time', '2026-05-01Z'],
    ['a lower-case t', '2026-05-01t18:30'],
    ['a lower-case z', '2026-05-01T18:30:00z'],
    ['an offset of 24 hours', '2026-05-01T18:30:00+24:00'],
    ['offset minutes past 59', '2026-05-01T18:30:00+01:60'],
    ['a one-digit offset', '2026-05-01T18:30:00+1'],
    ['trailing text', '2026-05-01T18:30:00Z!'],
    ['an empty text', ''],
    ['a five-digit year', '20260-05-01'],
  ])('rejects %s', (_, text) => {
    expect(() => DateTime.parse(text)).toThrow(RangeError);
  });

  it('keeps the wall clock of a local value, and places it in the device zone', () => {
    const local = DateTime.parse('2026-05-01T15:00:00');
    const utc = DateTime.parse('2026-05-01T15:00:00Z');
    expect([local.hour, local.isUtc, utc.hour, utc.isUtc]).toEqual([15, false, 15, true]);
    // In May the zone is three hours ahead, so 15:00 on the wall is 12:00Z; the January value
    // below is two hours ahead and gives 13:00Z. Together they show that the offset depends on the
    // date.
    expect(local.epochMillis()).toBe(Date.parse('2026-05-01T12:00:00Z'));
    expect(utc.epochMillis()).toBe(Date.parse('2026-05-01T15:00:00Z'));
    expect(DateTime.parse('2026-01-15T15:00:00').epochMillis()).toBe(
      Date.parse('2026-01-15T13:00:00Z'),
    );
  });
});

describe('DateTime text forms', () => {
  // The two written forms differ just in the T or space between date and time. Year 0099 guards
  // the four-digit padding and the habit of `Date` of reading years 0 to 99 as 19xx.
  it.each<[string, string, string]>([
    ['2026-05-01T18:30:05Z', '2026-05-01T18:30:05.000Z', '2026-05-01 18:30:05.000Z'],
    ['2026-05-01T18:30:05.007', '2026-05-01T18:30:05.007', '2026-05-01 18:30:05.007'],
    ['0099-01-02T03:04:05.000042Z', '0099-01-02T03:04:05.000042Z', '0099-01-02 03:04:05.000042Z'],
  ])('writes %s', (text, iso, standard) => {
    const value = DateTime.parse(text);
    expect(value.toIso()).toBe(iso);
    expect(value.toString()).toBe(standard);
  });

  it('reads its own forms back to the same fields and kind', () => {
    // The first two are awkward local times: on 29 March 2026 the clocks jump from 03:00 to 04:00,
    // so 03:30 does not exist, and on 25 October 03:30 comes twice. Their fields must survive as
    // written, which a detour through an instant could not promise.
    const samples = [
      DateTime.parse('2026-03-29T03:30:00'),
      DateTime.parse('2026-10-25T03:30:00.999999'),
      DateTime.parse('1999-12-31T23:59:59.000001Z'),
      DateTime.parse('0001-01-01T00:00:00Z'),
      DateTime.fromDate(new Date('2026-05-01T12:34:56.789Z'), true),
      DateTime.fromDate(new Date('2026-05-01T12:34:56.789Z'), false),
    ];
    for (const value of samples) {
      // Compares whole values, so a lost microsecond or a UTC value read back as local fails, even
      // where the instant is the same.
      expect(DateTime.parse(value.toIso())).toEqual(value);
      expect(DateTime.parse(value.toString())).toEqual(value);
    }
  });
});

describe('DateTime.fromDate', () => {
  it('takes the UTC fields or the device zone fields', () => {
    const date = new Date('2026-05-01T21:15:00.250Z');
    expect(DateTime.fromDate(date, true).toIso()).toBe('2026-05-01T21:15:00.250Z');
    // 21:15Z is 00:15 in the summer zone, so the day changes as well as the hour.
    expect(DateTime.fromDate(date, false).toIso()).toBe('2026-05-02T00:15:00.250');
    // A local value turned back through the device zone must give the instant it came from.
    expect(DateTime.fromDate(date, false).toDate()).toEqual(date);
  });
});

describe('compareInstant', () => {
  it('orders by instant across UTC and local values, then by microseconds', () => {
    const earlier = DateTime.parse('2026-05-01T14:00:00Z');
    // Three hours ahead of UTC, 17:00 local is 14:00Z, the same instant as `earlier` although the
    // fields differ.
    const sameInstantLocal = DateTime.parse('2026-05-01T17:00:00');
    // One microsecond later, a difference too small for the milliseconds of a `Date`, so comparing
    // milliseconds alone would call the two equal.
    const later = DateTime.parse('2026-05-01T14:00:00.000001Z');
    expect(compareInstant(earlier, sameInstantLocal)).toBe(0);
    expect(compareInstant(earlier, later)).toBeLessThan(0);
    expect(compareInstant(later, sameInstantLocal)).toBeGreaterThan(0);
  });
});
