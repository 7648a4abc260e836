import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/commons/app_text';
import type { ColourToken, Palette } from '@/theme/palette';
import { usePalette, useStyles } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';

// The 16-point square is the cube's look: its letter grows only as far as the square holds it.
const CUBE_MAX_FONT_SCALE = 1.3;

const outcomeColors: ReadonlyMap<string, ColourToken> = new Map<string, ColourToken>([
  ['L', 'resultLost'],
  ['D', 'resultDrawn'],
  ['W', 'resultWon'],
]);

/** The square's colour: case matters, and anything but W, D or L is grey. */
export function resultCubeColor(outcome: string): ColourToken {
  return outcomeColors.get(outcome) ?? 'grey';
}

/** One match outcome as a small coloured square with its letter. */
export const ResultCube = memo(function ResultCube({ outcome }: { readonly outcome: string }) {
  const palette = usePalette();
  const styles = useStyles(makeStyles);
  return (
    // The square is the text's own box: a form line draws ten of them at once.
    <AppText
      style={[styles.cube, { backgroundColor: toCss(palette[resultCubeColor(outcome)]) }]}
      testID={`result-cube-${outcome}`}
      accessible
      accessibilityLabel={outcome}
      maxFontSizeMultiplier={CUBE_MAX_FONT_SCALE}
    >
      {outcome}
    </AppText>
  );
});

export const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    cube: {
      width: 16,
      height: 16,
      margin: 1,
      color: toCss(palette.onAccent),
      fontSize: 8,
      fontWeight: '700',
      lineHeight: 16,
      textAlign: 'center',
    },
  });
