/*
 * Times a burst of overlapping favourite taps against a single store write, so the result shows
 * what one tap costs in units of one write. Each measurement builds its own store and holder
 * through `freshHolder`, over a fake device backend whose calls each wait for an event loop turn.
 * `runFavoritesBench` alternates `storm` and `oneWrite` for seven rounds and reports the medians,
 * with the storm's time divided by its taps. Run directly, the module also prints them.
 */
import './node_images';

import { AppLocalizations } from '../src/app_localizations/app_localizations';
import { Locale } from '../src/app_localizations/locale';
import { FavoritesCubit, type FavoritesUi } from '../src/features/favorites/favorites_cubit';
import type { NewPrediction } from '../src/features/upcoming/models/prediction';
import {
  type PreferenceBackend,
  WriteThroughPreferences,
} from '../src/platform/adapters/write_through_preferences';
import { predictionFixture } from '../src/testing/prediction_fixtures';

import { median, printResults, type BenchResult } from './measure';

const TAPS = 200;
const MATCHES = 8;
const ROUNDS = 7;

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** A device store that takes a turn of the event loop for each read and write, as AsyncStorage does. */
function deviceBackend(): PreferenceBackend {
  const kept = new Map<string, string>();
  return {
    // The map is read after the turn has passed, so a read sees whatever was written while it
    // waited. A missing key gives null, not undefined.
    getItem: async (key) => (await nextTurn(), kept.get(key) ?? null),
    setItem: async (key, value) => (await nextTurn(), void kept.set(key, value)),
    removeItem: async (key) => (await nextTurn(), void kept.delete(key)),
  };
}

/**
 * New maps on every call keep one round's favourites out of the next.
 */
function freshHolder() {
  const store = new WriteThroughPreferences(new Map(), deviceBackend());
  const ui: FavoritesUi = {
    l10n: AppLocalizations.delegate.load(new Locale('en')),
    messageBar: { show: () => undefined },
  };
  return { store, ui, holder: new FavoritesCubit(async () => store) };
}

const matches: NewPrediction[] = Array.from({ length: MATCHES }, (_, i) =>
  predictionFixture({ id: 200 + i, home_strength: 1.5, away_strength: 0.5 }),
);

/** 200 alternating heart taps over eight matches, all started at once as quick taps are. */
async function storm(): Promise<number> {
  const { holder, ui } = freshHolder();
  const started = performance.now();
  const taps = Array.from({ length: TAPS }, (_, tap) => {
    const match = matches[tap % MATCHES]!;
    // The direction flips after each full pass over the matches: taps 0 to 7 add, 8 to 15 remove.
    // With 200 taps there are 25 passes, and the last one adds.
    const on = Math.floor(tap / MATCHES) % 2 === 0;
    return on ? holder.addMatch(match, ui) : holder.removeMatch(match, ui);
  });
  await Promise.all(taps);
  return performance.now() - started;
}

/** One write of a list as long as the storm's longest, on the same store. */
async function oneWrite(): Promise<number> {
  const { store, ui, holder } = freshHolder();
  // Adding one at a time, outside the timed part, leaves all eight matches in the text that is
  // then written.
  for (const match of matches) await holder.addMatch(match, ui);
  const text = store.getString('favorites')!;
  const started = performance.now();
  await store.setString('favorites', text);
  return performance.now() - started;
}

export async function runFavoritesBench(): Promise<BenchResult[]> {
  const storms: number[] = [];
  const writes: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    storms.push((await storm()) / TAPS);
    writes.push(await oneWrite());
  }
  return [
    {
      name: `favourites storm, per tap (${TAPS} taps over ${MATCHES} matches)`,
      ms: median(storms),
      baselineMs: median(writes),
    },
  ];
}

if (require.main === module) {
  runFavoritesBench().then((results) =>
    printResults('Favourites (Node): one tap against one store write', results),
  );
}
