import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferencesStore } from '../preferences_store';
import { WriteThroughPreferences } from './write_through_preferences';

/** Reads every stored key once (on the web AsyncStorage keeps them in localStorage). */
export async function loadPreferencesStore(): Promise<PreferencesStore> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  const values = new Map<string, string>();
  for (const [key, value] of pairs) {
    if (value !== null) values.set(key, value);
  }
  return new WriteThroughPreferences(values, AsyncStorage);
}
