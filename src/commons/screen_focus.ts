import type { RefObject } from 'react';

/** The phones' screen readers move to a new screen by themselves. */
export function useScreenFocus(_heading: RefObject<object | null>, _enabled: boolean): void {}

/** Only the web has a keyboard focus that can be left on nothing. */
export function focusIsLost(): boolean {
  return false;
}
