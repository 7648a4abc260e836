import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { fontFor } from '@/utils/fonts';

/**
 * Text in the app's Poppins family. React Native has no theme-wide font, and Android needs
 * one family per weight, so the weight a style asks for picks the family.
 */
export function AppText({ style, ...props }: TextProps) {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const family = fontFor(flat.fontWeight);
  return <Text {...props} style={[style, { fontFamily: family, fontWeight: undefined }]} />;
}
