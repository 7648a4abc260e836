import type { PoppinsWeight } from '@/utils/constants';

// The phones register the bundled files with the native font manager.
export { loadAsync as loadFonts, useFonts } from 'expo-font';

/** Every weight loads at start on the phones: there is nothing to declare ahead. */
export function declareFonts(_fonts: Record<string, number>): void {}

// The phones read TrueType: scripts/gen_fonts.mjs cuts the files down to the scripts the app's
// texts are written in.
export const poppinsFiles: Record<PoppinsWeight, number> = {
  300: require('../../assets/fonts/Poppins_300Light.ttf'),
  400: require('../../assets/fonts/Poppins_400Regular.ttf'),
  500: require('../../assets/fonts/Poppins_500Medium.ttf'),
  600: require('../../assets/fonts/Poppins_600SemiBold.ttf'),
  700: require('../../assets/fonts/Poppins_700Bold.ttf'),
  800: require('../../assets/fonts/Poppins_800ExtraBold.ttf'),
};

// On the phones the files are local and quick to read, and a text should not draw before its
// font is registered: every weight loads at start.
export const weightsAtStart: readonly PoppinsWeight[] = [300, 400, 500, 600, 700, 800];
