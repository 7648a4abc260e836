import type { PreferencesStore } from './preferences_store';
import { readStored, type StoredValue } from './stored_values';

/**
 * Keeps a stored text the app could not read under `aside`, a JSON array of such texts, so
 * replacing it never loses what the user saved.
 */
export async function setAside(
  store: PreferencesStore,
  aside: StoredValue<string | undefined>,
  text: string,
): Promise<void> {
  const earlier = readStored(store, aside);
  await store.setString(aside.key, JSON.stringify([...setAsideTexts(earlier), text]));
}

function setAsideTexts(stored: string | undefined): string[] {
  if (stored === undefined) return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    if (Array.isArray(parsed) && parsed.every((item) => typeof item === 'string')) return parsed;
  } catch {
    // Kept whole below.
  }
  return [stored];
}
