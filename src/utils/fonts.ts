import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import type { TextStyle } from 'react-native';

import { lineAwesomeFont } from '@/commons/icons/line_awesome';
import { poppinsFamily, type PoppinsWeight } from '@/utils/constants';

// Each weight comes from its own subpath: the package root would bundle all eighteen files.
const poppinsFiles: Record<PoppinsWeight, number> = {
  300: Poppins_300Light,
  400: Poppins_400Regular,
  500: Poppins_500Medium,
  600: Poppins_600SemiBold,
  700: Poppins_700Bold,
  800: Poppins_800ExtraBold,
};

const appFonts: Record<string, number | string> = {
  ...Object.fromEntries(
    Object.entries(poppinsFiles).map(([weight, file]) => [
      poppinsFamily[Number(weight) as PoppinsWeight],
      file,
    ]),
  ),
  ...lineAwesomeFont,
};

/**
 * True once the fonts shipped with the app are ready to draw with. A font that fails to load
 * is reported on the console and the app goes on with the system font rather than waiting.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  useEffect(() => {
    if (error) console.error(error);
  }, [error]);
  return loaded || error !== null;
}

const loadedWeights: readonly PoppinsWeight[] = [300, 400, 500, 600, 700, 800];

/**
 * The Poppins family for a style's weight: Android ignores `fontWeight` for a custom font,
 * so every weight is a family of its own. Weights between or beyond the loaded ones take the
 * nearest loaded weight; no weight is the regular one.
 */
export function fontFor(weight: TextStyle['fontWeight']): string {
  return poppinsFamily[nearestLoadedWeight(numericWeight(weight))];
}

const namedWeights: Record<string, number> = {
  thin: 100,
  ultralight: 200,
  light: 300,
  normal: 400,
  regular: 400,
  condensed: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
  condensedBold: 700,
  heavy: 800,
  black: 900,
};

function numericWeight(weight: TextStyle['fontWeight']): number {
  if (weight === undefined) return 400;
  return namedWeights[weight] ?? Number(weight);
}

function nearestLoadedWeight(weight: number): PoppinsWeight {
  return loadedWeights.reduce((best, candidate) =>
    Math.abs(candidate - weight) < Math.abs(best - weight) ? candidate : best,
  );
}
