import type { PreferencesStore } from '@/platform/preferences_store';
import { setAside } from '@/platform/set_aside';
import type { StoredValue } from '@/platform/stored_values';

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
