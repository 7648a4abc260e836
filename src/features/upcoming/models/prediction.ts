import type { DateTime } from '@/utils/date_time';
import {
  DecodeContext,
  ObjectReader,
  dateTime,
  doubleMap,
  int,
  listOf,
  recordOf,
  strictDouble,
  text,
  textForm,
} from '@/utils/json/decode';
import { JsonNumber, jsonObject, type JsonObject, type JsonValue } from '@/utils/json/json_value';
import type { RecordFields } from '@/utils/json/record_fields';

import { AlternateMarkets } from './alternate_markets';
import { H2HStats } from './h2h_stats';
import { PastStats } from './past_stats';

const NOT_KNOWN = 'Not known';
const NOT_AVAILABLE = 'N/A';
/** The service always sends a prediction; a record without one shows nothing. */
const NO_PREDICTION = '';
const RESULT = '1-1';
const EMPTY_MAP: ReadonlyMap<string, number> = new Map();

const alternateMarkets = listOf((value, ctx) => AlternateMarkets.fromJson(value, ctx));
const h2hStats = recordOf((value, ctx) => H2HStats.fromJson(value, ctx));
const pastStats = recordOf((value, ctx) => PastStats.fromJson(value, ctx));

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

  private constructor(fields: Omit<RecordFields<NewPrediction>, 'result'>) {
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

  static fromJson(value: JsonValue, ctx: DecodeContext = DecodeContext.root()): NewPrediction {
    const r = ObjectReader.of(value, ctx);
    return new NewPrediction({
      id: r.required('id', int),
      homeTeam: r.or('home_team', text, NOT_KNOWN),
      awayTeam: r.or('away_team', text, NOT_KNOWN),
      stadiumCapacity: r.or('stadium_capacity', int, 0),
      fieldLength: r.or('field_length', int, 0),
      fieldWidth: r.or('field_width', int, 0),
      market: r.required('market', text),
      competitionName: r.or('competition_name', text, NOT_AVAILABLE),
      prediction: r.or('prediction', textForm, NO_PREDICTION),
      competitionCluster: r.or('competition_cluster', text, NOT_AVAILABLE),
      homeStrength: r.or('home_strength', strictDouble, 0),
      distanceBetweenTeams: r.or('distance_between_teams', int, 0),
      awayStrength: r.or('away_strength', strictDouble, 0),
      startDate: r.optional('start_date', dateTime) ?? r.nowLocal(),
      lastUpdatedAt: r.optional('last_updated_at', dateTime) ?? r.nowLocal(),
      probabilities: r.or('probabilities', doubleMap, EMPTY_MAP),
      odds: r.or('odds', doubleMap, EMPTY_MAP),
      alternateMarkets: r.or('alternate_markets', alternateMarkets, []),
      h2hStats: r.or('h2hstats', h2hStats, H2HStats.empty),
      pastStats: r.or('past_stats', pastStats, PastStats.empty),
    });
  }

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
