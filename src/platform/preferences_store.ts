/** Tells which key another window changed; `null` when it cleared every key. */
export type OutsideChangeListener = (key: string | null) => void;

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
  /**
   * Reads the persisted value of `key` again into memory: on the web another window of the app
   * shares the same storage and may have changed it since this one loaded.
   */
  refresh(key: string): Promise<void>;
  /** Calls `listener` once memory holds a value another window wrote; returns the unsubscribe. */
  subscribeToOutsideChanges(listener: OutsideChangeListener): () => void;
}
