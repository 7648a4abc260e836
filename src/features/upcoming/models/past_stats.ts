import {
  DecodeContext,
  ObjectReader,
  int,
  listOf,
  recordOf,
  strictDouble,
  text,
  validationRules,
} from '@/utils/json/decode';
import type { JsonValue } from '@/utils/json/json_value';
import type { RecordFields } from '@/utils/json/record_fields';

/** One recent match of a club. */
export class PastEncounter {
  /** The match date, kept as the service wrote it. */
  readonly startDate: string;
  readonly fulltimeResult: string;
  readonly home: string;
  readonly away: string;
  /** "W", "D" or "L" for the club. */
  readonly result: string;

  private constructor(fields: RecordFields<PastEncounter>) {
    this.startDate = fields.startDate;
    this.fulltimeResult = fields.fulltimeResult;
    this.home = fields.home;
    this.away = fields.away;
    this.result = fields.result;
  }

  static fromJson(value: JsonValue, ctx: DecodeContext = DecodeContext.root()): PastEncounter {
    const r = ObjectReader.of(value, ctx);
    const encounter = new PastEncounter({
      startDate: r.required('start_date', text),
      fulltimeResult: r.required('fulltime_result', text),
      home: r.required('home', text),
      away: r.required('away', text),
      result: r.required('result', text),
    });
    r.required('position', int);
    r.validate('goals_scored_first_half', int);
    r.validate('odds_for', strictDouble);
    r.validate('odds_draw', strictDouble);
    r.validate('odds_against', strictDouble);
    return encounter;
  }
}

// Counters the service sends with a club's form that nothing in the app shows; their types
// are still checked.
const CHECKED_COUNTERS = [
  'lost_as_home_team',
  'draws',
  'num_played_as_home_team',
  'goals_scored',
  'goals_conceived_second_half',
  'goals_conceived_first_half',
  'wins',
  'draws_as_away_team',
  'goals_conceived_as_home_team',
  'goals_scored_as_away_team',
  'goals_scored_first_half',
  'clean_sheets',
  'num_played_as_away_team',
  'wins_as_home_team',
  'draws_as_home_team',
  'over15',
  'both_teams_scored',
  'over25',
  'wins_as_away_team',
  'lost_as_away_team',
  'goals_conceived',
  'goals_scored_as_home_team',
  'over05',
  'goals_scored_second_half',
  'over35',
];
const CHECKED = validationRules(
  [CHECKED_COUNTERS, int],
  [['results_as_away_team', 'results_as_home_team'], text],
);
const pastEncounters = listOf((value, ctx) => PastEncounter.fromJson(value, ctx));

/** A club's recent form; every member is absent for a club without data. */
export class TeamStats {
  /** Lost matches; its absence marks a club without data. */
  readonly lost: number | undefined;
  /** Form letters ("W", "D", "L"), oldest first. */
  readonly results: string | undefined;
  readonly pastEncounters: readonly PastEncounter[] | undefined;

  private constructor(fields: RecordFields<TeamStats>) {
    this.lost = fields.lost;
    this.results = fields.results;
    this.pastEncounters = fields.pastEncounters;
  }

  static readonly empty = new TeamStats({
    lost: undefined,
    results: undefined,
    pastEncounters: undefined,
  });

  static fromJson(value: JsonValue, ctx: DecodeContext = DecodeContext.root()): TeamStats {
    const r = ObjectReader.of(value, ctx);
    const stats = new TeamStats({
      lost: r.optional('lost', int),
      results: r.optional('results', text),
      pastEncounters: r.required('past_encounters', pastEncounters),
    });
    r.validateAll(CHECKED);
    // "goals_conceived_as_away_team" may hold any JSON value: nothing to check.
    return stats;
  }
}

const teamStats = recordOf((value, ctx) => TeamStats.fromJson(value, ctx));

/** The recent form of both teams: both sides known, or both empty. */
export class PastStats {
  readonly home: TeamStats;
  readonly away: TeamStats;

  private constructor(fields: RecordFields<PastStats>) {
    this.home = fields.home;
    this.away = fields.away;
  }

  static fromJson(value: JsonValue, ctx: DecodeContext = DecodeContext.root()): PastStats {
    const r = ObjectReader.of(value, ctx);
    // One side alone is not shown: the service sends form for both teams or for neither.
    if (!r.has('home') || !r.has('away')) return PastStats.empty;
    return new PastStats({
      home: r.required('home', teamStats),
      away: r.required('away', teamStats),
    });
  }

  static readonly empty: PastStats = new PastStats({
    home: TeamStats.empty,
    away: TeamStats.empty,
  });
}
