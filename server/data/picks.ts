import { jsonObject, type JsonObject, type JsonValue } from '../../src/utils/json/json_value';
import { seededRandom, type Random } from '../random';
import { competitionsByCluster } from './competitions';
import { dateText, DAY_MS, MINUTE_MS, pickDateTextForm } from './date_texts';
import { drawFixture, drawVenue } from './fixtures';
import { drawStrength, forecast } from './forecast';
import { expectGoals } from './goal_model';
import { double, int } from './json_numbers';
import { quotedOdd, yesNoMarkets, type Market } from './markets';
import { seasonOf } from './played_match';
import type { GeneratorOptions } from './generator_options';

const STREAM = 3;

export interface CuratedPick {
  readonly json: JsonObject;
  /** The odd as written in the JSON, for combining picks into an accumulator. */
  readonly odd: number;
}

/** A curated pick on a match kicking off in [from, until]; `id` must be unique among picks. */
export function curatedPick(
  random: Random,
  id: number,
  from: number,
  until: number,
  now: Date,
): CuratedPick {
  const fixture = drawFixture(random, from, until);
  const homeStrength = drawStrength(random);
  const awayStrength = drawStrength(random);
  const market: Market = random.chance(0.6) ? 'classic' : random.pick(yesNoMarkets);
  const pick = forecast(market, expectGoals(homeStrength, awayStrength));
  const venue = drawVenue(random);
  const odd = quotedOdd(pick.probability, random.chance(0.15));
  const lastUpdate = new Date(now.getTime() - random.int(10, 600) * MINUTE_MS);
  const json = jsonObject([
    ['id', int(id)],
    ['federation', competitionsByCluster[fixture.clusterKey].federation],
    ['competition_cluster', fixture.cluster],
    ['home_team', fixture.home],
    ['away_team', fixture.away],
    ['market', market],
    ['odd', double(odd)],
    ['start_date', dateText(fixture.kickOff, pickDateTextForm(random))],
    ['prediction', pick.prediction],
    ['probability', random.chance(0.9) ? double(pick.probability) : null],
    ['away_strength', double(awayStrength)],
    ['competition_name', fixture.competition],
    ['distance_between_teams', int(venue.distanceBetweenTeams)],
    ['field_length', int(venue.fieldLength)],
    ['field_width', int(venue.fieldWidth)],
    ['home_strength', double(homeStrength)],
    ['is_expired', false],
    ['last_update_at', dateText(lastUpdate, 'millis')],
    // Not played yet: the service leaves the score open.
    ['result', '-'],
    ['season', seasonOf(fixture.kickOff)],
    ['stadium_capacity', int(venue.stadiumCapacity)],
  ]);
  return { json, odd };
}

/** The curated single picks: a handful of matches over the next two days. */
export function generatePicks({ seed, now }: GeneratorOptions): JsonValue {
  const random = seededRandom(seed, STREAM);
  const from = now.getTime();
  return Array.from(
    { length: random.int(6, 9) },
    (_, index) => curatedPick(random, 900000 + index, from, from + 2 * DAY_MS, now).json,
  );
}
