import type { DateTime } from '@/utils/date_time';
import { JsonNumber, jsonObject, type JsonObject, type JsonValue } from '@/utils/json/json_value';
import type { RecordFields } from '@/utils/json/record_fields';
import {
  DOUBLE_MAP,
  INT,
  STRICT_DOUBLE,
  TEXT,
  TEXT_FORM,
  listOfRecords,
  nestedRecord,
  recordSchema,
  strictFromJson,
} from '@/utils/json/record_schema';

import { AlternateMarkets } from './alternate_markets';
import { H2HStats } from './h2h_stats';
import { PastStats } from './past_stats';

const NOT_KNOWN = 'Not known';
const NOT_AVAILABLE = 'N/A';
/** The service always sends a prediction; a record without one shows nothing. */
const NO_PREDICTION = '';
const RESULT = '1-1';
const EMPTY_MAP: ReadonlyMap<string, number> = new Map();

type NewPredictionFields = Omit<RecordFields<NewPrediction>, 'result'>;

/** One upcoming match with the service's forecast for it. */
export class NewPrediction {
  readonly id: number;
  readonly homeTeam: string;
  readonly awayTeam: string;
  readonly stadiumCapacity: number;
  readonly fieldLength: number;
  readonly fieldWidth: number;
  readonly market: string;
  readonly competitionName: string;
  readonly prediction: string;
  readonly competitionCluster: string;
  readonly homeStrength: number;
  readonly distanceBetweenTeams: number;
  readonly awayStrength: number;
  /** Always "1-1": the service's "result" is never read. */
  readonly result: string = RESULT;
  readonly startDate: DateTime;
  readonly lastUpdatedAt: DateTime;
  /** Outcome code → probability, in the service's order. */
  readonly probabilities: ReadonlyMap<string, number>;
  /** Outcome code → decimal odd, in the service's order. */
  readonly odds: ReadonlyMap<string, number>;
  readonly alternateMarkets: readonly AlternateMarkets[];
  readonly h2hStats: H2HStats;
  readonly pastStats: PastStats;

  private constructor(fields: NewPredictionFields) {
    this.id = fields.id;
    this.homeTeam = fields.homeTeam;
    this.awayTeam = fields.awayTeam;
    this.stadiumCapacity = fields.stadiumCapacity;
    this.fieldLength = fields.fieldLength;
    this.fieldWidth = fields.fieldWidth;
    this.market = fields.market;
    this.competitionName = fields.competitionName;
    this.prediction = fields.prediction;
    this.competitionCluster = fields.competitionCluster;
    this.homeStrength = fields.homeStrength;
    this.distanceBetweenTeams = fields.distanceBetweenTeams;
    this.awayStrength = fields.awayStrength;
    this.startDate = fields.startDate;
    this.lastUpdatedAt = fields.lastUpdatedAt;
    this.probabilities = fields.probabilities;
    this.odds = fields.odds;
    this.alternateMarkets = fields.alternateMarkets;
    this.h2hStats = fields.h2hStats;
    this.pastStats = fields.pastStats;
  }

  static readonly schema = recordSchema({
    build: (members: NewPredictionFields) => new NewPrediction(members),
    fields: ({ required, withDefault, dateOrNow }) => [
      required('id', 'id', INT),
      withDefault('homeTeam', 'home_team', TEXT, NOT_KNOWN),
      withDefault('awayTeam', 'away_team', TEXT, NOT_KNOWN),
      withDefault('stadiumCapacity', 'stadium_capacity', INT, 0),
      withDefault('fieldLength', 'field_length', INT, 0),
      withDefault('fieldWidth', 'field_width', INT, 0),
      required('market', 'market', TEXT),
      withDefault('competitionName', 'competition_name', TEXT, NOT_AVAILABLE),
      withDefault('prediction', 'prediction', TEXT_FORM, NO_PREDICTION),
      withDefault('competitionCluster', 'competition_cluster', TEXT, NOT_AVAILABLE),
      withDefault('homeStrength', 'home_strength', STRICT_DOUBLE, 0),
      withDefault('distanceBetweenTeams', 'distance_between_teams', INT, 0),
      withDefault('awayStrength', 'away_strength', STRICT_DOUBLE, 0),
      dateOrNow('startDate', 'start_date'),
      dateOrNow('lastUpdatedAt', 'last_updated_at'),
      withDefault('probabilities', 'probabilities', DOUBLE_MAP, EMPTY_MAP),
      withDefault('odds', 'odds', DOUBLE_MAP, EMPTY_MAP),
      withDefault(
        'alternateMarkets',
        'alternate_markets',
        listOfRecords(AlternateMarkets.schema),
        [],
      ),
      withDefault('h2hStats', 'h2hstats', nestedRecord(H2HStats.schema), H2HStats.empty),
      withDefault('pastStats', 'past_stats', nestedRecord(PastStats.schema), PastStats.empty),
    ],
  });

  static readonly fromJson = strictFromJson(NewPrediction.schema);

  /** The stored form: statistics and further markets are left out. */
  toJson(): JsonObject {
    return jsonObject([
      ['id', JsonNumber.int(this.id)],
      ['home_team', this.homeTeam],
      ['away_team', this.awayTeam],
      ['stadium_capacity', JsonNumber.int(this.stadiumCapacity)],
      ['field_length', JsonNumber.int(this.fieldLength)],
      ['field_width', JsonNumber.int(this.fieldWidth)],
      ['market', this.market],
      ['competition_name', this.competitionName],
      ['prediction', this.prediction],
      ['competition_cluster', this.competitionCluster],
      ['home_strength', JsonNumber.double(this.homeStrength)],
      ['distance_between_teams', JsonNumber.int(this.distanceBetweenTeams)],
      ['away_strength', JsonNumber.double(this.awayStrength)],
      ['result', this.result],
      ['start_date', this.startDate.toIso()],
      ['last_updated_at', this.lastUpdatedAt.toIso()],
      ['probabilities', doublesJson(this.probabilities)],
      ['odds', doublesJson(this.odds)],
    ]);
  }
}

function doublesJson(map: ReadonlyMap<string, number>): JsonValue {
  return jsonObject([...map].map(([key, value]) => [key, JsonNumber.double(value)]));
}
