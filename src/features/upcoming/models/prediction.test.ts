import { decodeBothWays } from '@/testing/decoder_equivalence';
import { DecodeContext, DecodeError } from '@/utils/json/decode';
import { JsonSyntaxError, readJson } from '@/utils/json/json_reader';
import { writeJson } from '@/utils/json/json_writer';

import { H2HStats } from './h2h_stats';
import { PastStats, TeamStats } from './past_stats';
import { NewPrediction } from './prediction';

const NOW = new Date('2026-05-01T09:30:00Z');
// Both paths, the strict one and the fast one, must read every case alike.
const decode = (text: string) =>
  decodeBothWays(NewPrediction.schema, text, DecodeContext.root(() => NOW).at(0));

const encounterJson = (result: string) =>
  `{"start_date":"2026-04-25T18:00:00Z","fulltime_result":"2-1","home":"Arsenal","away":"Fulham",` +
  `"result":"${result}","position":4,"goals_scored_first_half":1,"odds_for":1.8,"odds_draw":null,"odds_against":4.5}`;

const teamJson = (club: string) =>
  `{"wins":3,"draws":1,"lost":1,"goals_scored":9,"results":"WWDLW","results_as_home_team":"WDW",` +
  `"goals_conceived_as_away_team":1.5,"past_encounters":[${encounterJson('W')},${encounterJson('L')}],"club":"${club}"}`;

const FULL_ENTRIES: [string, string][] = [
  ['id', '100002'],
  ['home_team', '"Arsenal"'],
  ['away_team', '"Fulham"'],
  ['stadium_capacity', '60704'],
  ['field_length', '105'],
  ['field_width', '68'],
  ['market', '"classic"'],
  ['competition_name', '"Premier League"'],
  ['prediction', '"1X"'],
  ['competition_cluster', '"England"'],
  ['home_strength', '2.24'],
  ['distance_between_teams', '12'],
  ['away_strength', '1.0'],
  ['result', '"3-0"'],
  ['start_date', '"2026-05-02T15:00:00Z"'],
  ['last_updated_at', '"2026-05-01T08:25:59.563"'],
  ['probabilities', '{"1": 0.5, "X": 0.3, "2": 0.2}'],
  ['odds', '{"1": 1.85, "X": 3.4, "2": 4, "1X": 1.2, "X2": 1.9, "12": 1.3}'],
  [
    'alternate_markets',
    `[{"market": "over_25", "odd": 1.91, "prediction": "yes", "probability": 0.56},
      {"market": "btts", "prediction": "no", "probability": 1}]`,
  ],
  [
    'h2hstats',
    `{"num_encounters": 3, "over05": 3, "over15": 2, "over25": 1, "over35": 0,
      "both_teams_scored": 2, "total_goals": 7, "avg_goals": 2.33, "home_team_name": "Arsenal",
      "home_goals_scored": 5, "home_goals_conceived": 2, "home_won": 2, "home_draw": 1,
      "home_lost": 0, "home_clean_sheet": 1, "away_clean_sheet": 0, "home_avg_goals_scored": 1.67,
      "home_avg_goals_conceived": 0.67, "home_avg_bookie_win_chance": 0.55,
      "encounters": [{"season": "2025/2026", "home_team": "Fulham", "away_team": "Arsenal",
        "full_time_result": "1-3", "first_half_result": "1-0",
        "start_date": "2025-12-31T18:00:00Z", "competition_cluster": "England",
        "competition_name": "Premier League"}, {}]}`,
  ],
  ['past_stats', `{"home": ${teamJson('Arsenal')}, "away": ${teamJson('Fulham')}}`],
];

const objectText = (entries: readonly [string, string][]) =>
  `{${entries.map(([key, value]) => `"${key}": ${value}`).join(', ')}}`;

const FULL = objectText(FULL_ENTRIES);

/** The full prediction with one key's value replaced, or the key left out (`undefined`). */
function withKey(key: string, value: string | undefined): string {
  const others = FULL_ENTRIES.filter(([name]) => name !== key);
  return objectText(value === undefined ? others : [...others, [key, value]]);
}

