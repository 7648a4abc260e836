import { act, renderHook } from '@testing-library/react-native';

import { fixedOffsetZone, type TimeZone } from '@/controller/app_utils/time_zone';
import { FakeClock } from '@/testing/fake_clock';
import { predictionFixture } from '@/testing/prediction_fixtures';

import { nextFeedChange, useFeedNow } from './feed_clock';

const at = (iso: string) => Date.parse(iso);
const utc = fixedOffsetZone(0);
/** Central European time: +1, and +2 from the last Sunday of March (29 March 2026, 01:00 UTC). */
const paris: TimeZone = {
  offsetMinutesAt: (epochMs) => (epochMs >= at('2026-03-29T01:00:00Z') ? 120 : 60),
};

describe('nextFeedChange', () => {
  it.each([
    [
      'the next kick-off, before midnight',
      '2026-05-01T12:00:00Z',
      ['2026-05-01T18:00:00Z'],
      utc,
      '2026-05-01T18:00:00Z',
    ],
    [
      'midnight, before the next kick-off',
      '2026-05-01T12:00:00Z',
      ['2026-05-02T18:00:00Z'],
      utc,
      '2026-05-02T00:00:00Z',
    ],
    [
      'past kick-offs and the present one left out',
      '2026-05-01T12:00:00Z',
      ['2026-05-01T10:00:00Z', '2026-05-01T12:00:00Z', '2026-05-01T13:00:00Z'],
      utc,
      '2026-05-01T13:00:00Z',
    ],
    [
      "the zone's midnight",
      '2026-05-01T20:00:00Z',
      [],
      fixedOffsetZone(180),
      '2026-05-01T21:00:00Z',
    ],
    [
      'a midnight after a daylight-saving change',
      '2026-03-29T00:30:00Z',
      [],
      paris,
      '2026-03-29T22:00:00Z',
    ],
    ['a midnight just before one', '2026-03-28T12:00:00Z', [], paris, '2026-03-28T23:00:00Z'],
  ])('%s', (_case, now, kickOffs, zone, expected) => {
    expect(new Date(nextFeedChange(at(now), kickOffs.map(at), zone)).toISOString()).toBe(
      new Date(at(expected)).toISOString(),
    );
  });
});

describe('useFeedNow', () => {
  it('moves on at a kick-off and at midnight, not every minute', async () => {
    const clock = new FakeClock('2026-05-01T12:00:00Z');
    const feed = [predictionFixture({ start_date: '2026-05-01T12:30:00Z' })];
    const { result } = await renderHook(() => useFeedNow(clock, feed, utc));
    const first = result.current;

    await act(async () => clock.advance(29 * 60_000));
    expect(result.current).toBe(first);
    await act(async () => clock.advance(60_000));
    expect(result.current.toISOString()).toBe('2026-05-01T12:30:00.000Z');

    const afterKickOff = result.current;
    await act(async () => clock.advance(11 * 3_600_000));
    expect(result.current).toBe(afterKickOff);
    await act(async () => clock.advance(30 * 60_000));
    expect(result.current.toISOString()).toBe('2026-05-02T00:00:00.000Z');
    expect(clock.pendingTimers).toBe(1);
  });
});
