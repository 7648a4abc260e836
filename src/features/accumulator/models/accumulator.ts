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

const picks = listOf((value, ctx) => OurPicks.fromJson(value, ctx));

/** One accumulator: its selections and the combined odd the service computed. */
export class PredictionData {
  private constructor(
    readonly picks: readonly OurPicks[],
    readonly totalOdd: number,
  ) {}

  static fromJson(value: JsonValue, ctx: DecodeContext = DecodeContext.root()): PredictionData {
    const r = ObjectReader.of(value, ctx);
    const data = new PredictionData(
      r.required('picks', picks),
      r.required('total_odd', strictDouble),
    );
    r.validate('start_date', text);
    return data;
  }
}

const predictionData = recordOf((value, ctx) => PredictionData.fromJson(value, ctx));

/** The answer of the accumulator call: today's and tomorrow's accumulators. */
export class AccumulatorModel {
  private constructor(
    readonly today: PredictionData,
    readonly tomorrow: PredictionData,
  ) {}

  static fromJson(value: JsonValue, ctx: DecodeContext = DecodeContext.root()): AccumulatorModel {
    const r = ObjectReader.of(value, ctx);
    return new AccumulatorModel(
      r.required('today', predictionData),
      r.required('tomorrow', predictionData),
    );
  }
}
