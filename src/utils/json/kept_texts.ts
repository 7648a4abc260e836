/**
 * The long texts one decoding hands to its records, each distinct text once and as a compact
 * string of its own. On V8 a longer slice is a view that keeps the whole answer alive as long as
 * the records; team, competition and country names and dates repeat all over an answer, so most
 * texts are found here and only the first of each is copied.
 */
export class KeptTexts {
  // Keyed by the engine's own hashing: a JavaScript hash over the characters would run in the
  // interpreter on a process's first answer, several times slower than this.
  private readonly texts = new Map<string, string>();

  /**
   * The text of `src` from `start` to `end` (exclusive), which must lie between two quotes and
   * hold no backslash and no control character.
   */
  text(src: string, start: number, end: number): string {
    const slice = src.slice(start, end);
    let text = this.texts.get(slice);
    if (text === undefined) {
      // The engine's JSON reader makes a flat string of one byte a character wherever it can, a
      // slice of a wider text cannot; the quotes around it are the text's own.
      text = JSON.parse(src.slice(start - 1, end + 1)) as string;
      this.texts.set(text, text);
    }
    return text;
  }
}
