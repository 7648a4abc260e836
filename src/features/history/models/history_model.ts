import type { RecordFields } from '@/utils/json/record_fields';
import {
  BOOL,
  INT,
  STRICT_DOUBLE,
  TEXT,
  listOfRecords,
  recordSchema,
  strictFromJson,
} from '@/utils/json/record_schema';

/** One past pick and how it turned out. */
export class HistoryPrediction {
  readonly homeTeam: string;
  readonly awayTeam: string;
  /** Final score, "home-away" (such as "2-1"). */
  readonly result: string;
  readonly homeScore: number;
  readonly awayScore: number;
  readonly isWon: boolean;
  readonly odd: number;
  readonly market: string;
  readonly prediction: string;

  private constructor(fields: RecordFields<HistoryPrediction>) {
    this.homeTeam = fields.homeTeam;
    this.awayTeam = fields.awayTeam;
    this.result = fields.result;
    this.homeScore = fields.homeScore;
    this.awayScore = fields.awayScore;
    this.isWon = fields.isWon;
    this.odd = fields.odd;
    this.market = fields.market;
    this.prediction = fields.prediction;
  }

  static readonly schema = recordSchema({
    build: (members: RecordFields<HistoryPrediction>) => new HistoryPrediction(members),
    fields: ({ required, withDefault }) => [
      required('homeTeam', 'home_team', TEXT),
      required('awayTeam', 'away_team', TEXT),
      required('result', 'result', TEXT),
      required('homeScore', 'home_score', INT),
      required('awayScore', 'away_score', INT),
      required('isWon', 'is_won', BOOL),
      withDefault('odd', 'odd', STRICT_DOUBLE, 0),
      required('market', 'market', TEXT),
      required('prediction', 'prediction', TEXT),
    ],
  });

  static readonly fromJson = strictFromJson(HistoryPrediction.schema);
}

/** The results history of the service's picks. */
export class HistoryModel {
  readonly results: readonly HistoryPrediction[];
  readonly resultCount: number;
  /** Share of winning picks as a fraction (0.72 is 72 %). */
  readonly percentageWin: number;
  readonly balance: number;

  private constructor(fields: RecordFields<HistoryModel>) {
    this.results = fields.results;
    this.resultCount = fields.resultCount;
    this.percentageWin = fields.percentageWin;
    this.balance = fields.balance;
  }

  static readonly schema = recordSchema({
    build: (members: RecordFields<HistoryModel>) => new HistoryModel(members),
    fields: ({ required }) => [
      required('results', 'results', listOfRecords(HistoryPrediction.schema)),
      required('resultCount', 'result_count', INT),
      required('percentageWin', 'percentage_win', STRICT_DOUBLE),
      required('balance', 'balance', STRICT_DOUBLE),
    ],
  });

  static readonly fromJson = strictFromJson(HistoryModel.schema);
}
