/** @jest-environment node */
import {
  JsonNumber,
  isJsonObject,
  type JsonObject,
  type JsonValue,
} from '../../src/utils/json/json_value';
import { writeJson } from '../../src/utils/json/json_writer';
import { generateAccumulators } from './accumulators';
import { generateHistory } from './history';
import { generatePicks } from './picks';
import { clubsByCluster } from './teams';
import { generateUpcoming, isFullyDetailed } from './upcoming';

const now = new Date('2026-12-21T17:05:00Z');
const DAY_MS = 24 * 3600 * 1000;

function objects(value: JsonValue | undefined): JsonObject[] {
  if (!Array.isArray(value)) throw new Error('expected an array');
  return value.map((item) => {
    if (!isJsonObject(item)) throw new Error('expected objects');
    return item;
  });
}

function object(value: JsonValue | undefined): JsonObject {
  if (!isJsonObject(value)) throw new Error('expected an object');
  return value;
}

function text(record: JsonObject, key: string): string {
  const value = record.get(key);
  if (typeof value !== 'string') throw new Error(`${key} is not text`);
  return value;
}

function number(record: JsonObject, key: string): JsonNumber {
  const value = record.get(key);
  if (!(value instanceof JsonNumber)) throw new Error(`${key} is not a number`);
  return value;
}

const isStrictDouble = (record: JsonObject, key: string) => !number(record, key).isInteger;
const isInt = (record: JsonObject, key: string) => number(record, key).isInteger;

describe('determinism', () => {
  it.each([
    ['upcoming', (seed: number) => generateUpcoming({ seed, count: 40, now })],
    ['history', (seed: number) => generateHistory({ seed, now })],
    ['picks', (seed: number) => generatePicks({ seed, now })],
    ['accumulators', (seed: number) => generateAccumulators({ seed, now })],
  ])('%s: the same seed and now give the same text, another seed other text', (_, generate) => {
    expect(writeJson(generate(42))).toBe(writeJson(generate(42)));
    expect(writeJson(generate(43))).not.toBe(writeJson(generate(42)));
  });

  it('a longer feed starts with the predictions of the shorter one', () => {
    const short = objects(generateUpcoming({ seed: 42, count: 74, now }));
    const long = objects(generateUpcoming({ seed: 42, count: 75, now }));
    expect(long).toHaveLength(75);
    expect(writeJson(long.slice(0, 74))).toBe(writeJson(short));
    expect(generateUpcoming({ seed: 42, count: 0, now })).toEqual([]);
  });
});

