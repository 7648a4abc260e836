import { OurPicks } from '@/features/premium_predictions/models/picks';
import type { RecordFields } from '@/utils/json/record_fields';
import {
  STRICT_DOUBLE,
  TEXT,
  listOfRecords,
  nestedRecord,
  recordSchema,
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

  static readonly schema = recordSchema({
    build: (members: RecordFields<PredictionData>) => new PredictionData(members),
    fields: ({ required, checked }) => [
      required('picks', 'picks', listOfRecords(OurPicks.schema)),
      required('totalOdd', 'total_odd', STRICT_DOUBLE),
      checked('start_date', TEXT),
    ],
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

  static readonly schema = recordSchema({
    build: (members: RecordFields<AccumulatorModel>) => new AccumulatorModel(members),
    fields: ({ required }) => [
      required('today', 'today', nestedRecord(PredictionData.schema)),
      required('tomorrow', 'tomorrow', nestedRecord(PredictionData.schema)),
    ],
  });

  static readonly fromJson = strictFromJson(AccumulatorModel.schema);
}
