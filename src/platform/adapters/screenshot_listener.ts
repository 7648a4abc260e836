import type { ScreenshotListener } from '../device';

// Web form; native builds resolve screenshot_listener.native.ts.

/** Browsers cannot tell when a screenshot is taken, so the listener never fires. */
export const screenshotListener: ScreenshotListener = {
  addListener: () => () => {},
};
