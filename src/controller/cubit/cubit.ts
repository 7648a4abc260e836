import { propsEqual, type Equatable } from './equatable';
import { Notifier } from './observable';

/** Holds one immutable state and tells listeners when it is replaced by a different one. */
export abstract class Cubit<S extends Equatable> extends Notifier<S> {
  private current: S;

  protected constructor(initial: S) {
    super();
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  getSnapshot = (): S => this.current;

  /** Replaces the state; a value equal to the current one notifies nobody. */
  protected emit(next: S): void {
    if (propsEqual(next, this.current)) return;
    this.current = next;
    this.notify();
  }
}
