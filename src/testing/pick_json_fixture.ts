/** A full pick as the service sends it, for tests of the records that hold picks. */
const PICK_ENTRIES: [string, string][] = [
  ['id', '41'],
  ['federation', '"UEFA"'],
  ['competition_cluster', '"England"'],
  ['home_team', '"Arsenal"'],
  ['away_team', '"Fulham"'],
  ['market', '"classic"'],
  ['odd', '1.85'],
  ['start_date', '"2026-05-02T15:00:00Z"'],
  ['prediction', '"1"'],
  ['probability', '0.61'],
  ['away_strength', '1'],
  ['competition_name', '"Premier League"'],
  ['distance_between_teams', '12'],
  ['field_length', '105'],
  ['field_width', '68'],
  ['home_strength', '2.5'],
  ['is_expired', 'false'],
  ['last_update_at', '"2026-05-01T08:00:00Z"'],
  ['result', '""'],
  ['season', '"2025/2026"'],
  ['stadium_capacity', '60704'],
];

/** A pick's JSON with one key's value replaced, or the key left out (`undefined`). */
export function pickJson(key?: string, value?: string): string {
  const entries = PICK_ENTRIES.filter(([name]) => name !== key);
  if (key !== undefined && value !== undefined) entries.push([key, value]);
  return `{${entries.map(([name, text]) => `"${name}": ${text}`).join(', ')}}`;
}
