import type { DateTime } from '@/utils/date_time';
import type { RecordFields } from '@/utils/json/record_fields';
import {
  BOOL,
  DATE_TIME,
  INT,
  NUMBER,
  TEXT,
  recordSchema,
  strictFromJson,
} from '@/utils/json/record_schema';

/** One curated pick of the service. */
export class OurPicks {
  readonly competitionCluster: string;
  readonly homeTeam: string;
  readonly awayTeam: string;
  readonly market: string;
  readonly odd: number;
  readonly startDate: DateTime;
  readonly prediction: string;
  readonly awayStrength: number;
  readonly homeStrength: number;

  private constructor(fields: RecordFields<OurPicks>) {
    this.competitionCluster = fields.competitionCluster;
    this.homeTeam = fields.homeTeam;
    this.awayTeam = fields.awayTeam;
    this.market = fields.market;
    this.odd = fields.odd;
    this.startDate = fields.startDate;
    this.prediction = fields.prediction;
    this.awayStrength = fields.awayStrength;
    this.homeStrength = fields.homeStrength;
  }

  /** The keys in the service's order; the ones not kept are still type-checked. */
  static readonly schema = recordSchema({
    build: (members: RecordFields<OurPicks>) => new OurPicks(members),
    fields: ({ required, withDefault, checked }) => [
      checked('id', INT, true),
      checked('federation', TEXT, true),
      required('competitionCluster', 'competition_cluster', TEXT),
      required('homeTeam', 'home_team', TEXT),
      required('awayTeam', 'away_team', TEXT),
      required('market', 'market', TEXT),
      withDefault('odd', 'odd', NUMBER, 0),
      required('startDate', 'start_date', DATE_TIME),
      required('prediction', 'prediction', TEXT),
      checked('probability', NUMBER),
      withDefault('awayStrength', 'away_strength', NUMBER, 0),
      checked('competition_name', TEXT, true),
      checked('distance_between_teams', INT),
      checked('field_length', INT),
      checked('field_width', INT),
      withDefault('homeStrength', 'home_strength', NUMBER, 0),
      checked('is_expired', BOOL),
      checked('last_update_at', DATE_TIME, true),
      checked('result', TEXT, true),
      checked('season', TEXT, true),
      checked('stadium_capacity', INT),
    ],
  });

  static readonly fromJson = strictFromJson(OurPicks.schema);
}
