export type Listener = () => void;

/** A value that changes over time: the pair `useSyncExternalStore` takes. */
export interface Observable<T> {
  subscribe(listener: Listener): () => void;
  getSnapshot(): T;
}

/** Keeps the listeners of an observable and tells them when its value has changed. */
export abstract class Notifier<T> implements Observable<T> {
  private readonly listeners = new Set<Listener>();

  /** Returns the unsubscribe function. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  abstract getSnapshot: () => T;

  protected notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}
