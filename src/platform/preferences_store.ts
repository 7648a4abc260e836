/**
 * The device's key-value preferences. Loaded once; reads answer from memory,
 * writes update memory at once and then persist.
 */
export interface PreferencesStore {
  /** False when the device refused storage: values then last only until the app closes. */
  readonly isPersistent: boolean;
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}
