import type { RecordFields } from '@/utils/json/record_fields';

/** One selection of the bet builder: a further market of one match. */
export class BetBuilderPrediction {
  readonly homeTeam: string;
  readonly awayTeam: string;
  /** The market's display name in the current language. */
  readonly market: string;
  readonly prediction: string;
  /** 1.0 when the market has no odd. */
  readonly odd: number;
  /** The service's chance of the predicted answer. */
  readonly probability: number;

  constructor(fields: RecordFields<BetBuilderPrediction>) {
    this.homeTeam = fields.homeTeam;
    this.awayTeam = fields.awayTeam;
    this.market = fields.market;
    this.prediction = fields.prediction;
    this.odd = fields.odd;
    this.probability = fields.probability;
  }
}
