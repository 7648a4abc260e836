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

/** One past pick and how it turned out. */
export class HistoryPrediction {
  private constructor(
    readonly homeTeam: string,
    readonly awayTeam: string,
    /** Final score, "home-away" (such as "2-1"). */
    readonly result: string,
    readonly homeScore: number,
    readonly awayScore: number,
    readonly isWon: boolean,
    readonly odd: number,
    readonly market: string,
    readonly prediction: string,
  ) {}

  static fromJson(value: JsonValue, ctx: DecodeContext = DecodeContext.root()): HistoryPrediction {
    const r = ObjectReader.of(value, ctx);
    return new HistoryPrediction(
      r.required('home_team', text),
      r.required('away_team', text),
      r.required('result', text),
      r.required('home_score', int),
      r.required('away_score', int),
      r.required('is_won', bool),
      r.or('odd', strictDouble, 0),
      r.required('market', text),
      r.required('prediction', text),
    );
  }
}

const results = listOf((value, ctx) => HistoryPrediction.fromJson(value, ctx));

/** The results history of the service's picks. */
export class HistoryModel {
  private constructor(
    readonly results: readonly HistoryPrediction[],
    readonly resultCount: number,
    /** Share of winning picks as a fraction (0.72 is 72 %). */
    readonly percentageWin: number,
    readonly balance: number,
  ) {}

  static fromJson(value: JsonValue, ctx: DecodeContext = DecodeContext.root()): HistoryModel {
    const r = ObjectReader.of(value, ctx);
    return new HistoryModel(
      r.required('results', results),
      r.required('result_count', int),
      r.required('percentage_win', strictDouble),
      r.required('balance', strictDouble),
    );
  }
}
