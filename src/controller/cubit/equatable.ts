/** A value compared member by member over `props`; list members compare element by element. */
export interface Equatable {
  readonly props: readonly unknown[];
}

export function propsEqual(a: Equatable, b: Equatable): boolean {
  const left = a.props;
  const right = b.props;
  return left.length === right.length && left.every((value, i) => memberEqual(value, right[i]));
}

function memberEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => Object.is(item, b[i]));
  }
  return false;
}
