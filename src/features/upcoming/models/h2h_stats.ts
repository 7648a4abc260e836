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
import type { RecordFields } from '@/utils/json/record_fields';

const NOT_KNOWN = 'Not known';
const ENCOUNTER_CHECKED = validationRules([
  ['start_date', 'competition_cluster', 'competition_name'],
  text,
]);

/** One past meeting of the two teams. */
export class Encounter {
  readonly firstHalfResult: string;
  readonly season: string;
  readonly homeTeam: string;
  readonly awayTeam: string;
  readonly fullTimeResult: string;

  private constructor(fields: RecordFields<Encounter>) {
    this.firstHalfResult = fields.firstHalfResult;
    this.season = fields.season;
    this.homeTeam = fields.homeTeam;
    this.awayTeam = fields.awayTeam;
    this.fullTimeResult = fields.fullTimeResult;
  }

  static fromJson(value: JsonValue, ctx: DecodeContext = DecodeContext.root()): Encounter {
    const r = ObjectReader.of(value, ctx);
    const encounter = new Encounter({
      firstHalfResult: r.or('first_half_result', text, ''),
      season: r.or('season', text, NOT_KNOWN),
      homeTeam: r.or('home_team', text, NOT_KNOWN),
      awayTeam: r.or('away_team', text, NOT_KNOWN),
      fullTimeResult: r.or('full_time_result', text, NOT_KNOWN),
    });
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
  readonly numEncounters: number;
  readonly over05: number;
  readonly over15: number;
  readonly over25: number;
  readonly over35: number;
  readonly bothTeamsScored: number;
  readonly totalGoals: number;
  readonly avgGoals: number;
  readonly homeGoalsScored: number;
  readonly homeGoalsConceived: number;
  readonly homeWon: number;
  readonly homeLost: number;
  readonly homeCleanSheet: number;
  readonly homeAvgGoalsScored: number;
  readonly homeAvgGoalsConceived: number;
  readonly awayCleanSheet: number;
  readonly encounters: readonly Encounter[];

  private constructor(fields: RecordFields<H2HStats>) {
    this.numEncounters = fields.numEncounters;
    this.over05 = fields.over05;
    this.over15 = fields.over15;
    this.over25 = fields.over25;
    this.over35 = fields.over35;
    this.bothTeamsScored = fields.bothTeamsScored;
    this.totalGoals = fields.totalGoals;
    this.avgGoals = fields.avgGoals;
    this.homeGoalsScored = fields.homeGoalsScored;
    this.homeGoalsConceived = fields.homeGoalsConceived;
    this.homeWon = fields.homeWon;
    this.homeLost = fields.homeLost;
    this.homeCleanSheet = fields.homeCleanSheet;
    this.homeAvgGoalsScored = fields.homeAvgGoalsScored;
    this.homeAvgGoalsConceived = fields.homeAvgGoalsConceived;
    this.awayCleanSheet = fields.awayCleanSheet;
    this.encounters = fields.encounters;
  }

  static fromJson(value: JsonValue, ctx: DecodeContext = DecodeContext.root()): H2HStats {
    const r = ObjectReader.of(value, ctx);
    const stats = new H2HStats({
      numEncounters: r.or('num_encounters', int, 0),
      over05: r.or('over05', int, 0),
      over15: r.or('over15', int, 0),
      over25: r.or('over25', int, 0),
      over35: r.or('over35', int, 0),
      bothTeamsScored: r.or('both_teams_scored', int, 0),
      totalGoals: r.or('total_goals', int, 0),
      avgGoals: r.or('avg_goals', strictDouble, 0),
      homeGoalsScored: r.or('home_goals_scored', int, 0),
      homeGoalsConceived: r.or('home_goals_conceived', int, 0),
      homeWon: r.or('home_won', int, 0),
      homeLost: r.or('home_lost', int, 0),
      homeCleanSheet: r.or('home_clean_sheet', int, 0),
      homeAvgGoalsScored: r.or('home_avg_goals_scored', strictDouble, 0),
      homeAvgGoalsConceived: r.or('home_avg_goals_conceived', strictDouble, 0),
      awayCleanSheet: r.or('away_clean_sheet', int, 0),
      encounters: r.or('encounters', encounters, []),
    });
    r.validateAll(H2H_CHECKED);
    return stats;
  }

  /** The statistics of a match without any: all zero, no meetings. */
  static readonly empty: H2HStats = H2HStats.fromJson(jsonObject([]));
}
