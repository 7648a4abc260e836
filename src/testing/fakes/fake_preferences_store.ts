import {
  boolToText,
  type OutsideChangeSource,
  type PreferenceBackend,
  WriteThroughPreferences,
} from '@/platform/adapters/write_through_preferences';
import type { OutsideChangeListener, PreferencesStore } from '@/platform/preferences_store';

export type PreferenceWrite = { key: string; value: string } | { key: string; removed: true };

export type FakePreferencesOptions = {
  failLoading?: boolean;
  failWriting?: boolean;
  /** As a device that refuses storage: values last only until the app closes. */
  memoryOnly?: boolean;
};

/**
 * What the device persisted, in the text form it stores, shared by every store opened on it as
 * the windows of one web site share localStorage: a write in one is announced to the others.
 */
export class FakeDeviceStorage {
  readonly persisted: Map<string, string>;
  readonly writes: PreferenceWrite[] = [];
  failWriting = false;
  private readonly windows = new Map<object, OutsideChangeListener>();

  constructor(initial: Record<string, string | boolean> = {}) {
    this.persisted = new Map(
      Object.entries(initial).map(([key, value]) => [
        key,
        typeof value === 'boolean' ? boolToText(value) : value,
      ]),
    );
  }

  /** A store loaded from what is persisted now, as a window opened at this moment. */
  open(options: FakePreferencesOptions = {}): FakePreferencesStore {
    return new FakePreferencesStore(this, options);
  }

  /** The storage as one window sees it: it hears of the writes of every other window. */
  window(): { backend: PreferenceBackend; outsideChanges: OutsideChangeSource } {
    const self = {};
    const written = (key: string, write: PreferenceWrite) => {
      this.writes.push(write);
      for (const [window, listener] of this.windows) {
        // Browsers fire the event later, and never in the window that wrote.
        if (window !== self) queueMicrotask(() => listener(key));
      }
    };
    return {
      backend: {
        getItem: async (key) => this.persisted.get(key) ?? null,
        setItem: async (key, value) => {
          this.failIfAsked();
          this.persisted.set(key, value);
          written(key, { key, value });
        },
        removeItem: async (key) => {
          this.failIfAsked();
          this.persisted.delete(key);
          written(key, { key, removed: true });
        },
      },
      outsideChanges: (listener) => {
        this.windows.set(self, listener);
        return () => this.windows.delete(self);
      },
    };
  }

  private failIfAsked(): void {
    if (this.failWriting) throw new Error('Preferences could not be written');
  }
}

/**
 * The device's preferences in memory, with the same read and write rules as the real store.
 * `persisted` is what the next start of the app would load.
 */
export class FakePreferencesStore extends WriteThroughPreferences {
  failLoading: boolean;
  readonly device: FakeDeviceStorage;

  constructor(
    initial: Record<string, string | boolean> | FakeDeviceStorage = {},
    options: FakePreferencesOptions = {},
  ) {
    const device = initial instanceof FakeDeviceStorage ? initial : new FakeDeviceStorage(initial);
    const { backend, outsideChanges } = device.window();
    super(new Map(device.persisted), backend, !options.memoryOnly, outsideChanges);
    this.device = device;
    this.failLoading = options.failLoading ?? false;
    if (options.failWriting) device.failWriting = true;
  }

  get failWriting(): boolean {
    return this.device.failWriting;
  }

  set failWriting(fail: boolean) {
    this.device.failWriting = fail;
  }

  /** Successful writes, oldest first. */
  get writes(): readonly PreferenceWrite[] {
    return this.device.writes;
  }

  get persisted(): ReadonlyMap<string, string> {
    return this.device.persisted;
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