describe('upcoming feed', () => {
  const feed = objects(generateUpcoming({ seed: 42, count: 250, now }));
  const written = writeJson(feed);

  it('uses every market, with predictions that fit the market', () => {
    expect(new Set(feed.map((p) => text(p, 'market')))).toEqual(
      new Set([
        'classic',
        'over_25',
        'over_35',
        'home_over_05',
        'away_over_05',
        'home_over_15',
        'away_over_15',
        'btts',
      ]),
    );
    for (const prediction of feed) {
      const allowed =
        text(prediction, 'market') === 'classic'
          ? ['1', 'X', '2', '1X', 'X2', '12']
          : ['yes', 'no'];
      expect(allowed).toContain(text(prediction, 'prediction'));
    }
  });

  it('kicks off on quarter hours over the next five days, some today, in several ISO forms', () => {
    const kickOffs = feed.map((p) => text(p, 'start_date'));
    for (const kickOff of kickOffs) {
      // A text without a zone carries the UTC wall-clock time.
      const time = Date.parse(/Z|[+-]\d\d:\d\d$/.test(kickOff) ? kickOff : `${kickOff}Z`);
      expect(time).toBeGreaterThanOrEqual(now.getTime());
      expect(time).toBeLessThanOrEqual(now.getTime() + 5 * DAY_MS);
      expect(new Date(time).getUTCMinutes() % 15).toBe(0);
    }
    expect(kickOffs.filter((k) => k.startsWith('2026-12-21')).length).toBeGreaterThan(5);
    expect(kickOffs.some((k) => /T\d\d:\d\d:\d\dZ$/.test(k))).toBe(true);
    expect(kickOffs.some((k) => k.endsWith('+02:00'))).toBe(true);
    expect(kickOffs.some((k) => /T\d\d:\d\d:\d\d$/.test(k))).toBe(true);
    expect(kickOffs.some((k) => /\.\d{3}Z$/.test(k))).toBe(true);
    expect(kickOffs.some((k) => /\.\d{6}Z$/.test(k))).toBe(true);
  });

  it('writes strengths and averages as doubles, whole ones with a fraction', () => {
    for (const prediction of feed) {
      expect(
        isStrictDouble(prediction, 'home_strength') && isStrictDouble(prediction, 'away_strength'),
      ).toBe(true);
      expect(
        ['id', 'stadium_capacity', 'field_length', 'field_width', 'distance_between_teams'].every(
          (k) => isInt(prediction, k),
        ),
      ).toBe(true);
      const h2h = prediction.get('h2hstats');
      if (h2h !== undefined) expect(isStrictDouble(object(h2h), 'avg_goals')).toBe(true);
    }
    expect(written).toMatch(/"home_strength":\d\.0,/);
    expect(written).not.toMatch(/"(home|away)_strength":\d+[,}]/);
    const strengths = feed.map((p) => number(p, 'home_strength').value);
    expect(Math.max(...strengths)).toBeGreaterThan(2.3);
    expect(Math.min(...strengths)).toBeLessThan(0.5);
  });

  it('keys the odds in the classic order, with some empty maps and some whole odds', () => {
    const odds = feed.map((p) => object(p.get('odds')));
    const priced = odds.filter((o) => o.size > 0);
    expect(priced.every((o) => [...o.keys()].join() === '1,X,2,1X,X2,12')).toBe(true);
    expect(odds.some((o) => o.size === 0)).toBe(true);
    expect(written).toMatch(/"odds":\{[^}]*":\d\.0[,}]/);
  });

  it('prices every classic book with a margin of 3 to 8 %', () => {
    const books = feed.map((p) => object(p.get('odds'))).filter((o) => o.size > 0);
    for (const odds of books) {
      const implied = ['1', 'X', '2'].map((code) => 1 / number(odds, code).value);
      const margin = implied.reduce((a, b) => a + b) - 1;
      expect(margin).toBeGreaterThanOrEqual(0.03);
      expect(margin).toBeLessThanOrEqual(0.08);
    }
  });

  it('gives the classic outcomes of every match a probability, its own answers first', () => {
    for (const prediction of feed) {
      const keys = [...object(prediction.get('probabilities')).keys()].join();
      expect(keys).toBe(
        text(prediction, 'market') === 'classic' ? '1,X,2,1X,X2,12' : 'yes,no,1,X,2,1X,X2,12',
      );
    }
  });

  it('disagrees with the bookmakers now and then: some priced markets have value, most not', () => {
    // The edge of a price is the model's chance times the odd, less the stake.
    const edges = feed.flatMap((prediction) => {
      const chances = object(prediction.get('probabilities'));
      const odds = object(prediction.get('odds'));
      const classic = [...odds.keys()].map(
        (code) => number(chances, code).value * number(odds, code).value - 1,
      );
      const further = objects(prediction.get('alternate_markets'))
        .filter((market) => market.has('odd'))
        .map((market) => number(market, 'probability').value * number(market, 'odd').value - 1);
      return [...classic, ...further];
    });
    const share = edges.filter((edge) => edge >= 0.05).length / edges.length;
    expect(share).toBeGreaterThan(0.03);
    expect(share).toBeLessThan(0.2);
  });

  it('varies the nested statistics the way the service does', () => {
    const alternates = feed.flatMap((p) => objects(p.get('alternate_markets')));
    expect(alternates.some((a) => a.has('odd')) && alternates.some((a) => !a.has('odd'))).toBe(
      true,
    );
    const pastStats = feed.map((p) => p.get('past_stats'));
    expect(pastStats).toContain(undefined);
    const sides = pastStats.filter(isJsonObject).map((s) => [s.has('home'), s.has('away')].join());
    expect(new Set(sides)).toEqual(new Set(['true,true', 'true,false', 'false,true']));
    const teams = pastStats
      .filter(isJsonObject)
      .flatMap((stats) => [stats.get('home'), stats.get('away')])
      .filter(isJsonObject);
    expect(teams.some((team) => !team.has('lost'))).toBe(true);
    for (const team of teams.filter((t) => t.has('lost'))) {
      const form = text(team, 'results');
      expect(form).toMatch(/^[WDL]+$/);
      const encounters = objects(team.get('past_encounters'));
      // Newest first, while the form string ends with the newest match.
      expect(
        encounters
          .map((e) => text(e, 'result'))
          .reverse()
          .join(''),
      ).toBe(form);
      for (const encounter of encounters) {
        expect(isInt(encounter, 'position')).toBe(true);
        for (const key of ['odds_for', 'odds_draw', 'odds_against']) {
          expect(encounter.get(key) === null || isStrictDouble(encounter, key)).toBe(true);
        }
      }
    }
  });

  it('details every 25th prediction from the second on in full, the same for every now', () => {
    const detailed = feed.filter((_, index) => isFullyDetailed(index));
    expect(detailed).toHaveLength(10);
    for (const prediction of detailed) {
      const pastStats = object(prediction.get('past_stats'));
      for (const side of ['home', 'away']) {
        const team = object(pastStats.get(side));
        expect(team.has('lost')).toBe(true);
        expect(objects(team.get('past_encounters'))).toHaveLength(10);
        expect(text(team, 'results')).toHaveLength(10);
      }
      const h2h = object(prediction.get('h2hstats'));
      expect(objects(h2h.get('encounters'))).toHaveLength(10);
      expect(number(h2h, 'num_encounters').value).toBe(10);
      const alternates = objects(prediction.get('alternate_markets'));
      expect(alternates).toHaveLength(7);
      expect(alternates.every((market) => market.has('odd'))).toBe(true);
      expect(object(prediction.get('odds')).size).toBe(6);
    }
    const first = (at: Date) => objects(generateUpcoming({ seed: 42, count: 2, now: at }))[1]!;
    expect(number(first(now), 'id').value).toBe(100014);
    expect(number(first(new Date('2027-03-01T08:00:00Z')), 'id').value).toBe(100014);
  });

  it('names clubs in their own spelling, some long, in clusters in and outside the filter list', () => {
    const clubs = new Set(feed.flatMap((p) => [text(p, 'home_team'), text(p, 'away_team')]));
    expect([...clubs].some((club) => /[^\x00-\x7f]/.test(club))).toBe(true);
    expect([...clubs].some((club) => club.length >= 25)).toBe(true);
    const clusters = new Set(feed.map((p) => text(p, 'competition_cluster')));
    for (const cluster of ['England', 'Spain', 'Romania', 'Scotland', 'Europe'])
      expect(clusters).toContain(cluster);
    expect(clusters.size).toBeGreaterThan(40);
  });
});

