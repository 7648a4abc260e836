import type { PreferencesStore } from '@/platform/preferences_store';
import { readStored, type StoredValue } from '@/platform/stored_values';

/**
 * Keeps a stored text that could not be read under `aside` (a JSON array of such texts) before
 * anything replaces it, so nothing the user saved is lost.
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

/** A stored list's key and the key its unreadable texts are kept aside under. */
export type ListKeys = {
  readonly value: StoredValue<string | undefined>;
  readonly aside: StoredValue<string | undefined>;
};

/**
 * Writes the new text (or removes the key for `undefined`); a stored text that was not a list
 * at all is first kept aside, so nothing the user saved is lost by replacing it.
 */
export async function replaceStored(
  store: PreferencesStore,
  keys: ListKeys,
  unreadableText: string | undefined,
  text: string | undefined,
): Promise<void> {
  if (unreadableText !== undefined) await setAside(store, keys.aside, unreadableText);
  const { key } = keys.value;
  await (text === undefined ? store.remove(key) : store.setString(key, text));
}
