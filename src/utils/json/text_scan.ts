// Whitespace steps over a JSON text for the tree decoder's searches, none of them in a hot loop.
const TAB = 0x09;
const NEW_LINE = 0x0a;
const RETURN = 0x0d;
const SPACE = 0x20;

export function isWhitespace(c: number): boolean {
  return c === SPACE || c === NEW_LINE || c === RETURN || c === TAB;
}

/** The first position at or after `from` that holds no whitespace. */
export function skipWhitespace(src: string, from: number): number {
  let i = from;
  while (isWhitespace(src.charCodeAt(i))) i++;
  return i;
}

/** The last position at or before `from` that holds no whitespace. */
export function skipWhitespaceBack(src: string, from: number): number {
  let i = from;
  while (isWhitespace(src.charCodeAt(i))) i--;
  return i;
}
