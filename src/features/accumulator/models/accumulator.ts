import { OurPicks } from '@/features/premium_predictions/models/picks';
import type { RecordFields } from '@/utils/json/record_fields';
import {
  STRICT_DOUBLE,
  TEXT,
  checked,
  listOfRecords,
  nestedRecord,
  recordSchema,
  required,
  strictFromJson,
} from '@/utils/json/record_schema';

/** One accumulator: its selections and the combined odd the service computed. */
export class PredictionData {
  readonly picks: readonly OurPicks[];
  readonly totalOdd: number;

  private constructor(fields: RecordFields<PredictionData>) {
    this.picks = fields.picks;
    this.totalOdd = fields.totalOdd;
  }

  static readonly schema = recordSchema<PredictionData>({
    fields: [
      required('picks', 'picks', listOfRecords(OurPicks.schema)),
      required('totalOdd', 'total_odd', STRICT_DOUBLE),
      checked('start_date', TEXT),
    ],
    build: (members) => new PredictionData(members as RecordFields<PredictionData>),
  });

  static readonly fromJson = strictFromJson(PredictionData.schema);
}

/** The answer of the accumulator call: today's and tomorrow's accumulators. */
export class AccumulatorModel {
  readonly today: PredictionData;
  readonly tomorrow: PredictionData;

  private constructor(fields: RecordFields<AccumulatorModel>) {
    this.today = fields.today;
    this.tomorrow = fields.tomorrow;
  }

  static readonly schema = recordSchema<AccumulatorModel>({
    fields: [
      required('today', 'today', nestedRecord(PredictionData.schema)),
      required('tomorrow', 'tomorrow', nestedRecord(PredictionData.schema)),
    ],
    build: (members) => new AccumulatorModel(members as RecordFields<AccumulatorModel>),
  });

  static readonly fromJson = strictFromJson(AccumulatorModel.schema);
}
