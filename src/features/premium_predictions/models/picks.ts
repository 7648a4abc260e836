import type { DateTime } from '@/utils/date_time';
import {
  DecodeContext,
  ObjectReader,
  bool,
  dateTime,
  int,
  numberAsDouble,
  text,
} from '@/utils/json/decode';
import type { JsonValue } from '@/utils/json/json_value';
import type { RecordFields } from '@/utils/json/record_fields';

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

  /** Reads the keys in the service's order; the ones not kept are still type-checked. */
  static fromJson(value: JsonValue, ctx: DecodeContext = DecodeContext.root()): OurPicks {
    const r = ObjectReader.of(value, ctx);
    r.required('id', int);
    r.required('federation', text);
    const competitionCluster = r.required('competition_cluster', text);
    const homeTeam = r.required('home_team', text);
    const awayTeam = r.required('away_team', text);
    const market = r.required('market', text);
    const odd = r.or('odd', numberAsDouble, 0);
    const startDate = r.required('start_date', dateTime);
    const prediction = r.required('prediction', text);
    r.validate('probability', numberAsDouble);
    const awayStrength = r.or('away_strength', numberAsDouble, 0);
    r.required('competition_name', text);
    r.validate('distance_between_teams', int);
    r.validate('field_length', int);
    r.validate('field_width', int);
    const homeStrength = r.or('home_strength', numberAsDouble, 0);
    r.validate('is_expired', bool);
    r.required('last_update_at', dateTime);
    r.required('result', text);
    r.required('season', text);
    r.validate('stadium_capacity', int);
    return new OurPicks({
      competitionCluster,
      homeTeam,
      awayTeam,
      market,
      odd,
      startDate,
      prediction,
      awayStrength,
      homeStrength,
    });
  }
}
