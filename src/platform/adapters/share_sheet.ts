import type { ShareSheet } from '../device';

// Web form; native builds resolve share_sheet.native.ts.

function isCancelled(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/** The browser's share sheet where there is one, otherwise the text goes to the clipboard. */
export const shareSheet: ShareSheet = {
  async share(text, subject) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title: subject, text });
        return 'shared';
      } catch (error) {
        if (isCancelled(error)) return 'shared';
        // Refused (no user gesture, unsupported data): the clipboard still works.
      }
    }
    try {
      // Absent outside secure pages; refused where the page may not write to it.
      if (!navigator.clipboard) return 'notCopied';
      await navigator.clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'notCopied';
    }
  },
};
