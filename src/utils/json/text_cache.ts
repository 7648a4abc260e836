import { ownText } from './engine';

const MAX_INTERNED = 4096;

/**
 * Hands out one string per distinct text read from a source: keys and short values repeat all
 * over a large answer, and sharing them spares most allocations and much garbage-collector work.
 * A text is found by a hash of a few of its characters and then compared exactly.
 */
export class TextCache {
  private readonly slots: (string | undefined)[];
  private readonly shift: number;
  /** Interned keys whose set of two overflows, so that they never thrash. */
  private readonly overflow = new Map<string, string>();
  /** The hash of the last text handed out (0 for the empty text). */
  lastHash = 0;
  /** True when the last text was not in the cache, so it still has to be checked. */
  lastWasNew = false;

  /**
   * @param bits the cache holds 2^bits texts, two per hash
   * @param intern keep the engine's internalized copy of each text, so that comparing it with a
   *   literal is an identity check
   */
  constructor(
    bits: number,
    private readonly intern: boolean,
  ) {
    this.slots = new Array<string | undefined>(1 << bits);
    this.shift = 33 - bits;
  }

  /** The text of `src` from `start` to `end` (exclusive). */
  text(src: string, start: number, end: number): string {
    const length = end - start;
    this.lastWasNew = false;
    if (length === 0) {
      this.lastHash = 0;
      return '';
    }
    // Positions that tell apart keys such as over05 and over15, wins_as_home_team and
    // wins_as_away_team; the rest of the text is compared only on a match.
    // Plain arithmetic, one multiplication to spread the bits: an engine without a compiler
    // pays a native call for each Math.imul.
    let hash = (length * 31 + src.charCodeAt(start)) | 0;
    hash = (hash * 31 + src.charCodeAt(start + (length >> 2))) | 0;
    hash = (hash * 31 + src.charCodeAt(start + (length >> 1))) | 0;
    hash = (hash * 31 + src.charCodeAt(start + ((length * 3) >> 2))) | 0;
    hash = (hash * 31 + src.charCodeAt(end - 2)) | 0;
    hash = Math.imul((hash * 31 + src.charCodeAt(end - 1)) | 0, 0x9e3779b1);
    this.lastHash = hash;
    const slot = (hash >>> this.shift) << 1;
    const slots = this.slots;
    // Compared in place: a text found needs no copy of its own.
    const first = slots[slot];
    if (first !== undefined && first.length === length && src.startsWith(first, start)) {
      return first;
    }
    const second = slots[slot + 1];
    if (second !== undefined && second.length === length && src.startsWith(second, start)) {
      return second;
    }
    const text = ownText(src.slice(start, end));
    const shared = this.intern ? this.interned(text) : text;
    this.lastWasNew = true;
    slots[slot + 1] = first;
    slots[slot] = shared;
    return shared;
  }

  private interned(text: string): string {
    let shared = this.overflow.get(text);
    if (shared === undefined) {
      // Thousands of distinct keys are a map's, not a record's: no literal is compared with them.
      if (this.overflow.size >= MAX_INTERNED) return text;
      shared = internalized(text);
      this.overflow.set(text, shared);
    }
    return shared;
  }
}

/** The engine's own copy of a text, as it keeps property names: flat and compared by identity. */
function internalized(text: string): string {
  for (const key in { [text]: 0 }) return key;
  return text;
}
