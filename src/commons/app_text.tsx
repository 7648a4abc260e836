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
export function AppText({
  style,
  maxFontSizeMultiplier = DEFAULT_MAX_FONT_SCALE,
  ...props
}: TextProps & { ref?: Ref<Text> }) {
  const palette = usePalette();
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const family = fontFor(flat.fontWeight);
  return (
    <Text
      {...props}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={[{ color: toCss(palette.text) }, style, { fontFamily: family, fontWeight: undefined }]}
    />
  );
}
