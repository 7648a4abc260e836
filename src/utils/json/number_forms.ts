import { CHAR_CODES } from '@/utils/char_codes';

import { isWhitespace, skipWhitespaceBack } from './text_scan';

const { CLOSE_BRACE, CLOSE_BRACKET, COLON, COMMA, MINUS, NINE, OPEN_BRACKET, QUOTE, ZERO } =
  CHAR_CODES;

/**
 * What `JSON.parse` forgets of an answer's numbers, found by native searches over its text: a
 * whole number written with a fraction (2.0 and 2 obey different type rules) under each key, and
 * whether any number is written in a form the tree cannot be trusted with.
 */
export class NumberForms {
  /** Key → how many numbers under it are whole and written with a fraction ("2.0"). */
  readonly wholeWithFraction = new Map<string, number>();
  /**
   * True when a number has an exponent (it can make a whole number of any written form), a
   * fraction with more digits than a double keeps (it may round to a whole number), no key
   * above it, or a form that Hermes's `JSON.parse` takes though JSON has no such number ("1.",
   * "-.5", "-01"); also where a text looks like one of these.
   */
  untrusted = false;

  private constructor(private readonly src: string) {}

  static of(src: string): NumberForms {
    const forms = new NumberForms(src);
    forms.untrusted = hasExponent(src) || hasLeadingZeroAfterMinus(src);
    if (!forms.untrusted) forms.readFractions();
    return forms;
  }

  /** Looks at every dot in the text: most are fractions of numbers, a few are in texts. */
  private readFractions(): void {
    const src = this.src;
    // The digit tests are written out: this loop runs for every double of the answer.
    for (let dot = src.indexOf('.'); dot >= 0; dot = src.indexOf('.', dot + 1)) {
      let start = dot;
      for (let c = src.charCodeAt(start - 1); c >= ZERO && c <= NINE;) {
        c = src.charCodeAt(--start - 1);
      }
      if (start === dot) {
        // No number has a dot without digits before it, but Hermes reads "-.5" as one.
        if (src.charCodeAt(dot - 1) === MINUS) {
          this.untrusted = true;
          return;
        }
        continue;
      }
      let end = dot + 1;
      let wholeFraction = true;
      for (let c = src.charCodeAt(end); c >= ZERO && c <= NINE; c = src.charCodeAt(++end)) {
        if (c !== ZERO) wholeFraction = false;
      }
      // Up to 15 significant digits, a fraction that is not all zeros never rounds to a whole
      // number; with more it may.
      if (end - start > MAX_EXACT_DIGITS + 1) {
        this.untrusted = true;
        return;
      }
      if (src.charCodeAt(start - 1) === MINUS) start--;
      if (end === dot + 1) {
        // Digits and a dot with none after: Hermes reads "1." as a number; in a text ("1. FC")
        // it stands after a quote or a letter, where no value starts.
        if (startsValue(src.charCodeAt(start - 1))) {
          this.untrusted = true;
          return;
        }
        continue;
      }
      if (!wholeFraction || !endsNumber(src.charCodeAt(end))) continue;
      const key = this.keyBefore(start);
      if (key === NOT_A_NUMBER) continue;
      if (key === undefined) {
        this.untrusted = true;
        return;
      }
      this.wholeWithFraction.set(key, (this.wholeWithFraction.get(key) ?? 0) + 1);
    }
  }

  /**
   * The key whose value starts at `start`; undefined for an array's element, `NOT_A_NUMBER`
   * where what looks like a number is part of a text.
   */
  private keyBefore(start: number): string | undefined {
    const src = this.src;
    let i = skipWhitespaceBack(src, start - 1);
    const c = src.charCodeAt(i);
    if (c === COMMA || c === OPEN_BRACKET) return undefined;
    // Outside texts, a colon follows only the closing quote of a key.
    if (c !== COLON) return NOT_A_NUMBER;
    i = skipWhitespaceBack(src, i - 1);
    if (src.charCodeAt(i) !== QUOTE) return NOT_A_NUMBER;
    return src.slice(src.lastIndexOf('"', i - 1) + 1, i);
  }
}

/** How many times `needle` occurs in `src`, by native search. */
export function occurrences(src: string, needle: string): number {
  let count = 0;
  for (let at = src.indexOf(needle); at >= 0; at = src.indexOf(needle, at + needle.length)) {
    count++;
  }
  return count;
}

/**
 * Whether a digit stands before an "e" or "E" anywhere (in texts too, which only costs speed).
 * A lowercase "e" is everywhere in keys, so it is looked for only before a digit or sign; the
 * capital one is rare enough to look at each.
 */
function hasExponent(src: string): boolean {
  LOWER_EXPONENT.lastIndex = 0;
  for (let match = LOWER_EXPONENT.exec(src); match !== null; match = LOWER_EXPONENT.exec(src)) {
    if (isDigit(src.charCodeAt(match.index - 1))) return true;
  }
  for (let at = src.indexOf('E'); at >= 0; at = src.indexOf('E', at + 1)) {
    if (isDigit(src.charCodeAt(at - 1))) return true;
  }
  return false;
}

/** Whether a minus, zero and digit ("-01", which Hermes reads as -1) stand where a value starts. */
function hasLeadingZeroAfterMinus(src: string): boolean {
  for (let at = src.indexOf('-0'); at >= 0; at = src.indexOf('-0', at + 2)) {
    const next = src.charCodeAt(at + 2);
    // Dates ("2026-05-01") put a digit before the minus.
    if (next >= ZERO && next <= NINE && startsValue(src.charCodeAt(at - 1))) return true;
  }
  return false;
}

const NOT_A_NUMBER = '\u0000not a number';
const LOWER_EXPONENT = /e[0-9+-]/g;
const MAX_EXACT_DIGITS = 15;

function isDigit(c: number): boolean {
  return c >= ZERO && c <= NINE;
}

/** Whether a value may start right after `c`. */
function startsValue(c: number): boolean {
  return c === COLON || c === COMMA || c === OPEN_BRACKET || isWhitespace(c);
}

/** Whether `c` may follow a number; NaN, past the end, does too. */
function endsNumber(c: number): boolean {
  return c === COMMA || c === CLOSE_BRACE || c === CLOSE_BRACKET || isWhitespace(c) || c !== c;
}
