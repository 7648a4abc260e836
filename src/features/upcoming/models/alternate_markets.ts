import { DecodeContext, ObjectReader, numberAsDouble, text } from '@/utils/json/decode';
import type { JsonValue } from '@/utils/json/json_value';

/** The forecast for one further market of a match. */
export class AlternateMarkets {
  private constructor(
    readonly market: string,
    /** Absent when the bookmakers do not price the market. */
    readonly odd: number | undefined,
    readonly prediction: string,
    readonly probability: number,
  ) {}

  static fromJson(value: JsonValue, ctx: DecodeContext = DecodeContext.root()): AlternateMarkets {
    const r = ObjectReader.of(value, ctx);
    return new AlternateMarkets(
      r.required('market', text),
      r.optional('odd', numberAsDouble),
      r.required('prediction', text),
      r.required('probability', numberAsDouble),
    );
  }
}
