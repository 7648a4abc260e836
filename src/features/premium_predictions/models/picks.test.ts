import { decodeBothWays } from '@/testing/decoder_equivalence';
import { DecodeContext, DecodeError } from '@/utils/json/decode';

import { pickJson } from '@/testing/pick_json_fixture';
import { OurPicks } from './picks';

// Both paths, the strict one and the fast one, must read every case alike.
const decode = (text: string) => decodeBothWays(OurPicks.schema, text, DecodeContext.root().at(0));

describe('OurPicks.fromJson', () => {
  it('keeps the nine members', () => {
    const pick = decode(pickJson());
    expect(pick).toMatchObject({
      competitionCluster: 'England',
      homeTeam: 'Arsenal',
      awayTeam: 'Fulham',
      market: 'classic',
      odd: 1.85,
      prediction: '1',
      awayStrength: 1,
      homeStrength: 2.5,
    });
    expect(pick.startDate.toIso()).toBe('2026-05-02T15:00:00.000Z');
  });

  it.each<[string, string | undefined, (pick: OurPicks) => unknown, unknown]>([
    ['odd', 'null', (p) => p.odd, 0],
    ['odd', undefined, (p) => p.odd, 0],
    ['odd', '2', (p) => p.odd, 2],
    ['home_strength', undefined, (p) => p.homeStrength, 0],
    ['is_expired', undefined, (p) => p.homeTeam, 'Arsenal'],
    ['probability', 'null', (p) => p.prediction, '1'],
    ['distance_between_teams', 'null', (p) => p.market, 'classic'],
  ])('reads %s: %s', (key, value, member, expected) => {
    expect(member(decode(pickJson(key, value)))).toEqual(expected);
  });

  it.each<[string, string | undefined, string]>([
    ['odd', '"1.85"', '$[0].odd: expected a number, got text "1.85"'],
    ['result', 'null', '$[0].result: expected a text, got null'],
    ['season', 'null', '$[0].season: expected a text, got null'],
    ['federation', 'null', '$[0].federation: expected a text, got null'],
    ['competition_name', undefined, '$[0].competition_name: expected a text, got nothing'],
    ['id', undefined, '$[0].id: expected an int, got nothing'],
    ['distance_between_teams', '12.5', '$[0].distance_between_teams: expected an int, got 12.5'],
    ['is_expired', '0', '$[0].is_expired: expected a boolean, got 0'],
    [
      'start_date',
      '"tomorrow"',
      '$[0].start_date: expected an ISO-8601 date-time, got text "tomorrow"',
    ],
    [
      'last_update_at',
      '"2026-02-30T08:00:00Z"',
      '$[0].last_update_at: expected an ISO-8601 date-time',
    ],
    ['probability', '"0.61"', '$[0].probability: expected a number, got text "0.61"'],
  ])('fails on %s: %s', (key, value, message) => {
    const text = pickJson(key, value);
    expect(() => decode(text)).toThrow(DecodeError);
    expect(() => decode(text)).toThrow(message);
  });
});
