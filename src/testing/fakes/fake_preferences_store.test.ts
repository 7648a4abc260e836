import { FakePreferencesStore } from './fake_preferences_store';

describe('FakePreferencesStore', () => {
  it('holds initial booleans in the text form the device stores', async () => {
    const store = new FakePreferencesStore({ isFirstTime: false, language_code: 'pt' });

    expect(store.getBool('isFirstTime')).toBe(false);
    expect(store.getString('isFirstTime')).toBe('false');
    expect(store.getBool('language_code')).toBeUndefined();
  });

  it('records writes, and the next start finds what was persisted', async () => {
    const store = new FakePreferencesStore({ favorites: '[]' });

    await store.setBool('isFirstTime', false);
    await store.remove('favorites');

    expect(store.writes).toEqual([
      { key: 'isFirstTime', value: 'false' },
      { key: 'favorites', removed: true },
    ]);
    const next = store.restarted();
    expect(next.getBool('isFirstTime')).toBe(false);
    expect(next.getString('favorites')).toBeUndefined();
  });

  it('keeps a failed write in memory only', async () => {
    const store = new FakePreferencesStore({}, { failWriting: true });

    await expect(store.setBool('isFirstTime', false)).rejects.toThrow();

    expect(store.getBool('isFirstTime')).toBe(false);
    expect(store.writes).toEqual([]);
    expect(store.restarted().getBool('isFirstTime')).toBeUndefined();
  });

  it('fails to load when asked to', async () => {
    const store = new FakePreferencesStore({}, { failLoading: true });

    await expect(store.load()).rejects.toThrow();
    store.failLoading = false;
    expect(await store.load()).toBe(store);
  });
});
