import { DecodeContext, ObjectReader, numberAsDouble, text } from '@/utils/json/decode';
import type { JsonValue } from '@/utils/json/json_value';
import type { RecordFields } from '@/utils/json/record_fields';

/** The forecast for one further market of a match. */
export class AlternateMarkets {
  readonly market: string;
  /** Absent when the bookmakers do not price the market. */
  readonly odd: number | undefined;
  readonly prediction: string;
  readonly probability: number;

  private constructor(fields: RecordFields<AlternateMarkets>) {
    this.market = fields.market;
    this.odd = fields.odd;
    this.prediction = fields.prediction;
    this.probability = fields.probability;
  }

  static fromJson(value: JsonValue, ctx: DecodeContext = DecodeContext.root()): AlternateMarkets {
    const r = ObjectReader.of(value, ctx);
    return new AlternateMarkets({
      market: r.required('market', text),
      odd: r.optional('odd', numberAsDouble),
      prediction: r.required('prediction', text),
      probability: r.required('probability', numberAsDouble),
    });
  }
}
