import type { ImageSourcePropType } from 'react-native';

import { teamLogos } from '@/assets_manifest/team_logos';

export const placeholderLogoPath = 'assets/placeholder/placeholder.png';

const placeholderLogo: ImageSourcePropType = require('../../../assets/placeholder/placeholder.png');

/**
 * The asset path of a club's crest, or the placeholder's when the app has none. Asynchronous
 * because screens treat it as an asset load; the lookup itself is in the bundled manifest.
 */
export async function getTeamLogo(name: string): Promise<string> {
  const path = `assets/team_logo/${name.trim().normalize('NFC')}.png`;
  return teamLogos.has(path) ? path : placeholderLogoPath;
}

/** The image source for a path from `getTeamLogo`; any other path shows the placeholder. */
export function logoSource(path: string): ImageSourcePropType {
  return teamLogos.get(path) ?? placeholderLogo;
}
