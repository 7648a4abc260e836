import type { OutsideChangeListener } from '../preferences_store';

// Web form; native builds resolve outside_changes.native.ts.

/**
 * Follows the writes other windows of the same site make to localStorage, where the web's
 * AsyncStorage keeps the preferences under their own keys.
 */
export function watchOutsideChanges(listener: OutsideChangeListener): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea === window.localStorage) listener(event.key);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
