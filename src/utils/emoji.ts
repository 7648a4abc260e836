// Pictographs, flag letters, flag tags, and the joiners and selectors that glue emoji together.
const EMOJI =
  /[\p{Extended_Pictographic}\u{1F1E6}-\u{1F1FF}\u{E0020}-\u{E007F}\u{FE0F}\u{200D}\u{20E3}\u{1F3FB}-\u{1F3FF}]/gu;

/** The text without its emoji; the spaces around them are left as they were. */
export function removeEmoji(text: string): string {
  return text.replace(EMOJI, '');
}
