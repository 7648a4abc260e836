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
        return;
      } catch (error) {
        if (isCancelled(error)) return;
        // Refused (no user gesture, unsupported data): the clipboard still works.
      }
    }
    await navigator.clipboard?.writeText(text);
  },
};
