import type { AppearanceSettings } from '@/platform/appearance';

import {
  darkContrastPalette,
  darkPalette,
  lightContrastPalette,
  lightPalette,
  type Palette,
} from './palette';

export function pickPalette({ scheme, moreContrast }: AppearanceSettings): Palette {
  if (scheme === 'dark') return moreContrast ? darkContrastPalette : darkPalette;
  return moreContrast ? lightContrastPalette : lightPalette;
}
