import type { Random } from '../random';
import { sampleGoals } from './goal_model';

export interface PlayedMatch {
  readonly date: Date;
  readonly home: string;
  readonly away: string;
  readonly homeGoals: number;
  readonly awayGoals: number;
  readonly homeFirstHalfGoals: number;
  readonly awayFirstHalfGoals: number;
}

export type Outcome = 'W' | 'D' | 'L';

export function playMatch(random: Random, home: string, away: string, date: Date): PlayedMatch {
  const homeGoals = sampleGoals(1.45, random.next);
  const awayGoals = sampleGoals(1.15, random.next);
  return {
    date,
    home,
    away,
    homeGoals,
    awayGoals,
    homeFirstHalfGoals: random.int(0, homeGoals),
    awayFirstHalfGoals: random.int(0, awayGoals),
  };
}

export const scoreText = (match: PlayedMatch): string => `${match.homeGoals}-${match.awayGoals}`;

export const firstHalfScoreText = (match: PlayedMatch): string =>
  `${match.homeFirstHalfGoals}-${match.awayFirstHalfGoals}`;

/** One club's view of a match it played. */
export interface ClubSide {
  readonly atHome: boolean;
  readonly scored: number;
  readonly conceded: number;
  readonly scoredFirstHalf: number;
  readonly concededFirstHalf: number;
  readonly outcome: Outcome;
}

export function sideOf(match: PlayedMatch, club: string): ClubSide {
  const atHome = match.home === club;
  const scored = atHome ? match.homeGoals : match.awayGoals;
  const conceded = atHome ? match.awayGoals : match.homeGoals;
  return {
    atHome,
    scored,
    conceded,
    scoredFirstHalf: atHome ? match.homeFirstHalfGoals : match.awayFirstHalfGoals,
    concededFirstHalf: atHome ? match.awayFirstHalfGoals : match.homeFirstHalfGoals,
    outcome: scored > conceded ? 'W' : scored === conceded ? 'D' : 'L',
  };
}

/** European-style season label: a season starts in July. */
export function seasonOf(date: Date): string {
  const year = date.getUTCFullYear();
  const start = date.getUTCMonth() >= 6 ? year : year - 1;
  return `${start}/${start + 1}`;
}
