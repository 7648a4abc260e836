/** Malformed JSON text; the message names the offending position (0-based). */
export class JsonSyntaxError extends Error {
  override readonly name = 'FormatException';

  constructor(
    detail: string,
    readonly position: number,
  ) {
    super(`${detail} at position ${position}`);
  }
}
