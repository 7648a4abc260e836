import type { OutsideChangeListener, PreferencesStore } from '../preferences_store';

/** Where the preferences persist; every value is kept as text. */
export interface PreferenceBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Starts following the changes other windows make; returns the function that stops it. */
export type OutsideChangeSource = (listener: OutsideChangeListener) => () => void;

export function boolToText(value: boolean): string {
  return value ? 'true' : 'false';
}

function textToBool(text: string | undefined): boolean | undefined {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

const noOutsideChanges: OutsideChangeSource = () => () => undefined;

/**
 * Answers reads from the values loaded at start; a write changes memory at once, so a read
 * right after it sees the new value even while (or if) persisting it fails.
 */
export class WriteThroughPreferences implements PreferencesStore {
  private readonly listeners = new Set<OutsideChangeListener>();
  private stopWatching: (() => void) | undefined;

  constructor(
    private readonly values: Map<string, string>,
    private readonly backend: PreferenceBackend,
    readonly isPersistent = true,
    private readonly outsideChanges: OutsideChangeSource = noOutsideChanges,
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

  async refresh(key: string): Promise<void> {
    const value = await this.backend.getItem(key);
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
  }

  subscribeToOutsideChanges(listener: OutsideChangeListener): () => void {
    this.listeners.add(listener);
    this.stopWatching ??= this.outsideChanges((key) => void this.takeOutsideChange(key));
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0) return;
      this.stopWatching?.();
      this.stopWatching = undefined;
    };
  }

  private async takeOutsideChange(key: string | null): Promise<void> {
    const keys = key === null ? [...this.values.keys()] : [key];
    try {
      await Promise.all(keys.map((changed) => this.refresh(changed)));
    } catch (error) {
      console.error(`Preferences changed elsewhere could not be read: ${String(error)}`);
      return;
    }
    this.listeners.forEach((listener) => listener(key));
  }
}

/** Keeps values in memory only: for a device that refuses storage, so the app still runs. */
export function memoryOnlyBackend(): PreferenceBackend {
  const kept = new Map<string, string>();
  return {
    getItem: async (key) => kept.get(key) ?? null,
    setItem: async (key, value) => void kept.set(key, value),
    removeItem: async (key) => void kept.delete(key),
  };
}
