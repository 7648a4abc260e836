/*
 * Compares the cubit's country filter and team search with plain array filters over 10,000
 * generated predictions. `loadedCubit` prepares the data once, and both sides then work from the
 * cubit's own original list. Each timed run makes two choices on either side, so the figures cover
 * equal amounts of work.
 */
import { generateUpcoming } from '../server/data/upcoming';
import { UpcomingCubit } from '../src/features/upcoming/upcoming_cubit';
import { NewPrediction } from '../src/features/upcoming/models/prediction';
import { systemClock } from '../src/platform/clock';
import { readJson } from '../src/utils/json/json_reader';
import { writeJson } from '../src/utils/json/json_writer';

import { medianMs, type BenchResult } from './measure';

const COUNT = 10_000;

async function loadedCubit(): Promise<{ cubit: UpcomingCubit; all: readonly NewPrediction[] }> {
  // Writing the feed to JSON and reading it back makes the records come through
  // `NewPrediction.fromJson`, not straight from the generator.
  const text = writeJson(
    generateUpcoming({ seed: 7, count: COUNT, now: new Date('2026-05-01T10:00:00Z') }),
  );
  const items = readJson(text) as unknown[];
  const all = items.map((item) => NewPrediction.fromJson(item as never));
  const cubit = new UpcomingCubit(
    { loadPredictions: async () => [...all], keptPredictions: async () => null },
    { clock: systemClock },
  );
  // Nothing here awaits the load itself. A timer fires only after the promise callbacks already
  // queued, so the state is read after they have run.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { cubit, all: cubit.state.originalPredictions };
}

/** Filtering the feed against a bare `Array.filter` doing the same lower-cased test. */
export async function runFilterBench(): Promise<BenchResult[]> {
  const { cubit, all } = await loadedCubit();
  // Two different choices a round, so every call really replaces the shown list.
  const countries = ['Spain', 'England'];
  const queries = ['real', 'united'];
  const byCountry = (country: string) => {
    const needle = country.toLowerCase();
    return all.filter((p) => p.competitionCluster.toLowerCase().includes(needle));
  };
  const byTeam = (query: string) => {
    const needle = query.toLowerCase();
    return all.filter(
      (p) => p.homeTeam.toLowerCase().includes(needle) || p.awayTeam.toLowerCase().includes(needle),
    );
  };
  // The comma expression reads `predictions` after each call, so the cost of getting the shown
  // list is timed along with the filter.
  const countryMs = medianMs(() =>
    countries.map((c) => (cubit.filterCountries(c), cubit.state.predictions)),
  );
  const countryBaseline = medianMs(() => countries.map(byCountry));
  // The country timing ends on 'England', so the choice is set back to 'All' before the searches
  // are timed.
  cubit.filterCountries('All');
  const searchMs = medianMs(() =>
    queries.map((q) => (cubit.searchTeam(q), cubit.state.predictions)),
  );
  const searchBaseline = medianMs(() => queries.map(byTeam));
  return [
    {
      name: `filterCountries over ${COUNT} predictions`,
      ms: countryMs,
      baselineMs: countryBaseline,
      target: 1.3,
    },
    {
      name: `searchTeam over ${COUNT} predictions`,
      ms: searchMs,
      baselineMs: searchBaseline,
      target: 1.3,
    },
  ];
}
