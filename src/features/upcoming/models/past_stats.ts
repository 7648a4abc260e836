import type { RecordFields } from '@/utils/json/record_fields';
import {
  INT,
  STRICT_DOUBLE,
  TEXT,
  listOfRecords,
  nestedRecord,
  recordSchema,
  strictFromJson,
} from '@/utils/json/record_schema';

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

  static readonly schema = recordSchema({
    build: (members: RecordFields<PastEncounter>) => new PastEncounter(members),
    fields: ({ required, checked }) => [
      required('startDate', 'start_date', TEXT),
      required('fulltimeResult', 'fulltime_result', TEXT),
      required('home', 'home', TEXT),
      required('away', 'away', TEXT),
      required('result', 'result', TEXT),
      checked('position', INT, true),
      checked('goals_scored_first_half', INT),
      checked('odds_for', STRICT_DOUBLE),
      checked('odds_draw', STRICT_DOUBLE),
      checked('odds_against', STRICT_DOUBLE),
    ],
  });

  static readonly fromJson = strictFromJson(PastEncounter.schema);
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

  static readonly schema = recordSchema({
    build: (members: RecordFields<TeamStats>) => new TeamStats(members),
    fields: ({ optional, required }) => [
      optional('lost', 'lost', INT),
      optional('results', 'results', TEXT),
      required('pastEncounters', 'past_encounters', listOfRecords(PastEncounter.schema)),
    ],
    checkedKeys: [
      [CHECKED_COUNTERS, INT],
      [['results_as_away_team', 'results_as_home_team'], TEXT],
    ],
    // It may hold any JSON value: nothing to check.
    unreadKeys: ['goals_conceived_as_away_team'],
  });

  static readonly fromJson = strictFromJson(TeamStats.schema);
}

/** The recent form of both teams: both sides known, or both empty. */
export class PastStats {
  readonly home: TeamStats;
  readonly away: TeamStats;

  private constructor(fields: RecordFields<PastStats>) {
    this.home = fields.home;
    this.away = fields.away;
  }

  static readonly empty: PastStats = new PastStats({
    home: TeamStats.empty,
    away: TeamStats.empty,
  });

  static readonly schema = recordSchema({
    build: (members: RecordFields<PastStats>) => new PastStats(members),
    fields: ({ required }) => [
      required('home', 'home', nestedRecord(TeamStats.schema)),
      required('away', 'away', nestedRecord(TeamStats.schema)),
    ],
    // One side alone is not shown: the service sends form for both teams or for neither.
    emptyUnlessAll: PastStats.empty,
  });

  static readonly fromJson = strictFromJson(PastStats.schema);
}
