import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadPreferencesStore } from './async_storage_preferences';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('loadPreferencesStore', () => {
  it('reads every stored key once and then answers from memory', async () => {
    await AsyncStorage.multiSet([
      ['language_code', 'ro'],
      ['isFirstTime', 'false'],
    ]);

    const store = await loadPreferencesStore();
    await AsyncStorage.setItem('language_code', 'fr');

    expect(store.getString('language_code')).toBe('ro');
    expect(store.getBool('isFirstTime')).toBe(false);
    expect(store.getString('favorites')).toBeUndefined();
    expect(AsyncStorage.getAllKeys).toHaveBeenCalledTimes(1);
    expect(AsyncStorage.multiGet).toHaveBeenCalledTimes(1);
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
  });

  it('changes memory at once and then persists the write', async () => {
    const store = await loadPreferencesStore();

    const written = store.setString('favorites', '[]');
    expect(store.getString('favorites')).toBe('[]');
    await written;

    expect(await AsyncStorage.getItem('favorites')).toBe('[]');
  });

  it('stores booleans as "true" and "false" text', async () => {
    await AsyncStorage.setItem('language_code', 'en');
    const store = await loadPreferencesStore();

    await store.setBool('isFirstTime', false);

    expect(await AsyncStorage.getItem('isFirstTime')).toBe('false');
    expect(store.getBool('isFirstTime')).toBe(false);
    expect(store.getBool('language_code')).toBeUndefined();
  });

  it('removes a key from memory and from the device', async () => {
    await AsyncStorage.setItem('favorites', '[]');
    const store = await loadPreferencesStore();

    await store.remove('favorites');

    expect(store.getString('favorites')).toBeUndefined();
    expect(await AsyncStorage.getItem('favorites')).toBeNull();
  });

  it('reads a key afresh from the device on request, present or gone', async () => {
    await AsyncStorage.multiSet([
      ['favorites', '[]'],
      ['language_code', 'ro'],
    ]);
    const store = await loadPreferencesStore();
    await AsyncStorage.setItem('favorites', '[{"id":1}]');
    await AsyncStorage.removeItem('language_code');

    await store.refresh('favorites');
    await store.refresh('language_code');

    expect(store.getString('favorites')).toBe('[{"id":1}]');
    expect(store.getString('language_code')).toBeUndefined();
  });

  it('keeps a write in memory when persisting it fails', async () => {
    const store = await loadPreferencesStore();
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    await expect(store.setBool('isFirstTime', false)).rejects.toThrow('disk full');

    expect(store.getBool('isFirstTime')).toBe(false);
  });
});

describe('loadPreferencesStore where the device refuses storage', () => {
  it('starts on defaults with a store that keeps values in memory only', async () => {
    jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error('SecurityError: denied'));
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    const store = await loadPreferencesStore();
    await store.setBool('isFirstTime', false);
    await store.refresh('isFirstTime');

    expect(store.isPersistent).toBe(false);
    expect(store.getBool('isFirstTime')).toBe(false);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledTimes(1);
    consoleError.mockRestore();
  });
});
