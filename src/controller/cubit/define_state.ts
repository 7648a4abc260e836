import type { Equatable } from './equatable';

type StateClass<F extends object> = {
  new (fields: F): Readonly<F> & StateMethods<F>;
};

interface StateMethods<F extends object> extends Equatable {
  /** A copy with the named members replaced; members not named keep their value. */
  copyWith(changes: Partial<F>): this;
}

/**
 * The base of an immutable state whose members are the keys of `initial`, in that order:
 * the order of `props`, so value equality and `copyWith` come from one declaration.
 * `initial()` builds the state with these values.
 */
export function defineState<F extends object>(initialFields: F) {
  const keys = Object.keys(initialFields) as (keyof F)[];

  class State implements Equatable {
    constructor(fields: F) {
      for (const key of keys) (this as unknown as F)[key] = fields[key];
      Object.freeze(this);
    }

    static initial<T>(this: new (fields: F) => T): T {
      return new this(initialFields);
    }

    get props(): readonly unknown[] {
      return keys.map((key) => (this as unknown as F)[key]);
    }

    copyWith(changes: Partial<F>): this {
      const fields = { ...(this as unknown as F), ...changes };
      return new (this.constructor as new (fields: F) => this)(fields);
    }
  }

  return State as unknown as StateClass<F> & {
    initial<T>(this: new (fields: F) => T): T;
  };
}
