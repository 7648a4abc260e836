import { AppLocalizations } from '@/app_localizations/app_localizations';
import { Locale } from '@/app_localizations/locale';
import type { NewPrediction } from '@/features/upcoming/models/prediction';
import {
  WriteThroughPreferences,
  type PreferenceBackend,
} from '@/platform/adapters/write_through_preferences';
import type { PreferencesStore } from '@/platform/preferences_store';
import type { ColourToken } from '@/theme/palette';
import { FakeDeviceStorage, FakePreferencesStore } from '@/testing/fakes/fake_preferences_store';
import { predictionFixture } from '@/testing/prediction_fixtures';

import { FavoritesCubit, type FavoritesUi } from './favorites_cubit';
import { writeFavorites } from './stored_favorites';

const KEY = 'favorites';
const ASIDE_KEY = 'favorites_unreadable';

/** A device store that keeps what reached it, each write landing after its own delay. */
class DelayedBackend implements PreferenceBackend {
  readonly persisted = new Map<string, string>();
  private seed = 7;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.persisted.set(key, value);
  }

  async getItem(key: string): Promise<string | null> {
    await this.delay();
    return this.persisted.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.delay();
    this.persisted.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    await this.delay();
    this.persisted.delete(key);
  }

  /** A few turns of the event loop, pseudo-random, so overlapping writes finish out of order. */
  private async delay(): Promise<void> {
    this.seed = (this.seed * 1103515245 + 12345) % 2 ** 31;
    for (let turns = this.seed % 7; turns > 0; turns--) await Promise.resolve();
  }
}

/** A store whose memory only changes when the device write completes. */
class LaggingPreferences extends WriteThroughPreferences {
  constructor(
    private readonly memory: Map<string, string>,
    private readonly device: DelayedBackend,
  ) {
    super(memory, device);
  }

  override async setString(key: string, value: string): Promise<void> {
    await this.device.setItem(key, value);
    this.memory.set(key, value);
  }

  override async remove(key: string): Promise<void> {
    await this.device.removeItem(key);
    this.memory.delete(key);
  }
}

function setUp(initial: Record<string, string> = {}, lagging = false) {
  const backend = new DelayedBackend(initial);
  const memory = new Map(backend.persisted);
  const store: PreferencesStore = lagging
    ? new LaggingPreferences(memory, backend)
    : new WriteThroughPreferences(memory, backend);
  const cubit = new FavoritesCubit(async () => store);
  const messages: { text: string; color?: ColourToken; durationMs?: number }[] = [];
  const ui: FavoritesUi = {
    l10n: AppLocalizations.delegate.load(new Locale('en')),
    messageBar: { show: (text, color, durationMs) => messages.push({ text, color, durationMs }) },
  };
  const idsOf = (text: string | undefined) =>
    text === undefined ? undefined : (JSON.parse(text) as { id: number }[]).map((e) => e.id);
  return {
    store,
    backend,
    cubit,
    ui,
    messages,
    storedIds: () => idsOf(store.getString(KEY)),
    persistedIds: () => idsOf(backend.persisted.get(KEY)),
    stateIds: () => cubit.state.favorites?.map((p) => p.id),
  };
}

const match = (id: number, overrides: Record<string, unknown> = {}): NewPrediction =>
  predictionFixture({ id, home_strength: 1.5, ...overrides });

