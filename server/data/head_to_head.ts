import { jsonObject, type JsonObject } from '../../src/utils/json/json_value';
import type { Random } from '../random';
import { dateText, DAY_MS } from './date_texts';
import { double, int } from './json_numbers';
import {
  firstHalfScoreText,
  playMatch,
  scoreText,
  seasonOf,
  sideOf,
  type ClubSide,
  type PlayedMatch,
} from './played_match';

export interface Fixture {
  readonly home: string;
  readonly away: string;
  readonly cluster: string;
  readonly competition: string;
  readonly kickOff: Date;
}

/** Earlier meetings of the two clubs, newest first, on either ground; up to six by default. */
function meetings(random: Random, fixture: Fixture, count: number | undefined): PlayedMatch[] {
  const matches: PlayedMatch[] = [];
  let date = new Date(fixture.kickOff.getTime() - random.int(60, 200) * DAY_MS);
  for (let i = count ?? random.int(0, 6); i > 0; i--) {
    const hostsNow = random.chance(0.5);
    const [home, away] = hostsNow ? [fixture.home, fixture.away] : [fixture.away, fixture.home];
    matches.push(playMatch(random, home, away, date));
    date = new Date(date.getTime() - random.int(120, 400) * DAY_MS);
  }
  return matches;
}

function encounter(random: Random, match: PlayedMatch, fixture: Fixture): JsonObject {
  return jsonObject([
    ['season', seasonOf(match.date)],
    ['home_team', match.home],
    ['away_team', match.away],
    ['full_time_result', scoreText(match)],
    // Old meetings sometimes come without a half-time score.
    ...(random.chance(0.85) ? [['first_half_result', firstHalfScoreText(match)] as const] : []),
    ['start_date', dateText(match.date, 'utc')],
    ['competition_cluster', fixture.cluster],
    ['competition_name', fixture.competition],
  ]);
}

/** Head-to-head figures, every counter taken from the home club's side of the listed meetings. */
export function headToHead(random: Random, fixture: Fixture, meetingCount?: number): JsonObject {
  const matches = meetings(random, fixture, meetingCount);
  const sides = matches.map((match) => sideOf(match, fixture.home));
  const count = (test: (side: ClubSide) => boolean) => sides.filter(test).length;
  const sum = (value: (side: ClubSide) => number) => sides.reduce((t, side) => t + value(side), 0);
  const average = (total: number) => double(sides.length === 0 ? 0 : total / sides.length);
  const goals = (side: ClubSide) => side.scored + side.conceded;
  const firstHalf = (test: (scored: number, conceded: number) => boolean) =>
    int(count((side) => test(side.scoredFirstHalf, side.concededFirstHalf)));
  const totalGoals = sum(goals);
  const bookieWin = random.between(0.25, 0.6);
  const bookieDraw = random.between(0.2, 0.3);
  return jsonObject([
    ['num_encounters', int(matches.length)],
    ['over05', int(count((s) => goals(s) > 0))],
    ['over15', int(count((s) => goals(s) > 1))],
    ['over25', int(count((s) => goals(s) > 2))],
    ['over35', int(count((s) => goals(s) > 3))],
    ['both_teams_scored', int(count((s) => s.scored > 0 && s.conceded > 0))],
    ['total_goals', int(totalGoals)],
    ['avg_goals', average(totalGoals)],
    ['home_team_name', fixture.home],
    ['home_goals_scored', int(sum((s) => s.scored))],
    ['home_goals_conceived', int(sum((s) => s.conceded))],
    ['home_won', int(count((s) => s.outcome === 'W'))],
    ['home_draw', int(count((s) => s.outcome === 'D'))],
    ['home_lost', int(count((s) => s.outcome === 'L'))],
    ['home_clean_sheet', int(count((s) => s.conceded === 0))],
    ['away_clean_sheet', int(count((s) => s.scored === 0))],
    ['home_avg_goals_scored', average(sum((s) => s.scored))],
    ['home_avg_goals_conceived', average(sum((s) => s.conceded))],
    ['home_first_half_win', firstHalf((scored, conceded) => scored > conceded)],
    ['home_first_half_draw', firstHalf((scored, conceded) => scored === conceded)],
    ['home_first_half_lost', firstHalf((scored, conceded) => scored < conceded)],
    ['home_avg_bookie_win_chance', double(bookieWin)],
    ['home_avg_bookie_draw_chance', double(bookieDraw)],
    ['home_avg_bookie_lose_chance', double(1 - bookieWin - bookieDraw)],
    ['encounters', matches.map((match) => encounter(random, match, fixture))],
  ]);
}
