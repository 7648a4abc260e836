import { OrientationLock, lockAsync } from 'expo-screen-orientation';

import type { Orientation } from '../device';

export const orientation: Orientation = {
  lockPortraitUp: () => lockAsync(OrientationLock.PORTRAIT_UP),
};
