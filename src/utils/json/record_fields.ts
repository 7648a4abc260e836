/**
 * The data members of a record class, as one object: what its constructor takes, so that members
 * of the same type (home and away team, home and away score) cannot trade places unnoticed.
 */
export type RecordFields<T> = {
  readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};
