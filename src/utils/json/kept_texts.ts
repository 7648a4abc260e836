const MIN_BITS = 6;
const MAX_BITS = 14;
/** Roughly one long text a record keeps per this many characters of an answer. */
const CHARACTERS_PER_TEXT = 256;

/**
 * The long texts one decoding hands to its records, each distinct text once and as a compact
 * string of its own. On V8 a longer slice is a view that keeps the whole answer alive as long as
 * the records; team, competition and country names and dates repeat all over an answer, so most
 * texts are found here, compared in place, and only the first of each is copied.
 */
export class KeptTexts {
  private readonly slots: (string | undefined)[];
  private readonly shift: number;

  /** @param sourceLength the length of the text read, which sizes the table */
  constructor(sourceLength: number) {
    const wanted = Math.ceil(Math.log2(sourceLength / CHARACTERS_PER_TEXT + 1));
    const bits = Math.min(MAX_BITS, Math.max(MIN_BITS, wanted));
    // Two texts a hash, so that two alternating texts of one hash do not thrash.
    this.slots = new Array<string | undefined>(2 << bits).fill(undefined);
    this.shift = 32 - bits;
  }

  /**
   * The text of `src` from `start` to `end` (exclusive), which must lie between two quotes and
   * hold no backslash and no control character.
   */
  text(src: string, start: number, end: number): string {
    const length = end - start;
    // Every character counts: dates differ from one another in a few digits in their middle.
    let hash = length;
    for (let i = start; i < end; i++) hash = (hash * 31 + src.charCodeAt(i)) | 0;
    const slot = (Math.imul(hash, 0x9e3779b1) >>> this.shift) << 1;
    const slots = this.slots;
    const first = slots[slot];
    if (first !== undefined && first.length === length && src.startsWith(first, start)) {
      return first;
    }
    const second = slots[slot + 1];
    if (second !== undefined && second.length === length && src.startsWith(second, start)) {
      return second;
    }
    // The engine's JSON reader makes a flat string of one byte a character wherever it can, a
    // slice of a wider text cannot; the quotes around it are the text's own.
    const text = JSON.parse(src.slice(start - 1, end + 1)) as string;
    slots[slot + 1] = first;
    slots[slot] = text;
    return text;
  }
}