describe('NewPrediction.fromJson', () => {
  it('reads every member of a full prediction', () => {
    const p = decode(FULL);
    expect([p.id, p.homeTeam, p.awayTeam, p.stadiumCapacity, p.fieldLength, p.fieldWidth]).toEqual([
      100002,
      'Arsenal',
      'Fulham',
      60704,
      105,
      68,
    ]);
    expect([p.market, p.competitionName, p.prediction, p.competitionCluster]).toEqual([
      'classic',
      'Premier League',
      '1X',
      'England',
    ]);
    expect([p.homeStrength, p.distanceBetweenTeams, p.awayStrength, p.result]).toEqual([
      2.24,
      12,
      1,
      '1-1',
    ]);
    expect(p.startDate.toIso()).toBe('2026-05-02T15:00:00.000Z');
    expect(p.lastUpdatedAt.toIso()).toBe('2026-05-01T08:25:59.563');
    expect([...p.probabilities]).toEqual([
      ['1', 0.5],
      ['X', 0.3],
      ['2', 0.2],
    ]);
    expect([...p.odds.keys()]).toEqual(['1', 'X', '2', '1X', 'X2', '12']);
    expect(p.odds.get('2')).toBe(4);
    expect(p.alternateMarkets.map((m) => [m.market, m.odd, m.prediction, m.probability])).toEqual([
      ['over_25', 1.91, 'yes', 0.56],
      ['btts', undefined, 'no', 1],
    ]);
    const h2h = p.h2hStats;
    expect([h2h.numEncounters, h2h.totalGoals, h2h.avgGoals, h2h.homeAvgGoalsConceived]).toEqual([
      3, 7, 2.33, 0.67,
    ]);
    expect(
      h2h.encounters.map((e) => [e.season, e.homeTeam, e.fullTimeResult, e.firstHalfResult]),
    ).toEqual([
      ['2025/2026', 'Fulham', '1-3', '1-0'],
      ['Not known', 'Not known', 'Not known', ''],
    ]);
    const home = p.pastStats.home;
    expect([home.lost, home.results, home.pastEncounters?.map((e) => e.result)]).toEqual([
      1,
      'WWDLW',
      ['W', 'L'],
    ]);
    expect(home.pastEncounters?.[0]).toMatchObject({
      startDate: '2026-04-25T18:00:00Z',
      fulltimeResult: '2-1',
      home: 'Arsenal',
      away: 'Fulham',
    });
  });

  it('gives every default to an object with only id and market', () => {
    const p = decode('{"id": 7, "market": "btts"}');
    expect(p).toMatchObject({
      id: 7,
      market: 'btts',
      homeTeam: 'Not known',
      awayTeam: 'Not known',
      competitionName: 'N/A',
      competitionCluster: 'N/A',
      prediction: '',
      stadiumCapacity: 0,
      fieldLength: 0,
      fieldWidth: 0,
      distanceBetweenTeams: 0,
      homeStrength: 0,
      awayStrength: 0,
      result: '1-1',
      alternateMarkets: [],
    });
    expect([p.probabilities.size, p.odds.size]).toEqual([0, 0]);
    expect(p.h2hStats).toBe(H2HStats.empty);
    expect(p.h2hStats).toMatchObject({ numEncounters: 0, avgGoals: 0, encounters: [] });
    expect(p.pastStats).toEqual(PastStats.empty);
    for (const date of [p.startDate, p.lastUpdatedAt]) {
      expect(date.isUtc).toBe(false);
      expect(date.epochMillis()).toBe(NOW.getTime());
    }
  });

  it.each<[string, string | undefined, (p: NewPrediction) => unknown, unknown]>([
    ['home_strength', '2.0', (p) => p.homeStrength, 2],
    ['home_strength', 'null', (p) => p.homeStrength, 0],
    [
      'odds',
      '{"1": 2, "X": null}',
      (p) => [...p.odds],
      [
        ['1', 2],
        ['X', 0],
      ],
    ],
    ['prediction', '1', (p) => p.prediction, '1'],
    ['prediction', 'null', (p) => p.prediction, ''],
    ['result', '"2-2"', (p) => p.result, '1-1'],
    [
      'start_date',
      '"2026-05-02T15:00:00Z"',
      (p) => [p.startDate.hour, p.startDate.isUtc],
      [15, true],
    ],
    [
      'start_date',
      '"2026-05-02T15:00:00"',
      (p) => [p.startDate.hour, p.startDate.isUtc],
      [15, false],
    ],
    ['h2hstats', 'null', (p) => p.h2hStats, H2HStats.empty],
    ['alternate_markets', '[]', (p) => p.alternateMarkets, []],
    ['past_stats', `{"home": ${teamJson('A')}}`, (p) => p.pastStats, PastStats.empty],
    [
      'past_stats',
      `{"away": ${teamJson('A')}, "home": null}`,
      (p) => p.pastStats.home,
      TeamStats.empty,
    ],
    [
      'past_stats',
      '{"home": {"past_encounters": []}, "away": {"past_encounters": []}}',
      (p) => p.pastStats.away.lost,
      undefined,
    ],
    ['home_team', undefined, (p) => p.homeTeam, 'Not known'],
  ])('reads %s: %s', (key, value, member, expected) => {
    expect(member(decode(withKey(key, value)))).toEqual(expected);
  });

  it.each<[string, string | undefined, string]>([
    ['id', undefined, '$[0].id: expected an int, got nothing'],
    ['id', '9223372036854775807', '$[0].id: expected an int, got 9223372036854775807'],
    ['id', '"100002"', '$[0].id: expected an int, got text "100002"'],
    ['market', 'null', '$[0].market: expected a text, got null'],
    ['home_strength', '2', '$[0].home_strength: expected a double written with a fraction, got 2'],
    ['stadium_capacity', '60704.0', '$[0].stadium_capacity: expected an int, got 60704.0'],
    ['odds', '{"1": "1.85"}', '$[0].odds["1"]: expected a number, got text "1.85"'],
    [
      'start_date',
      '"02/05/2026 15:00"',
      '$[0].start_date: expected an ISO-8601 date-time, got text "02/05/2026 15:00"',
    ],
    [
      'last_updated_at',
      '1714550400',
      '$[0].last_updated_at: expected a date-time text, got 1714550400',
    ],
    [
      'alternate_markets',
      '[{"market": "btts", "prediction": "no"}]',
      '$[0].alternate_markets[0].probability: expected a number, got nothing',
    ],
    [
      'alternate_markets',
      '["btts"]',
      '$[0].alternate_markets[0]: expected an object, got text "btts"',
    ],
    [
      'h2hstats',
      '{"avg_goals": 2}',
      '$[0].h2hstats.avg_goals: expected a double written with a fraction, got 2',
    ],
    ['h2hstats', '{"home_draw": "1"}', '$[0].h2hstats.home_draw: expected an int, got text "1"'],
    [
      'h2hstats',
      '{"encounters": [{"season": 2025}]}',
      '$[0].h2hstats.encounters[0].season: expected a text, got 2025',
    ],
    [
      'h2hstats',
      '{"encounters": [{"start_date": 1}]}',
      '$[0].h2hstats.encounters[0].start_date: expected a text, got 1',
    ],
    ['past_stats', '[]', '$[0].past_stats: expected an object, got an array'],
    [
      'past_stats',
      '{"home": {"lost": 1}, "away": {"past_encounters": []}}',
      '$[0].past_stats.home.past_encounters: expected an array, got nothing',
    ],
    [
      'past_stats',
      '{"home": {"lost": "1", "past_encounters": []}, "away": {"past_encounters": []}}',
      '$[0].past_stats.home.lost: expected an int, got text "1"',
    ],
    [
      'past_stats',
      '{"home": {"past_encounters": [], "over25": 1.0}, "away": {"past_encounters": []}}',
      '$[0].past_stats.home.over25: expected an int, got 1.0',
    ],
    [
      'past_stats',
      '{"home": {"past_encounters": [], "results_as_home_team": 3}, "away": {"past_encounters": []}}',
      '$[0].past_stats.home.results_as_home_team: expected a text, got 3',
    ],
    [
      'past_stats',
      `{"home": {"past_encounters": [${encounterJson('W').replace('"position":4', '"position":null')}]}, "away": {"past_encounters": []}}`,
      '$[0].past_stats.home.past_encounters[0].position: expected an int, got null',
    ],
    [
      'past_stats',
      `{"home": {"past_encounters": [${encounterJson('W').replace('1.8', '2')}]}, "away": {"past_encounters": []}}`,
      '$[0].past_stats.home.past_encounters[0].odds_for: expected a double written with a fraction, got 2',
    ],
    [
      'past_stats',
      '{"home": {"past_encounters": [{"start_date": "2026-04-25"}]}, "away": {"past_encounters": []}}',
      '$[0].past_stats.home.past_encounters[0].fulltime_result: expected a text, got nothing',
    ],
  ])('fails on %s: %s', (key, value, message) => {
    const text = withKey(key, value);
    expect(() => decode(text)).toThrow(DecodeError);
    expect(() => decode(text)).toThrow(message);
  });
});

