import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferencesStore } from '../preferences_store';
import { watchOutsideChanges } from './outside_changes';
import { memoryOnlyBackend, WriteThroughPreferences } from './write_through_preferences';

/**
 * Reads every stored key once (on the web AsyncStorage keeps them in localStorage). Where the
 * device refuses storage (site data blocked, some private modes) the app runs on its defaults
 * with a store that lasts until it closes.
 */
export async function loadPreferencesStore(): Promise<PreferencesStore> {
  let pairs: readonly (readonly [string, string | null])[];
  try {
    pairs = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  } catch (error) {
    console.error(`Preferences unavailable, keeping them in memory only: ${String(error)}`);
    return new WriteThroughPreferences(new Map(), memoryOnlyBackend(), false);
  }
  const values = new Map<string, string>();
  for (const [key, value] of pairs) {
    if (value !== null) values.set(key, value);
  }
  return new WriteThroughPreferences(values, AsyncStorage, true, watchOutsideChanges);
}
