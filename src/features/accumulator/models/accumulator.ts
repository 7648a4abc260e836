import { OurPicks } from '@/features/premium_predictions/models/picks';
import {
  DecodeContext,
  ObjectReader,
  listOf,
  recordOf,
  strictDouble,
  text,
} from '@/utils/json/decode';
import type { JsonValue } from '@/utils/json/json_value';
import type { RecordFields } from '@/utils/json/record_fields';

const picks = listOf((value, ctx) => OurPicks.fromJson(value, ctx));

/** One accumulator: its selections and the combined odd the service computed. */
export class PredictionData {
  readonly picks: readonly OurPicks[];
  readonly totalOdd: number;

  private constructor(fields: RecordFields<PredictionData>) {
    this.picks = fields.picks;
    this.totalOdd = fields.totalOdd;
  }

  static fromJson(value: JsonValue, ctx: DecodeContext = DecodeContext.root()): PredictionData {
    const r = ObjectReader.of(value, ctx);
    const data = new PredictionData({
      picks: r.required('picks', picks),
      totalOdd: r.required('total_odd', strictDouble),
    });
    r.validate('start_date', text);
    return data;
  }
}

const predictionData = recordOf((value, ctx) => PredictionData.fromJson(value, ctx));

/** The answer of the accumulator call: today's and tomorrow's accumulators. */
export class AccumulatorModel {
  readonly today: PredictionData;
  readonly tomorrow: PredictionData;

  private constructor(fields: RecordFields<AccumulatorModel>) {
    this.today = fields.today;
    this.tomorrow = fields.tomorrow;
  }

  static fromJson(value: JsonValue, ctx: DecodeContext = DecodeContext.root()): AccumulatorModel {
    const r = ObjectReader.of(value, ctx);
    return new AccumulatorModel({
      today: r.required('today', predictionData),
      tomorrow: r.required('tomorrow', predictionData),
    });
  }
}
