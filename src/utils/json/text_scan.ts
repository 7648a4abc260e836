// Whitespace steps over a JSON text for the tree decoder's searches, none of them in a hot loop.
import { CHAR_CODES } from '@/utils/char_codes';

const { NEW_LINE, RETURN, SPACE, TAB } = CHAR_CODES;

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
