import { AccessibilityInfo, Appearance, Platform } from 'react-native';

import { defaultAppearance, type SystemAppearance } from '../appearance';
import { appearanceChanges } from './appearance_changes';

/** iOS calls it "Increase Contrast" (darker system colours); Android has high-contrast text. */
const contrastSetting =
  Platform.OS === 'ios'
    ? {
        read: () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
        event: 'darkerSystemColorsChanged',
      }
    : {
        read: () => AccessibilityInfo.isHighTextContrastEnabled(),
        event: 'highTextContrastChanged',
      };

/** Listens for the app's whole life, as the one instance the app builds does. */
export function createSystemAppearance(): SystemAppearance {
  const { source, update } = appearanceChanges({
    ...defaultAppearance,
    scheme: Appearance.getColorScheme() === 'dark' ? 'dark' : 'light',
  });
  Appearance.addChangeListener(({ colorScheme }) =>
    update({ scheme: colorScheme === 'dark' ? 'dark' : 'light' }),
  );
  contrastSetting
    .read()
    .then((moreContrast) => update({ moreContrast }))
    .catch(() => undefined);
  AccessibilityInfo.addEventListener(
    contrastSetting.event as 'darkerSystemColorsChanged',
    (moreContrast: boolean) => update({ moreContrast }),
  );
  return source;
}
