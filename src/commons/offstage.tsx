import type { ReactElement } from 'react';

/**
 * The phones run bytecode compiled ahead of time: drawing a screen before it is opened would
 * only spend their battery.
 */
export function OffstageHost(): null {
  return null;
}

export function drawOffstage(_element: ReactElement): Promise<void> {
  return Promise.resolve();
}
