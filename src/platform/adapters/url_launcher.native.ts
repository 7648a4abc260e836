import { Linking } from 'react-native';

import type { UrlLauncher } from '../device';

export const urlLauncher: UrlLauncher = {
  async open(url) {
    if (!(await Linking.canOpenURL(url))) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      // The system can still refuse after saying yes, for example when the app was just removed.
      return false;
    }
  },
};
