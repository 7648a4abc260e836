import type { PreferencesStore } from '../preferences_store';

/** Where the preferences persist; every value is kept as text. */
export interface PreferenceBackend {
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export function boolToText(value: boolean): string {
  return value ? 'true' : 'false';
}

function textToBool(text: string | undefined): boolean | undefined {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

/**
 * Answers reads from the values loaded at start; a write changes memory at once, so a read
 * right after it sees the new value even while (or if) persisting it fails.
 */
export class WriteThroughPreferences implements PreferencesStore {
  constructor(
    private readonly values: Map<string, string>,
    private readonly backend: PreferenceBackend,
    readonly isPersistent = true,
  ) {}

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  /** A value that is not "true" or "false" text reads as absent. */
  getBool(key: string): boolean | undefined {
    return textToBool(this.values.get(key));
  }

  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.backend.setItem(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, boolToText(value));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.backend.removeItem(key);
  }
}

/** Keeps nothing: for a device that refuses storage, so the app still runs on its defaults. */
export const memoryOnlyBackend: PreferenceBackend = {
  setItem: async () => undefined,
  removeItem: async () => undefined,
};
