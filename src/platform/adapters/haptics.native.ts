import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import type { Haptics } from '../device';

export const haptics: Haptics = {
  lightImpact() {
    impactAsync(ImpactFeedbackStyle.Light).catch((error: unknown) => console.log(error));
  },
};
