import { failedLoad, keptLoad, loadedLoad, startedLoad, type LoadState } from './load_phase';

/** An answer kept on the device, with the time the service sent it. */
export type Kept<T> = { readonly value: T; readonly receivedAt: Date };

/** A promise whose value can also be read at once, once it has come. */
export class Arriving<T> {
  private arrived: { readonly value: T } | undefined;

  constructor(readonly promise: Promise<T>) {
    promise.then(
      (value) => (this.arrived = { value }),
      () => undefined,
    );
  }

  get current(): { readonly value: T } | undefined {
    return this.arrived;
  }
}

/** Where one kind of data and its load sit in a holder's state. */
export interface LoadSlot<S, T> {
  load(state: S): LoadState;
  /** The state with this load and, when given, the data that came with it. */
  put(state: S, load: LoadState, data?: T): S;
}

/**
 * Runs the loads of one kind of data for a holder: only the latest started load is applied, a
 * failure is a phase of its own, and an answer kept from an earlier run stands in until the
 * service answers.
 */
export class LoadRunner<S, T> {
  private served = false;

  constructor(
    private readonly read: () => S,
    private readonly emit: (state: S) => void,
    private readonly slot: LoadSlot<S, T>,
  ) {}

  async run(request: () => Promise<T>): Promise<void> {
    const started = startedLoad(this.load());
    this.emit(this.slot.put(this.read(), started));
    let value: T;
    try {
      value = await request();
    } catch {
      // The client has written what went wrong to the console; the screen offers a retry.
      if (this.isLatest(started)) this.emit(this.slot.put(this.read(), failedLoad(this.load())));
      return;
    }
    if (!this.isLatest(started)) return;
    this.served = true;
    this.emit(this.slot.put(this.read(), loadedLoad(this.load()), value));
  }

  /**
   * Shows the kept answer (at once when it is already in hand) unless the service came first.
   * Settles once the kept answer has been shown or found missing.
   */
  showKept(kept: Arriving<Kept<T> | null>): Promise<void> {
    const apply = (answer: Kept<T> | null) => {
      if (answer === null || this.served) return;
      this.emit(this.slot.put(this.read(), keptLoad(this.load(), answer.receivedAt), answer.value));
    };
    const arrived = kept.current;
    if (arrived) {
      apply(arrived.value);
      return Promise.resolve();
    }
    return kept.promise.then(apply, () => undefined);
  }

  private load(): LoadState {
    return this.slot.load(this.read());
  }

  private isLatest(started: LoadState): boolean {
    return this.load().attempt === started.attempt;
  }
}
