/*
 * Decodes the head-to-head record of two teams, with its list of past meetings, from JSON into
 * read-only objects. Each class has a schema that maps JSON keys to fields and supplies a default
 * for each of them, and a fromJson built on that schema. H2HStats nests the Encounter schema for
 * its list, so Encounter has to be declared first. The shared empty value is obtained by decoding
 * an object without keys, which leaves all its fields to the defaults.
 */
import { DecodeContext } from '@/utils/json/decode';
import { jsonObject } from '@/utils/json/json_value';
import type { RecordFields } from '@/utils/json/record_fields';
import {
  INT,
  STRICT_DOUBLE,
  TEXT,
  decodeStrict,
  listOfRecords,
  recordSchema,
  strictFromJson,
} from '@/utils/json/record_schema';

/**
 * Stands in for a missing season, team name or full-time result, so those fields are always
 * strings.
 */
const NOT_KNOWN = 'Not known';

/** One past meeting of the two teams. */
export class Encounter {
  /**
   * Falls back to an empty string, unlike the other fields of a meeting, which fall back to
   * NOT_KNOWN.
   */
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

  /**
   * The keys under checkedKeys are given a type but fill no field, so their values cannot be read
   * from an Encounter.
   */
  static readonly schema = recordSchema({
    // An arrow function inside the class can reach the private constructor, which code outside
    // cannot call.
    build: (members: RecordFields<Encounter>) => new Encounter(members),
    fields: ({ withDefault }) => [
      withDefault('firstHalfResult', 'first_half_result', TEXT, ''),
      withDefault('season', 'season', TEXT, NOT_KNOWN),
      withDefault('homeTeam', 'home_team', TEXT, NOT_KNOWN),
      withDefault('awayTeam', 'away_team', TEXT, NOT_KNOWN),
      withDefault('fullTimeResult', 'full_time_result', TEXT, NOT_KNOWN),
    ],
    checkedKeys: [[['start_date', 'competition_cluster', 'competition_name'], TEXT]],
  });

  /**
   * Reads schema while the class is being set up, so it has to come after it.
   */
  static readonly fromJson = strictFromJson(Encounter.schema);
}

/** Head-to-head record of the two teams; every count is 0 and every average 0.0 by default. */
export class H2HStats {
  readonly numEncounters: number;
  readonly over05: number;
  readonly over15: number;
  readonly over25: number;
  readonly over35: number;
  readonly bothTeamsScored: number;
  readonly totalGoals: number;
  /**
   * The three averages are decoded as STRICT_DOUBLE, while the counts around them use INT.
   */
  readonly avgGoals: number;
  readonly homeGoalsScored: number;
  /**
   * The spelling matches the JSON key home_goals_conceived; the key in the schema must stay as the
   * service sends it, whatever the field is called.
   */
  readonly homeGoalsConceived: number;
  readonly homeWon: number;
  readonly homeLost: number;
  readonly homeCleanSheet: number;
  readonly homeAvgGoalsScored: number;
  readonly homeAvgGoalsConceived: number;
  readonly awayCleanSheet: number;
  /**
   * An absent list becomes an empty one, so callers can loop over it without a check for
   * undefined.
   */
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

  /**
   * Both fromJson and empty below use this schema, so it must be initialised before them. The
   * draw, first-half and bookmaker keys under checkedKeys have a declared type but no field on the
   * class.
   */
  static readonly schema = recordSchema({
    build: (members: RecordFields<H2HStats>) => new H2HStats(members),
    // Each entry gives the field name, the JSON key, the type and the default; a new statistic
    // needs an entry here, a field and a line in the constructor.
    fields: ({ withDefault }) => [
      withDefault('numEncounters', 'num_encounters', INT, 0),
      withDefault('over05', 'over05', INT, 0),
      withDefault('over15', 'over15', INT, 0),
      withDefault('over25', 'over25', INT, 0),
      withDefault('over35', 'over35', INT, 0),
      withDefault('bothTeamsScored', 'both_teams_scored', INT, 0),
      withDefault('totalGoals', 'total_goals', INT, 0),
      withDefault('avgGoals', 'avg_goals', STRICT_DOUBLE, 0),
      withDefault('homeGoalsScored', 'home_goals_scored', INT, 0),
      withDefault('homeGoalsConceived', 'home_goals_conceived', INT, 0),
      withDefault('homeWon', 'home_won', INT, 0),
      withDefault('homeLost', 'home_lost', INT, 0),
      withDefault('homeCleanSheet', 'home_clean_sheet', INT, 0),
      withDefault('homeAvgGoalsScored', 'home_avg_goals_scored', STRICT_DOUBLE, 0),
      withDefault('homeAvgGoalsConceived', 'home_avg_goals_conceived', STRICT_DOUBLE, 0),
      withDefault('awayCleanSheet', 'away_clean_sheet', INT, 0),
      withDefault('encounters', 'encounters', listOfRecords(Encounter.schema), []),
    ],
    checkedKeys: [
      [['home_team_name'], TEXT],
      [['home_draw', 'home_first_half_win', 'home_first_half_draw', 'home_first_half_lost'], INT],
      [
        [
          'home_avg_bookie_win_chance',
          'home_avg_bookie_draw_chance',
          'home_avg_bookie_lose_chance',
        ],
        STRICT_DOUBLE,
      ],
    ],
  });

  static readonly fromJson = strictFromJson(H2HStats.schema);

  /** The statistics of a match without any: all zero, no meetings. */
  static readonly empty: H2HStats = decodeStrict(
    H2HStats.schema,
    jsonObject([]),
    DecodeContext.root(),
  );
}
