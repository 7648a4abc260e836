import {
  DecodeContext,
  ObjectReader,
  int,
  listOf,
  strictDouble,
  text,
  validationRules,
} from '@/utils/json/decode';
import { jsonObject, type JsonValue } from '@/utils/json/json_value';

const NOT_KNOWN = 'Not known';
const ENCOUNTER_CHECKED = validationRules([
  ['start_date', 'competition_cluster', 'competition_name'],
  text,
]);

/** One past meeting of the two teams. */
export class Encounter {
  private constructor(
    readonly firstHalfResult: string,
    readonly season: string,
    readonly homeTeam: string,
    readonly awayTeam: string,
    readonly fullTimeResult: string,
  ) {}

  static fromJson(value: JsonValue, ctx: DecodeContext = DecodeContext.root()): Encounter {
    const r = ObjectReader.of(value, ctx);
    const encounter = new Encounter(
      r.or('first_half_result', text, ''),
      r.or('season', text, NOT_KNOWN),
      r.or('home_team', text, NOT_KNOWN),
      r.or('away_team', text, NOT_KNOWN),
      r.or('full_time_result', text, NOT_KNOWN),
    );
    r.validateAll(ENCOUNTER_CHECKED);
    return encounter;
  }
}

const encounters = listOf((value, ctx) => Encounter.fromJson(value, ctx));
const H2H_CHECKED = validationRules(
  [['home_team_name'], text],
  [['home_draw', 'home_first_half_win', 'home_first_half_draw', 'home_first_half_lost'], int],
  [
    ['home_avg_bookie_win_chance', 'home_avg_bookie_draw_chance', 'home_avg_bookie_lose_chance'],
    strictDouble,
  ],
);

/** Head-to-head record of the two teams; every count is 0 and every average 0.0 by default. */
export class H2HStats {
  private constructor(
    readonly numEncounters: number,
    readonly over05: number,
    readonly over15: number,
    readonly over25: number,
    readonly over35: number,
    readonly bothTeamsScored: number,
    readonly totalGoals: number,
    readonly avgGoals: number,
    readonly homeGoalsScored: number,
    readonly homeGoalsConceived: number,
    readonly homeWon: number,
    readonly homeLost: number,
    readonly homeCleanSheet: number,
    readonly homeAvgGoalsScored: number,
    readonly homeAvgGoalsConceived: number,
    readonly awayCleanSheet: number,
    readonly encounters: readonly Encounter[],
  ) {}

  static fromJson(value: JsonValue, ctx: DecodeContext = DecodeContext.root()): H2HStats {
    const r = ObjectReader.of(value, ctx);
    const stats = new H2HStats(
      r.or('num_encounters', int, 0),
      r.or('over05', int, 0),
      r.or('over15', int, 0),
      r.or('over25', int, 0),
      r.or('over35', int, 0),
      r.or('both_teams_scored', int, 0),
      r.or('total_goals', int, 0),
      r.or('avg_goals', strictDouble, 0),
      r.or('home_goals_scored', int, 0),
      r.or('home_goals_conceived', int, 0),
      r.or('home_won', int, 0),
      r.or('home_lost', int, 0),
      r.or('home_clean_sheet', int, 0),
      r.or('home_avg_goals_scored', strictDouble, 0),
      r.or('home_avg_goals_conceived', strictDouble, 0),
      r.or('away_clean_sheet', int, 0),
      r.or('encounters', encounters, []),
    );
    r.validateAll(H2H_CHECKED);
    return stats;
  }

  /** The statistics of a match without any: all zero, no meetings. */
  static readonly empty: H2HStats = H2HStats.fromJson(jsonObject([]));
}
