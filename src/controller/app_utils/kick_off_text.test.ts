import { DateTime } from '@/utils/date_time';

import { formatDateDayMonth, formatDateNew, getDateOfPlay, getHourOfPlay } from './kick_off_text';
import { FormatError } from './lenient_date_reader';
import { fixedOffsetZone, type TimeZone } from './time_zone';

/** A zone from the ICU database, so the tests do not depend on the machine's own zone. */
function namedZone(timeZone: string): TimeZone {
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  });
  return {
    offsetMinutesAt(epochMs) {
      const part = (type: string) =>
        Number(format.formatToParts(epochMs).find((p) => p.type === type)?.value);
      const wallClock = Date.UTC(
        part('year'),
        part('month') - 1,
        part('day'),
        part('hour'),
        part('minute'),
      );
      return Math.round((wallClock - epochMs) / 60_000);
    },
  };
}

const utc = fixedOffsetZone(0);
const utcPlus2 = fixedOffsetZone(120);
const kolkata = namedZone('Asia/Kolkata');
const stJohns = namedZone('America/St_Johns');
const bucharest = namedZone('Europe/Bucharest');

describe('formatDateNew', () => {
  it.each([
    ['2026-05-01T18:30:00Z', utcPlus2, '01.05 20:30'],
    ['2026-05-01T18:30:00', utcPlus2, '01.05 20:30'], // a local value: same wall clock
    ['2026-05-01T20:30:00+02:00', utcPlus2, '01.05 20:30'],
    ['2026-05-01T22:30:00Z', utcPlus2, '02.05 00:30'],
    ['2026-05-01T18:45:00Z', kolkata, '02.05 00:15'],
    ['2026-01-10T02:00:00Z', stJohns, '09.01 22:30'],
    ['2026-10-25T00:30:00Z', bucharest, '25.10 03:30'],
    ['2026-10-25T01:30:00Z', bucharest, '25.10 03:30'],
  ])('%p in %#', (text, zone, shown) => {
    expect(formatDateNew(DateTime.parse(text), zone)).toBe(shown);
  });

  it('agrees with the hour and date read back from the standard text form', () => {
    for (const zone of [utc, utcPlus2, kolkata, stJohns, bucharest]) {
      for (const text of [
        '2026-03-29T00:59:59.999Z',
        '2026-05-01T23:30:00.000123Z',
        '2026-12-31T21:00:00',
      ]) {
        const kickOff = DateTime.parse(text);
        const readBack = `${getDateOfPlay(kickOff.toString(), zone)} ${getHourOfPlay(kickOff.toString(), zone)}`;
        expect(readBack).toBe(formatDateNew(kickOff, zone));
      }
    }
  });
});

describe('getHourOfPlay and getDateOfPlay', () => {
  it.each([
    // kick-off as written by DateTime#toString, zone, hour shown, date shown
    ['2026-05-01 18:30:00.000Z', utcPlus2, '20:30', '01.05'],
    ['2026-05-01 22:30:00.000Z', utcPlus2, '00:30', '02.05'],
    ['2026-05-01 23:30:00.000Z', utcPlus2, '01:30', '02.05'],
    ['2026-05-01 23:30:00.000Z', utc, '23:30', '01.05'],
    ['2026-05-01 18:45:00.000Z', kolkata, '00:15', '02.05'], // +5:30 keeps its minutes
    ['2026-01-10 02:00:00.000Z', stJohns, '22:30', '09.01'], // −3:30
    ['2026-12-31 22:30:00.000Z', utcPlus2, '00:30', '01.01'],
    ['2026-05-01 22:30:00.000123Z', utcPlus2, '00:30', '02.05'], // microseconds
    ['2026-05-01 22:30:00.000', utcPlus2, '00:30', '02.05'], // a local value: same wall clock
  ])('%p in %#', (text, zone, hour, date) => {
    expect(getHourOfPlay(text, zone)).toBe(hour);
    expect(getDateOfPlay(text, zone)).toBe(date);
  });

  it('takes the offset at the kick-off, so daylight-saving changes show', () => {
    // Bucharest leaves summer time (+3 → +2) at 01:00 UTC on 25 October 2026.
    expect(getHourOfPlay('2026-10-25 00:30:00.000Z', bucharest)).toBe('03:30');
    expect(getHourOfPlay('2026-10-25 01:30:00.000Z', bucharest)).toBe('03:30');
    expect(getHourOfPlay('2026-10-31 18:00:00.000Z', bucharest)).toBe('20:00');
    // …and enters it (+2 → +3) at 01:00 UTC on 29 March 2026.
    expect(getHourOfPlay('2026-03-29 00:30:00.000Z', bucharest)).toBe('02:30');
    expect(getHourOfPlay('2026-03-29 01:30:00.000Z', bucharest)).toBe('04:30');
  });

  it("uses the device's zone, at each kick-off, by default", () => {
    const device = namedZone(Intl.DateTimeFormat().resolvedOptions().timeZone);
    for (const text of ['2026-07-01 18:00:00.000Z', '2026-01-15 18:00:00.000Z']) {
      expect(getHourOfPlay(text)).toBe(getHourOfPlay(text, device));
    }
  });

  it('reads the hour without milliseconds, but the date needs them', () => {
    expect(getHourOfPlay('2026-05-01 18:30:00', utc)).toBe('18:30');
    expect(() => getDateOfPlay('2026-05-01 18:30:00', utc)).toThrow(FormatError);
  });

  it.each([
    '',
    '2026-05-01',
    '2026-05-01T18:30:00.000Z',
    '01/05/2026 18:30:00.000',
    ' 2026-05-01 18:30:00.000',
  ])('refuses %p', (text) => {
    expect(() => getHourOfPlay(text, utc)).toThrow(FormatError);
    expect(() => getDateOfPlay(text, utc)).toThrow(FormatError);
  });
});

describe('formatDateDayMonth', () => {
  it.each([
    ['2024-03-15', '15.03.'],
    ['2024-03-15T19:00:00Z', '15.03.'], // no zone shift, whatever follows
    ['2024-3-5', '05.03.'],
    ['2024-02-30', '01.03.'], // out-of-range days carry over
  ])('%p gives %p', (text, shown) => {
    expect(formatDateDayMonth(text)).toBe(shown);
  });

  it.each(['15/03/2024', '2024-03', 'yesterday'])('refuses %p', (text) => {
    expect(() => formatDateDayMonth(text)).toThrow(FormatError);
  });
});
