import type { ViewStyle } from 'react-native';

/** The smallest touch target both phone platforms' guidelines accept, in points. */
export const MIN_TOUCH_TARGET = 44;

/** How far a control drawn `size` points across must reach on each side to fill the target. */
export function touchInsetFor(size: number): number {
  return Math.max(0, Math.ceil((MIN_TOUCH_TARGET - size) / 2));
}

/**
 * Grows the touch area of a control drawn `size` points across to the minimum target, with a
 * margin that takes the growth back, so neither the drawing nor the layout around it moves.
 * Padding rather than `hitSlop`, which the web ignores.
 */
export function touchTargetFor(size: number): ViewStyle {
  const inset = touchInsetFor(size);
  return { padding: inset, margin: -inset };
}
