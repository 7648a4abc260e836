import { jsonObject, type JsonObject, type JsonValue } from '../../src/utils/json/json_value';
import { seededRandom, type Random } from '../random';
import {
  dateText,
  DAY_MS,
  HOUR_MS,
  MINUTE_MS,
  pickDateTextForm,
  startOfUtcDay,
} from './date_texts';
import { classicPrices, drawBookmaker, forecastPrice, type Bookmaker } from './bookmaker';
import { drawFixture, drawVenue, type DrawnFixture } from './fixtures';
import { drawStrength, forecast, type Forecast } from './forecast';
import { classicProbabilities, expectGoals, type GoalExpectation } from './goal_model';
import { headToHead } from './head_to_head';
import { double, int } from './json_numbers';
import { classicOutcomes, markets, pickMainMarket, type Market } from './markets';
import { teamStats, teamWithoutData } from './recent_form';
import type { GeneratorOptions } from './generator_options';
import { clubsByCluster } from './teams';

export interface UpcomingOptions extends GeneratorOptions {
  readonly count: number;
}

/** Tells this generator's random streams apart from the other generators' for the same seed. */
const STREAM = 1;
/** The bookmakers' books draw from a stream of their own, so the matches stay as they were. */
const BOOKMAKER_STREAM = 5;
const UPCOMING_DAYS = 5;
/** Every 25th prediction, from the second on, carries every statistic the app can show. */
const FULLY_DETAILED_EVERY = 25;
const FIRST_FULLY_DETAILED = 1;
/** The app's details screen lists "Last 10 matches" and the past meetings. */
const FULL_HISTORY_LENGTH = 10;

/**
 * Whether the prediction at `index` is fully detailed: ten recent matches for each club with
 * data, ten head-to-head meetings, priced classic odds and every further market with an odd.
 * The others vary the way the real service's do.
 */
export const isFullyDetailed = (index: number): boolean =>
  index % FULLY_DETAILED_EVERY === FIRST_FULLY_DETAILED;

/**
 * The upcoming feed: `count` predictions, in no particular order, kicking off over the next
 * days. Each prediction draws from its own stream, so a longer feed starts with the same matches.
 */
export function generateUpcoming({ seed, count, now }: UpcomingOptions): JsonValue {
  return Array.from({ length: count }, (_, index) =>
    upcomingPrediction(
      seededRandom(seed, STREAM, index),
      seededRandom(seed, BOOKMAKER_STREAM, index),
      index,
      now,
    ),
  );
}

function kickOffWindow(random: Random, index: number, now: Date): [number, number] {
  const from = now.getTime();
  const endOfToday = startOfUtcDay(from) + DAY_MS;
  // Every tenth match is today, or within the next hours late in the evening.
  if (index % 10 === 0) {
    return [from, Math.max(endOfToday - 15 * MINUTE_MS, from + 3 * HOUR_MS)];
  }
  return [from, from + random.between(1, UPCOMING_DAYS) * DAY_MS];
}

