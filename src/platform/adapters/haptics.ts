import type { Haptics } from '../device';

// Web form; native builds resolve haptics.native.ts.

/** Browsers have no haptic tick (a vibration pulse is not one), so a tap stays silent. */
export const haptics: Haptics = {
  lightImpact() {},
};
