import { useEffect } from 'react';
import type { TextStyle } from 'react-native';

import { lineAwesomeFont } from '@/commons/icons/line_awesome';
import { MaterialIcons } from '@/commons/icons/material_icons';
import { poppinsFamily, type PoppinsWeight } from '@/utils/constants';
import {
  declareFonts,
  loadFonts,
  poppinsFiles,
  useFonts,
  weightsAtStart,
} from '@/utils/font_files';

const loadedWeights: readonly PoppinsWeight[] = [300, 400, 500, 600, 700, 800];
const weightsLater = loadedWeights.filter((weight) => !weightsAtStart.includes(weight));

const poppinsFonts = (weights: readonly PoppinsWeight[]) =>
  Object.fromEntries(weights.map((weight) => [poppinsFamily[weight], poppinsFiles[weight]]));

// The icon views find their family loaded and fetch nothing more.
const startFonts = { ...poppinsFonts(weightsAtStart), ...lineAwesomeFont, ...MaterialIcons.font };

/**
 * True once the fonts loaded at start are ready to draw with. A font that fails to load is
 * reported on the console and the app goes on with the system font rather than waiting.
 */
export function useAppFonts(): boolean {
  // Declared before anything is drawn, though fetched later: see `declareFonts`.
  useEffect(() => declareFonts(poppinsFonts(weightsLater)), []);
  const [loaded, error] = useFonts(startFonts);
  useEffect(() => {
    if (error) console.error(error);
  }, [error]);
  return loaded || error !== null;
}

const requestedLater = new Map<PoppinsWeight, Promise<void>>();

/** Starts loading a weight the start left out, once; text in it shows the fallback till then. */
function loadOnFirstUse(weight: PoppinsWeight): Promise<void> {
  if (weightsAtStart.includes(weight)) return Promise.resolve();
  let loading = requestedLater.get(weight);
  if (loading === undefined) {
    loading = loadFonts(poppinsFonts([weight])).catch((error: unknown) => console.error(error));
    requestedLater.set(weight, loading);
  }
  return loading;
}

/** Loads for the weights the start left out, one a step, to run before any text asks for them. */
export const laterFontLoads: readonly (() => Promise<void>)[] = weightsLater.map(
  (weight) => () => loadOnFirstUse(weight),
);

/**
 * The Poppins family for a style's weight: Android ignores `fontWeight` for a custom font,
 * so every weight is a family of its own. Weights between or beyond the loaded ones take the
 * nearest loaded weight; no weight is the regular one. Asking for a weight loads it.
 */
export function fontFor(weight: TextStyle['fontWeight']): string {
  const loaded = nearestLoadedWeight(numericWeight(weight));
  void loadOnFirstUse(loaded);
  return poppinsFamily[loaded];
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
