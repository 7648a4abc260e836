import type { Ref } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { usePalette } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';
import { fontFor } from '@/utils/fonts';

/** Text follows the system text size up to double; views that need a lower cap set their own. */
export const DEFAULT_MAX_FONT_SCALE = 2;

/**
 * Text in the app's Poppins family. React Native has no theme-wide font, and Android needs
 * one family per weight, so the weight a style asks for picks the family. Text that names no
 * colour takes the theme's body text colour (black in the light look, as plain text would be).
 */
// Styles made once per colour and family, so each text takes classes the web caches rather than
// inline styles written out again on every render (most of a card's texts).
const colourStyles = new Map<string, TextStyle>();
const familyStyles = new Map<string, TextStyle>();

function madeOnce(styles: Map<string, TextStyle>, key: string, make: () => TextStyle): TextStyle {
  let made = styles.get(key);
  if (made === undefined) {
    made = StyleSheet.create({ made: make() }).made;
    styles.set(key, made);
  }
  return made;
}

export function AppText({
  style,
  maxFontSizeMultiplier = DEFAULT_MAX_FONT_SCALE,
  ...props
}: TextProps & { ref?: Ref<Text> }) {
  const palette = usePalette();
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const family = fontFor(flat.fontWeight);
  const colour = toCss(palette.text);
  return (
    <Text
      {...props}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={[
        madeOnce(colourStyles, colour, () => ({ color: colour })),
        style,
        madeOnce(familyStyles, family, () => ({ fontFamily: family, fontWeight: undefined })),
      ]}
    />
  );
}
