import { generateUpcoming } from '../server/data/upcoming';
import { UpcomingCubit } from '../src/features/upcoming/upcoming_cubit';
import { NewPrediction } from '../src/features/upcoming/models/prediction';
import { readJson } from '../src/utils/json/json_reader';
import { writeJson } from '../src/utils/json/json_writer';

import { medianMs, type BenchResult } from './measure';

const COUNT = 10_000;

async function loadedCubit(): Promise<{ cubit: UpcomingCubit; all: readonly NewPrediction[] }> {
  const text = writeJson(generateUpcoming({ seed: 7, count: COUNT, now: new Date('2026-05-01T10:00:00Z') }));
  const items = readJson(text) as unknown[];
  const all = items.map((item) => NewPrediction.fromJson(item as never));
  const cubit = new UpcomingCubit({ loadPredictions: async () => [...all] });
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { cubit, all: cubit.state.originalPredictions };
}

/** Filtering the feed against a bare `Array.filter` doing the same lower-cased test. */
export async function runFilterBench(): Promise<BenchResult[]> {
  const { cubit, all } = await loadedCubit();
  const country = 'Spain';
  const query = 'real';
  const countryMs = medianMs(() => {
    cubit.filterCountries(country);
    cubit.filterCountries('All');
    return cubit.state.predictions;
  });
  const countryBaseline = medianMs(() => {
    const needle = country.toLowerCase();
    const shown = all.filter((p) => p.competitionCluster.toLowerCase().includes(needle));
    return [shown, all];
  });
  const searchMs = medianMs(() => {
    cubit.searchTeam(query);
    cubit.resetTeams();
    return cubit.state.predictions;
  });
  const searchBaseline = medianMs(() => {
    const needle = query.toLowerCase();
    const shown = all.filter(
      (p) => p.homeTeam.toLowerCase().includes(needle) || p.awayTeam.toLowerCase().includes(needle),
    );
    return [shown, all];
  });
  return [
    { name: `filterCountries over ${COUNT} predictions`, ms: countryMs, baselineMs: countryBaseline, target: 1.3 },
    { name: `searchTeam over ${COUNT} predictions`, ms: searchMs, baselineMs: searchBaseline, target: 1.3 },
  ];
}
