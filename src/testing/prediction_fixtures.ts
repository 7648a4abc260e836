import { NewPrediction } from '@/features/upcoming/models/prediction';
import { readJson } from '@/utils/json/json_reader';

/** A classic-market match with every member a card or a list shows. */
const basePrediction = {
  id: 1,
  home_team: 'Arsenal',
  away_team: 'Chelsea',
  market: 'classic',
  prediction: '1',
  competition_cluster: 'England',
  competition_name: 'Premier League',
  start_date: '2026-05-01T18:30:00.000Z',
  odds: { '1': 1.85, X: 3.4, '2': 4.2 },
};

/**
 * A `NewPrediction` decoded from JSON text, the way the service's answers are. `overrides`
 * replaces members by JSON key; a key set to `undefined` is left out of the text. Numbers are
 * written as `JSON.stringify` writes them, so a whole number comes out as an integer: give the
 * strict-double members ("home_strength", "away_strength") a fraction.
 */
export function predictionFixture(
  overrides: Readonly<Record<string, unknown>> = {},
): NewPrediction {
  return NewPrediction.fromJson(readJson(JSON.stringify({ ...basePrediction, ...overrides })));
}