describe('FavoritesCubit', () => {
  it('adds newest first, once per match, and keeps the added record itself', async () => {
    const { cubit, ui, messages, storedIds, persistedIds } = setUp();
    const a = match(1, { past_stats: { home: { lost: 2, results: 'WWD' } } });
    const b = match(2);

    await cubit.addMatch(a, ui);
    await cubit.addMatch(b, ui);
    const afterTwo = cubit.state;
    await cubit.addMatch(a, ui);

    expect(storedIds()).toEqual([2, 1]);
    expect(persistedIds()).toEqual([2, 1]);
    expect(cubit.state).toBe(afterTwo);
    expect(afterTwo.favorites?.[0]).toBe(b);
    // Behind the added record, the ones read back carry no statistics.
    expect(afterTwo.favorites?.[1]?.pastStats.home.results).toBeUndefined();
    expect(messages).toEqual([
      { text: 'Match added to favorites!', color: 'favoriteAddedColor', durationMs: undefined },
      { text: 'Match added to favorites!', color: 'favoriteAddedColor', durationMs: undefined },
    ]);
  });

  it('removes down to "[]", resets by removing the key, and answers checks from the store', async () => {
    const { cubit, ui, messages, store, storedIds } = setUp();
    const a = match(1234);
    await cubit.addMatch(a, ui);
    expect(await cubit.checkIfMatchIsAlreadyToFavorites('1234')).toBe(true);
    expect(await cubit.checkIfMatchIsAlreadyToFavorites('01234')).toBe(false);

    await cubit.removeMatch(a, ui);
    expect(store.getString(KEY)).toBe('[]');
    expect(messages.at(-1)).toEqual({
      text: 'Match removed from favorites!',
      color: 'favoriteRemovedColor',
      durationMs: 1000,
    });
    await cubit.getFavoriteMatches();
    expect(cubit.state.favorites).toEqual([]);

    await cubit.addMatch(match(5), ui);
    await cubit.resetFavorites(ui);
    expect(store.getString(KEY)).toBeUndefined();
    expect(storedIds()).toBeUndefined();
    expect(cubit.state.favorites).toEqual([]);
    expect(messages.at(-1)?.text).toBe('All favorites have been removed!');
    expect(await cubit.checkIfMatchIsAlreadyToFavorites('5')).toBe(false);
  });

  it('leaves everything as it is when removing a match that is no longer stored', async () => {
    const { cubit, ui, messages, store } = setUp();
    const a = match(1);
    await cubit.addMatch(a, ui);
    await cubit.resetFavorites(ui);
    const state = cubit.state;
    const shown = messages.length;

    await cubit.removeMatch(a, ui);

    expect(store.getString(KEY)).toBeUndefined();
    expect(cubit.state).toBe(state);
    expect(messages).toHaveLength(shown);
  });

  it('lists the readable favourites and keeps unreadable elements stored as they were', async () => {
    const readable = JSON.stringify([{ id: 3, market: 'classic' }]).slice(1, -1);
    const unreadable = '{"id":"not a number","market":"classic","extra":2.5}';
    const { cubit, ui, store } = setUp({ [KEY]: `[${unreadable},${readable}]` });

    await cubit.getFavoriteMatches();
    expect(cubit.state.favorites?.map((p) => p.id)).toEqual([3]);
    expect(cubit.state.unreadableCount).toBe(1);
    expect(await cubit.checkIfMatchIsAlreadyToFavorites('3')).toBe(true);

    await cubit.addMatch(match(4), ui);
    await cubit.removeMatch(match(3), ui);
    const stored = store.getString(KEY)!;
    expect(stored).toContain(unreadable);
    expect(stored.startsWith('[{"id":4,')).toBe(true);
    expect(cubit.state.favorites?.map((p) => p.id)).toEqual([4]);
    expect(cubit.state.unreadableCount).toBe(1);
  });

  it.each(['{"id":1}', 'not json at all'])(
    'keeps a stored text that is not a list (%s) aside before writing a new one',
    async (text) => {
      const { cubit, ui, store, storedIds } = setUp({ [KEY]: text });
      await cubit.getFavoriteMatches();
      expect(cubit.state.favorites).toEqual([]);
      expect(cubit.state.unreadableCount).toBe(1);
      expect(store.getString(KEY)).toBe(text);

      await cubit.addMatch(match(9), ui);
      expect(JSON.parse(store.getString(ASIDE_KEY)!)).toEqual([text]);
      expect(storedIds()).toEqual([9]);
      expect(cubit.state.unreadableCount).toBe(0);
    },
  );

  it.each([
    ['a store whose memory changes at once', false],
    ['a store whose memory waits for the device', true],
  ])(
    'ends a storm of 200 taps with the favourites the last taps asked for, on %s',
    async (_, lagging) => {
      const { cubit, ui, storedIds, persistedIds, stateIds } = setUp({}, lagging);
      const matches = [11, 12, 13, 14, 15].map((id) => match(id));
      // The order the favourites should end in, newest first, worked out tap by tap.
      let expected: number[] = [];
      const taps: Promise<boolean>[] = [];
      for (let tap = 0; tap < 200; tap++) {
        const target = matches[(tap * 3) % matches.length]!;
        const on = Math.floor(tap / matches.length) % 2 === 0;
        if (tap === 120) {
          taps.push(cubit.resetFavorites(ui));
          expected = [];
        }
        taps.push(on ? cubit.addMatch(target, ui) : cubit.removeMatch(target, ui));
        const others = expected.filter((id) => id !== target.id);
        expected = on ? [target.id, ...others] : others;
      }
      await Promise.all(taps);

      expect(stateIds()).toEqual(expected);
      expect(storedIds()).toEqual(expected);
      expect(persistedIds()).toEqual(expected);
    },
  );

  describe('in two windows of the web app sharing one storage', () => {
    const openWindow = (device: FakeDeviceStorage) => {
      const store = device.open();
      return { store, cubit: new FavoritesCubit(() => store.load()) };
    };
    const idsIn = (cubit: FavoritesCubit) => cubit.state.favorites?.map((p) => p.id);
    // The other window hears of a write a few turns later, as browsers fire "storage" events.
    const eventsDelivered = () => new Promise((resolve) => setImmediate(resolve));

    it('keeps the favourites each one adds, and an open list follows the other', async () => {
      const device = new FakeDeviceStorage();
      const a = openWindow(device);
      const b = openWindow(device);
      await a.cubit.getFavoriteMatches();
      const ui = setUp().ui;

      await a.cubit.addMatch(match(100004), ui);
      await b.cubit.addMatch(match(100014), ui);
      expect(JSON.parse(device.persisted.get(KEY)!).map((e: { id: number }) => e.id)).toEqual([
        100014, 100004,
      ]);
      await eventsDelivered();
      expect(idsIn(a.cubit)).toEqual([100014, 100004]);

      await a.cubit.resetFavorites(ui);
      expect(await b.cubit.checkIfMatchIsAlreadyToFavorites('100014')).toBe(false);
      await b.cubit.removeMatch(match(100004), ui);
      expect(device.persisted.has(KEY)).toBe(false);
    });
  });

  describe('when the device refuses a write', () => {
    const refusing = () => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const store = new FakePreferencesStore({ [KEY]: writeFavorites([]) });
      const cubit = new FavoritesCubit(() => store.load());
      const { ui, messages } = setUp();
      return { error, store, cubit, ui, messages };
    };

    it('keeps memory, state and the stored list as they were, and tells the user', async () => {
      const { error, store, cubit, ui, messages } = refusing();
      await cubit.addMatch(match(1), ui);
      await cubit.getFavoriteMatches();
      const before = cubit.state;
      store.failWriting = true;

      expect(await cubit.addMatch(match(2), ui)).toBe(false);
      expect(await cubit.removeMatch(match(1), ui)).toBe(false);

      expect(cubit.state).toBe(before);
      expect(store.getString(KEY)).toBe(store.persisted.get(KEY));
      expect(await cubit.checkIfMatchIsAlreadyToFavorites('2')).toBe(false);
      expect(await cubit.checkIfMatchIsAlreadyToFavorites('1')).toBe(true);
      expect(messages.slice(1)).toEqual([
        { text: ui.l10n.favoritesNotSaved, color: undefined, durationMs: undefined },
        { text: ui.l10n.favoritesNotSaved, color: undefined, durationMs: undefined },
      ]);
      expect(error).toHaveBeenCalledWith(expect.stringMatching(/^Favorites add failed: /));
      error.mockRestore();
    });

    it('stores the match once the device accepts writes again', async () => {
      const { error, store, cubit, ui } = refusing();
      store.failWriting = true;
      expect(await cubit.handleFavoritesTap(ui, match(3), true)).toBe(false);
      store.failWriting = false;
      expect(await cubit.handleFavoritesTap(ui, match(3), true)).toBe(true);
      expect(cubit.state.favorites?.map((p) => p.id)).toEqual([3]);
      error.mockRestore();
    });
  });

  it('reports a store that cannot be loaded without an unhandled error', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const cubit = new FavoritesCubit(() => Promise.reject(new Error('no storage')));
    await cubit.getFavoriteMatches();
    await expect(cubit.checkIfMatchIsAlreadyToFavorites('1')).rejects.toThrow('no storage');
    expect(error).toHaveBeenCalledWith('Favorites list failed: Error: no storage');
    error.mockRestore();
  });
});
