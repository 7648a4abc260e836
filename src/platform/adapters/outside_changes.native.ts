import type { OutsideChangeListener } from '../preferences_store';

/** On a phone the app is the only writer of its preferences. */
export function watchOutsideChanges(_listener: OutsideChangeListener): () => void {
  return () => undefined;
}
