import {
  DecodeContext,
  ObjectReader,
  bool,
  int,
  listOf,
  strictDouble,
  text,
} from '@/utils/json/decode';
import type { JsonValue } from '@/utils/json/json_value';
import type { RecordFields } from '@/utils/json/record_fields';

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

  static fromJson(value: JsonValue, ctx: DecodeContext = DecodeContext.root()): HistoryPrediction {
    const r = ObjectReader.of(value, ctx);
    return new HistoryPrediction({
      homeTeam: r.required('home_team', text),
      awayTeam: r.required('away_team', text),
      result: r.required('result', text),
      homeScore: r.required('home_score', int),
      awayScore: r.required('away_score', int),
      isWon: r.required('is_won', bool),
      odd: r.or('odd', strictDouble, 0),
      market: r.required('market', text),
      prediction: r.required('prediction', text),
    });
  }
}

const results = listOf((value, ctx) => HistoryPrediction.fromJson(value, ctx));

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

  static fromJson(value: JsonValue, ctx: DecodeContext = DecodeContext.root()): HistoryModel {
    const r = ObjectReader.of(value, ctx);
    return new HistoryModel({
      results: r.required('results', results),
      resultCount: r.required('result_count', int),
      percentageWin: r.required('percentage_win', strictDouble),
      balance: r.required('balance', strictDouble),
    });
  }
}