it('lists the clubs whose crests the app ships', () => {
  const clubs = new Set<string>(Object.values(clubsByCluster).flat());
  const crested = [
    'Arsenal',
    'Chelsea',
    'Liverpool',
    'Real Madrid',
    'Atlético Madrid',
    'FC Barcelona',
    'Bayern München',
    'Borussia Dortmund',
    'Paris Saint-Germain',
    'Juventus',
    'FCSB',
    'Benfica',
    'Flamengo',
    'Fenerbahçe',
  ];
  expect(crested.filter((club) => !clubs.has(club))).toEqual([]);
});

describe('history', () => {
  it.each([
    [1, 'drawn'],
    [42, 'drawn'],
    [1000, 'drawn'],
    [1, 'negative'],
    [42, 'negative'],
    [1000, 'negative'],
  ] as const)('agrees with its picks for seed %i, balance %s', (seed, kind) => {
    const history = object(generateHistory({ seed, now, balance: kind }));
    const results = objects(history.get('results'));
    expect(results.length).toBeGreaterThanOrEqual(30);
    expect(number(history, 'result_count')).toEqual(JsonNumber.int(results.length));
    const won = results.filter((r) => r.get('is_won') === true);
    expect(won.length).toBeGreaterThan(0);
    expect(won.length).toBeLessThan(results.length);
    expect(isStrictDouble(history, 'percentage_win') && isStrictDouble(history, 'balance')).toBe(
      true,
    );
    expect(number(history, 'percentage_win').value).toBeCloseTo(won.length / results.length, 4);
    const balance = results.reduce(
      (sum, r) => sum + (r.get('is_won') === true ? number(r, 'odd').value - 1 : -1),
      0,
    );
    expect(number(history, 'balance').value).toBeCloseTo(balance, 2);
    for (const r of results) {
      expect(text(r, 'result')).toBe(
        `${number(r, 'home_score').value}-${number(r, 'away_score').value}`,
      );
      expect(isStrictDouble(r, 'odd')).toBe(true);
    }
  });

  it.each([1, 42, 1000, 7, 8])(
    'a negative history for seed %i is a clear loss; the drawn one is unchanged',
    (seed) => {
      const balance = (history: JsonValue) => number(object(history), 'balance').value;
      expect(balance(generateHistory({ seed, now, balance: 'negative' }))).toBeLessThan(-3);
      expect(writeJson(generateHistory({ seed, now, balance: 'drawn' }))).toBe(
        writeJson(generateHistory({ seed, now })),
      );
    },
  );
});

