/*
 * Decodes one further market of a match from JSON into a read-only object. The schema ties each
 * field to its key and type, and only the odd may be missing.
 */
import type { RecordFields } from '@/utils/json/record_fields';
import { NUMBER, TEXT, recordSchema, strictFromJson } from '@/utils/json/record_schema';

/** The forecast for one further market of a match. */
export class AlternateMarkets {
  readonly market: string;
  /** Absent when the bookmakers do not price the market. */
  readonly odd: number | undefined;
  readonly prediction: string;
  readonly probability: number;

  /**
   * Private, so code outside the class obtains instances through the schema or fromJson.
   */
  private constructor(fields: RecordFields<AlternateMarkets>) {
    this.market = fields.market;
    this.odd = fields.odd;
    this.prediction = fields.prediction;
    this.probability = fields.probability;
  }

  static readonly schema = recordSchema({
    build: (members: RecordFields<AlternateMarkets>) => new AlternateMarkets(members),
    fields: ({ required, optional }) => [
      required('market', 'market', TEXT),
      optional('odd', 'odd', NUMBER),
      required('prediction', 'prediction', TEXT),
      required('probability', 'probability', NUMBER),
    ],
  });

  /**
   * Must stay below schema, because static fields are initialised in order.
   */
  static readonly fromJson = strictFromJson(AlternateMarkets.schema);
}
