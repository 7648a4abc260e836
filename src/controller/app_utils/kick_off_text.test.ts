import { FormatError } from './lenient_date_reader';
import { formatDateDayMonth, getDateOfPlay, getHourOfPlay } from './kick_off_text';
import { deviceTimeZone, fixedOffsetZone, type TimeZone } from './time_zone';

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
      const wallClock = Date.UTC(part('year'), part('month') - 1, part('day'), part('hour'), part('minute'));
      return Math.round((wallClock - epochMs) / 60_000);
    },
  };
}

const utc = fixedOffsetZone(0);
const utcPlus2 = fixedOffsetZone(120);
const kolkata = namedZone('Asia/Kolkata');
const stJohns = namedZone('America/St_Johns');
const bucharest = namedZone('Europe/Bucharest');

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

  it("uses the device's zone by default", () => {
    // The tests run in Europe/Bucharest.
    expect(getHourOfPlay('2026-07-01 18:00:00.000Z')).toBe('21:00');
    expect(getHourOfPlay('2026-01-15 18:00:00.000Z')).toBe('20:00');
    expect(deviceTimeZone.offsetMinutesAt(Date.UTC(2026, 6, 1))).toBe(180);
  });

  it('reads the hour without milliseconds, but the date needs them', () => {
    expect(getHourOfPlay('2026-05-01 18:30:00', utc)).toBe('18:30');
    expect(() => getDateOfPlay('2026-05-01 18:30:00', utc)).toThrow(FormatError);
  });

  it.each(['', '2026-05-01', '2026-05-01T18:30:00.000Z', '01/05/2026 18:30:00.000', ' 2026-05-01 18:30:00.000'])(
    'refuses %p',
    (text) => {
      expect(() => getHourOfPlay(text, utc)).toThrow(FormatError);
      expect(() => getDateOfPlay(text, utc)).toThrow(FormatError);
    },
  );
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