describe('picks and accumulators', () => {
  const pickKeys =
    'id,federation,competition_cluster,home_team,away_team,market,odd,start_date,prediction,probability,away_strength,' +
    'competition_name,distance_between_teams,field_length,field_width,home_strength,is_expired,last_update_at,result,season,stadium_capacity';

  it('sends five or more picks with all their keys in order', () => {
    const picks = objects(generatePicks({ seed: 42, now }));
    expect(picks.length).toBeGreaterThanOrEqual(5);
    for (const pick of picks) {
      expect([...pick.keys()].join()).toBe(pickKeys);
      expect(
        ['id', 'distance_between_teams', 'field_length', 'field_width', 'stadium_capacity'].every(
          (k) => isInt(pick, k),
        ),
      ).toBe(true);
      expect(Number.isNaN(Date.parse(text(pick, 'last_update_at')))).toBe(false);
    }
  });

  it('totals each accumulator as the product of its odds', () => {
    const accumulators = object(generateAccumulators({ seed: 42, now, emptyDay: 'none' }));
    for (const day of ['today', 'tomorrow']) {
      const accumulator = object(accumulators.get(day));
      const picks = objects(accumulator.get('picks'));
      expect(picks.length).toBeGreaterThanOrEqual(2);
      expect(picks.every((pick) => [...pick.keys()].join() === pickKeys)).toBe(true);
      const product = picks.reduce((total, pick) => total * number(pick, 'odd').value, 1);
      expect(isStrictDouble(accumulator, 'total_odd')).toBe(true);
      expect(Math.abs(number(accumulator, 'total_odd').value - product)).toBeLessThanOrEqual(0.005);
    }
  });

  it.each([
    [47, undefined, 'tomorrow'],
    [48, undefined, 'today'],
    [42, 'today' as const, 'today'],
  ])('seed %i with emptyDay %s leaves %s empty', (seed, emptyDay, emptied) => {
    const written = writeJson(
      object(generateAccumulators({ seed, now, emptyDay })).get(emptied) ?? null,
    );
    expect(written).toMatch(/^\{"picks":\[\],"total_odd":0\.0,/);
  });
});
