import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { lineAwesomeFamily } from '@/commons/icons/line_awesome';
import type { PoppinsWeight } from '@/utils/constants';

// The page fetches these: scripts/gen_web_fonts.mjs cuts them down to what the app draws.
export const poppinsFiles: Record<PoppinsWeight, number> = {
  300: require('../../assets/fonts/web/Poppins_300Light.ttf'),
  400: require('../../assets/fonts/web/Poppins_400Regular.ttf'),
  500: require('../../assets/fonts/web/Poppins_500Medium.ttf'),
  600: require('../../assets/fonts/web/Poppins_600SemiBold.ttf'),
  700: require('../../assets/fonts/web/Poppins_700Bold.ttf'),
  800: require('../../assets/fonts/web/Poppins_800ExtraBold.ttf'),
};

// What the first screen draws (the feed, or the onboarding on a first run); the page fetches
// the other weights when a text first asks for them.
export const weightsAtStart: readonly PoppinsWeight[] = [300, 400, 700];

const [materialFamily] = Object.keys(MaterialIcons.font);

/** Icon font family → file; the icon views find their family loaded and fetch nothing more. */
export const iconFontFiles: Record<string, number | string> = {
  // The same font as the phones' TrueType file, in half the bytes.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset, like the others
  [lineAwesomeFamily]: require('line-awesome/dist/line-awesome/fonts/la-solid-900.woff2'),
  [materialFamily!]: require('../../assets/fonts/web/MaterialIcons.ttf'),
};
