import type { Orientation } from '../device';

// Web form; native builds resolve orientation.native.ts.

/** Browsers lock the orientation only in full screen; elsewhere they refuse, which is expected. */
export const orientation: Orientation = {
  async lockPortraitUp() {
    await screen.orientation?.lock?.('portrait-primary').catch(() => {});
  },
};