function upcomingPrediction(
  random: Random,
  bookmakerRandom: Random,
  index: number,
  now: Date,
): JsonObject {
  const full = isFullyDetailed(index);
  const fixture = drawFixture(random, ...kickOffWindow(random, index, now));
  const homeStrength = drawStrength(random);
  const awayStrength = drawStrength(random);
  const goals = expectGoals(homeStrength, awayStrength);
  const bookmaker = drawBookmaker(bookmakerRandom, goals);
  const venue = drawVenue(random);
  const market = pickMainMarket(random);
  const main = forecast(market, goals);
  const lastUpdate = new Date(now.getTime() - random.int(5, 300) * MINUTE_MS - random.int(0, 999));
  const entries: [string, JsonValue][] = [
    ['id', int(100000 + index * 10 + random.int(0, 9))],
    ['home_team', fixture.home],
    ['away_team', fixture.away],
    ['stadium_capacity', int(venue.stadiumCapacity)],
    ['field_length', int(venue.fieldLength)],
    ['field_width', int(venue.fieldWidth)],
    ['market', market],
    ['competition_name', fixture.competition],
    ['prediction', main.prediction],
    ['competition_cluster', fixture.cluster],
    ['home_strength', double(homeStrength)],
    ['distance_between_teams', int(venue.distanceBetweenTeams)],
    ['away_strength', double(awayStrength)],
    ['start_date', dateText(fixture.kickOff, pickDateTextForm(random))],
    ['last_updated_at', dateText(lastUpdate, random.chance(0.7) ? 'millis' : 'utc')],
    ['probabilities', probabilities(main, goals)],
    [
      'odds',
      !full && random.chance(0.05) ? jsonObject([]) : classicOdds(bookmaker, random.chance(0.12)),
    ],
    ['alternate_markets', alternateMarkets(random, market, goals, bookmaker, full)],
  ];
  if (full || random.chance(0.92)) {
    entries.push(['h2hstats', headToHead(random, fixture, full ? FULL_HISTORY_LENGTH : undefined)]);
  }
  const pastStats = full ? fullRecentForm(random, fixture, now) : recentForm(random, fixture, now);
  if (pastStats !== undefined) entries.push(['past_stats', pastStats]);
  return jsonObject(entries);
}

/** The main market's answers first, then the classic outcomes, which the model always gives. */
function probabilities(main: Forecast, goals: GoalExpectation): JsonObject {
  const classic = classicProbabilities(goals);
  const classicEntries = classicOutcomes.map(
    (outcome) => [outcome, double(classic[outcome])] as [string, JsonValue],
  );
  if (main.market === 'classic') return jsonObject(classicEntries);
  const yes = main.prediction === 'yes' ? main.probability : 1 - main.probability;
  return jsonObject([['yes', double(yes)], ['no', double(1 - yes)], ...classicEntries]);
}

function classicOdds(bookmaker: Bookmaker, inHalves: boolean): JsonObject {
  const prices = classicPrices(bookmaker, inHalves);
  return jsonObject(classicOutcomes.map((outcome) => [outcome, double(prices[outcome])]));
}

function alternateMarkets(
  random: Random,
  main: Market,
  goals: GoalExpectation,
  bookmaker: Bookmaker,
  full: boolean,
): JsonValue[] {
  const others = markets.filter((market) => market !== main && (full || random.chance(0.7)));
  return others.map((market) => {
    const alternate = forecast(market, goals);
    return jsonObject([
      ['market', market],
      // Markets the bookmakers do not price come without an odd.
      ...(full || random.chance(0.8)
        ? [['odd', double(forecastPrice(bookmaker, alternate))] as const]
        : []),
      ['prediction', alternate.prediction],
      ['probability', double(alternate.probability)],
    ]);
  });
}

/** Usually both sides; sometimes none, one side only, or a side without any data. */
function recentForm(random: Random, fixture: DrawnFixture, now: Date): JsonObject | undefined {
  const roll = random.next();
  if (roll < 0.08) return undefined;
  const clubs = clubsByCluster[fixture.clusterKey];
  const side = (club: string) =>
    random.chance(0.05) ? teamWithoutData() : teamStats(random, club, clubs, now);
  if (roll < 0.12) return jsonObject([['home', side(fixture.home)]]);
  if (roll < 0.15) return jsonObject([['away', side(fixture.away)]]);
  return jsonObject([
    ['home', side(fixture.home)],
    ['away', side(fixture.away)],
  ]);
}

function fullRecentForm(random: Random, fixture: DrawnFixture, now: Date): JsonObject {
  const clubs = clubsByCluster[fixture.clusterKey];
  return jsonObject([
    ['home', teamStats(random, fixture.home, clubs, now, FULL_HISTORY_LENGTH)],
    ['away', teamStats(random, fixture.away, clubs, now, FULL_HISTORY_LENGTH)],
  ]);
}
