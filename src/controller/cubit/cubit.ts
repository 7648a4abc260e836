import { propsEqual, type Equatable } from './equatable';

export type Listener = () => void;

/** Holds one immutable state and tells listeners when it is replaced by a different one. */
export abstract class Cubit<S extends Equatable> {
  private current: S;
  private readonly listeners = new Set<Listener>();

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  /** Replaces the state; a value equal to the current one notifies nobody. */
  protected emit(next: S): void {
    if (propsEqual(next, this.current)) return;
    this.current = next;
    this.listeners.forEach((listener) => listener());
  }

  /** Returns the unsubscribe function (the shape `useSyncExternalStore` expects). */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): S => this.current;
}
