import { jsonObject, type JsonObject, type JsonValue } from '../../src/utils/json/json_value';
import type { Random } from '../random';
import { dateText, DAY_MS, HOUR_MS, roundUpToQuarterHour } from './date_texts';
import { decimalOdd } from './markets';
import { double, doubleOrNull, int } from './json_numbers';
import { playMatch, scoreText, sideOf, type ClubSide, type PlayedMatch } from './played_match';

/** The club's last league matches, newest first, about a week apart; five to eight by default. */
function recentMatches(
  random: Random,
  club: string,
  opponents: readonly string[],
  now: Date,
  length: number | undefined,
) {
  const rivals = opponents.filter((name) => name !== club);
  const matches: PlayedMatch[] = [];
  let date = new Date(roundUpToQuarterHour(now.getTime() - random.int(60, 160) * HOUR_MS));
  for (let i = length ?? random.int(5, 8); i > 0; i--) {
    const opponent = random.pick(rivals);
    const atHome = random.chance(0.5);
    matches.push(playMatch(random, atHome ? club : opponent, atHome ? opponent : club, date));
    date = new Date(date.getTime() - random.int(3, 10) * DAY_MS);
  }
  return matches;
}

function pastEncounter(random: Random, match: PlayedMatch, side: ClubSide): JsonObject {
  const quoted = random.chance(0.85);
  const oddsFor = quoted ? decimalOdd(random.between(0.2, 0.7)) : null;
  return jsonObject([
    ['start_date', dateText(match.date, 'utc')],
    ['fulltime_result', scoreText(match)],
    ['home', match.home],
    ['away', match.away],
    ['result', side.outcome],
    ['position', int(random.int(1, 20))],
    ['goals_scored_first_half', random.chance(0.9) ? int(side.scoredFirstHalf) : null],
    ['odds_for', doubleOrNull(oddsFor)],
    ['odds_draw', doubleOrNull(quoted ? decimalOdd(random.between(0.2, 0.32)) : null)],
    ['odds_against', doubleOrNull(quoted ? decimalOdd(random.between(0.15, 0.6)) : null)],
  ]);
}

/** A club's recent form with every counter the service computes, all consistent with its matches. */
export function teamStats(
  random: Random,
  club: string,
  opponents: readonly string[],
  now: Date,
  matchCount?: number,
): JsonObject {
  const matches = recentMatches(random, club, opponents, now, matchCount);
  const sides = matches.map((match) => sideOf(match, club));
  const count = (test: (side: ClubSide) => boolean, among = sides) =>
    int(among.filter(test).length);
  const sum = (value: (side: ClubSide) => number, among = sides) =>
    int(among.reduce((total, side) => total + value(side), 0));
  // The form string runs oldest to newest, so its last letters are the latest matches.
  const form = (among: ClubSide[]) =>
    [...among]
      .reverse()
      .map((side) => side.outcome)
      .join('');
  const home = sides.filter((side) => side.atHome);
  const away = sides.filter((side) => !side.atHome);
  const goals = (side: ClubSide) => side.scored + side.conceded;
  const entries: [string, JsonValue][] = [
    ['wins', count((s) => s.outcome === 'W')],
    ['draws', count((s) => s.outcome === 'D')],
    ['lost', count((s) => s.outcome === 'L')],
    ['num_played_as_home_team', int(home.length)],
    ['num_played_as_away_team', int(away.length)],
    ['wins_as_home_team', count((s) => s.outcome === 'W', home)],
    ['draws_as_home_team', count((s) => s.outcome === 'D', home)],
    ['lost_as_home_team', count((s) => s.outcome === 'L', home)],
    ['wins_as_away_team', count((s) => s.outcome === 'W', away)],
    ['draws_as_away_team', count((s) => s.outcome === 'D', away)],
    ['lost_as_away_team', count((s) => s.outcome === 'L', away)],
    ['goals_scored', sum((s) => s.scored)],
    ['goals_conceived', sum((s) => s.conceded)],
    ['goals_scored_as_home_team', sum((s) => s.scored, home)],
    ['goals_scored_as_away_team', sum((s) => s.scored, away)],
    ['goals_conceived_as_home_team', sum((s) => s.conceded, home)],
    // The service writes this one as an average; the app accepts any JSON value here.
    [
      'goals_conceived_as_away_team',
      double(away.reduce((t, s) => t + s.conceded, 0) / Math.max(1, away.length)),
    ],
    ['goals_scored_first_half', sum((s) => s.scoredFirstHalf)],
    ['goals_scored_second_half', sum((s) => s.scored - s.scoredFirstHalf)],
    ['goals_conceived_first_half', sum((s) => s.concededFirstHalf)],
    ['goals_conceived_second_half', sum((s) => s.conceded - s.concededFirstHalf)],
    ['clean_sheets', count((s) => s.conceded === 0)],
    ['both_teams_scored', count((s) => s.scored > 0 && s.conceded > 0)],
    ['over05', count((s) => goals(s) > 0)],
    ['over15', count((s) => goals(s) > 1)],
    ['over25', count((s) => goals(s) > 2)],
    ['over35', count((s) => goals(s) > 3)],
    ['results', form(sides)],
    ['results_as_home_team', form(home)],
    ['results_as_away_team', form(away)],
    ['past_encounters', matches.map((match) => pastEncounter(random, match, sideOf(match, club)))],
  ];
  return jsonObject(entries);
}

/** A club new to the data: no counters at all, so the app shows it as having no form. */
export const teamWithoutData = (): JsonObject => jsonObject([['past_encounters', []]]);
