import {
  boolToText,
  type PreferenceBackend,
  WriteThroughPreferences,
} from '@/platform/adapters/write_through_preferences';
import type { PreferencesStore } from '@/platform/preferences_store';

export type PreferenceWrite = { key: string; value: string } | { key: string; removed: true };

export type FakePreferencesOptions = {
  failLoading?: boolean;
  failWriting?: boolean;
  /** As a device that refuses storage: values last only until the app closes. */
  memoryOnly?: boolean;
};

/** Keeps what was persisted, in the text form the device stores it in. */
class RecordingBackend implements PreferenceBackend {
  readonly persisted: Map<string, string>;
  readonly writes: PreferenceWrite[] = [];
  failWriting = false;

  constructor(initial: ReadonlyMap<string, string>) {
    this.persisted = new Map(initial);
  }

  async setItem(key: string, value: string): Promise<void> {
    this.failIfAsked();
    this.persisted.set(key, value);
    this.writes.push({ key, value });
  }

  async removeItem(key: string): Promise<void> {
    this.failIfAsked();
    this.persisted.delete(key);
    this.writes.push({ key, removed: true });
  }

  private failIfAsked(): void {
    if (this.failWriting) throw new Error('Preferences could not be written');
  }
}

function toText(initial: Record<string, string | boolean>): Map<string, string> {
  return new Map(
    Object.entries(initial).map(([key, value]) => [
      key,
      typeof value === 'boolean' ? boolToText(value) : value,
    ]),
  );
}

/**
 * The device's preferences in memory, with the same read and write rules as the real store.
 * `persisted` is what the next start of the app would load.
 */
export class FakePreferencesStore extends WriteThroughPreferences {
  failLoading: boolean;
  private readonly recorder: RecordingBackend;

  constructor(
    initial: Record<string, string | boolean> = {},
    options: FakePreferencesOptions = {},
  ) {
    const values = toText(initial);
    const backend = new RecordingBackend(values);
    super(values, backend, !options.memoryOnly);
    this.recorder = backend;
    this.failLoading = options.failLoading ?? false;
    backend.failWriting = options.failWriting ?? false;
  }

  get failWriting(): boolean {
    return this.recorder.failWriting;
  }

  set failWriting(fail: boolean) {
    this.recorder.failWriting = fail;
  }

  /** Successful writes, oldest first. */
  get writes(): readonly PreferenceWrite[] {
    return this.recorder.writes;
  }

  get persisted(): ReadonlyMap<string, string> {
    return this.recorder.persisted;
  }

  async load(): Promise<PreferencesStore> {
    if (this.failLoading) throw new Error('Preferences could not be loaded');
    return this;
  }

  /** A store holding what this one persisted, as the next start of the app finds it. */
  restarted(): FakePreferencesStore {
    return new FakePreferencesStore(Object.fromEntries(this.persisted));
  }
}
