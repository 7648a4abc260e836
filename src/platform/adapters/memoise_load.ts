/**
 * Every call answers the result of one shared load. A failed load is forgotten, so the next
 * call tries again instead of repeating the old failure for the rest of the run.
 */
export function memoiseLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let shared: Promise<T> | undefined;
  return () => {
    if (!shared) {
      const attempt = load();
      shared = attempt;
      attempt.catch(() => {
        if (shared === attempt) shared = undefined;
      });
    }
    return shared;
  };
}
