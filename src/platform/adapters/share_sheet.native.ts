import { Share } from 'react-native';

import type { ShareSheet } from '../device';

export const shareSheet: ShareSheet = {
  async share(text, subject) {
    // Android takes the subject from the title, iOS from the options.
    await Share.share({ message: text, title: subject }, { subject });
    return 'shared';
  },
};
