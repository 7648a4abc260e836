import type { PreferencesStore } from '@/platform/preferences_store';
import { reportFailure } from '@/utils/report_failure';

/**
 * Runs the changes to a few stored keys one at a time, in the order they were started, each
 * after reading the keys afresh from the device (another window of the web app may have written
 * them) and after the previous one's write has completed: a burst of taps can then never start
 * two changes from the same text, whatever the store's timing.
 */
export class StoredQueue {
  private queue: Promise<unknown> = Promise.resolve();
  private watched: PreferencesStore | undefined;

  /**
   * @param keys the keys each operation reads again first
   * @param onOutsideChange called when another window changed one of them
   */
  constructor(
    private readonly preferences: () => Promise<PreferencesStore>,
    private readonly keys: readonly string[],
    private readonly label: string,
    private readonly onOutsideChange: () => void,
  ) {}

  /** Resolves to the operation's answer; rejects with its failure. */
  enqueue<T>(operation: (store: PreferencesStore) => Promise<T>): Promise<T> {
    const run = this.queue.then(async () => {
      const store = await this.preferences();
      this.followOutsideChanges(store);
      await this.refresh(store);
      return operation(store);
    });
    this.queue = run.catch(() => undefined);
    return run;
  }

  /**
   * An operation nobody has to wait for: it resolves to whether it completed, and a failure is
   * written to the console, never left unhandled.
   */
  serial(name: string, operation: (store: PreferencesStore) => Promise<void>): Promise<boolean> {
    const report = reportFailure(`${this.label} ${name}`);
    return this.enqueue(operation).then(
      () => true,
      (error: unknown) => {
        report(error);
        return false;
      },
    );
  }

  /** Memory back to what the device holds, after a write it refused. */
  refresh(store: PreferencesStore): Promise<void> {
    return Promise.all(this.keys.map((key) => store.refresh(key))).then(() => undefined);
  }

  private followOutsideChanges(store: PreferencesStore): void {
    if (this.watched === store) return;
    this.watched = store;
    store.subscribeToOutsideChanges((key) => {
      if (key === null || this.keys.includes(key)) this.onOutsideChange();
    });
  }
}
