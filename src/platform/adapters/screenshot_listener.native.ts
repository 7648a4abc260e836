import { addScreenshotListener } from 'expo-screen-capture';

import type { ScreenshotListener } from '../device';

export const screenshotListener: ScreenshotListener = {
  addListener(onScreenshot) {
    const subscription = addScreenshotListener(onScreenshot);
    return () => subscription.remove();
  },
};
