import type { RefObject } from 'react';

/** The phones' screen readers move to a new screen by themselves. */
export function useScreenFocus(_heading: RefObject<object | null>, _enabled: boolean): void {}