describe('numbers too long for a double', () => {
  it.each(['home_strength', 'odds', 'probabilities'])('fail the reading of %s', (key) => {
    const long = '9'.repeat(310);
    const text = withKey(key, key === 'home_strength' ? long : `{"1": ${long}}`);
    expect(() => decode(text)).toThrow(JsonSyntaxError);
    expect(() => decode(text)).toThrow('Number out of range');
  });
});

describe('NewPrediction.toJson', () => {
  it('writes exactly the 18 stored keys, doubles with a fraction, dates in ISO form', () => {
    expect(writeJson(decode(FULL).toJson())).toBe(
      '{"id":100002,"home_team":"Arsenal","away_team":"Fulham","stadium_capacity":60704,' +
        '"field_length":105,"field_width":68,"market":"classic","competition_name":"Premier League",' +
        '"prediction":"1X","competition_cluster":"England","home_strength":2.24,' +
        '"distance_between_teams":12,"away_strength":1.0,"result":"1-1",' +
        '"start_date":"2026-05-02T15:00:00.000Z","last_updated_at":"2026-05-01T08:25:59.563",' +
        '"probabilities":{"1":0.5,"X":0.3,"2":0.2},' +
        '"odds":{"1":1.85,"X":3.4,"2":4.0,"1X":1.2,"X2":1.9,"12":1.3}}',
    );
  });

  it('reads back to every stored member with the same values and kinds', () => {
    const original = decode(FULL);
    const stored = NewPrediction.fromJson(readJson(writeJson(original.toJson())));
    const { h2hStats, pastStats, alternateMarkets, ...kept } = stored;
    const { h2hStats: _h, pastStats: _p, alternateMarkets: _a, ...expected } = original;
    expect(kept).toEqual(expected);
    expect([stored.startDate.isUtc, stored.lastUpdatedAt.isUtc]).toEqual([true, false]);
    expect([h2hStats, pastStats, alternateMarkets]).toEqual([H2HStats.empty, PastStats.empty, []]);
  });
});
