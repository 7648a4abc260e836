import type { PoppinsWeight } from '@/utils/constants';

// The page loads them with the browser's own font loading.
export { declareFonts, loadFonts, useFonts } from '@/stand_ins/font_loader';

// The page fetches these, by the URLs their imports give: scripts/gen_fonts.mjs cuts them down
// to the scripts the app's texts are written in, as WOFF2.
/* eslint-disable @typescript-eslint/no-require-imports -- assets, which the rule knows by extension, WOFF2 aside */
export const poppinsFiles: Record<PoppinsWeight, string> = {
  300: require('../../assets/fonts/web/Poppins_300Light.woff2'),
  400: require('../../assets/fonts/web/Poppins_400Regular.woff2'),
  500: require('../../assets/fonts/web/Poppins_500Medium.woff2'),
  600: require('../../assets/fonts/web/Poppins_600SemiBold.woff2'),
  700: require('../../assets/fonts/web/Poppins_700Bold.woff2'),
  800: require('../../assets/fonts/web/Poppins_800ExtraBold.woff2'),
};

// What the first screen draws (the feed, or the onboarding on a first run); the page fetches
// the other weights when a text first asks for them.
export const weightsAtStart: readonly PoppinsWeight[] = [300, 400, 700];
