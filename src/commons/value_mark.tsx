import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AppLocalizations } from '@/app_localizations/app_localizations';
import { numberFormOf, percentText } from '@/app_localizations/number_form';
import { AppText } from '@/commons/app_text';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import { isValue } from '@/features/value/market_value';
import type { Palette } from '@/theme/palette';
import { useStyles } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';

/** "Value +8%" for an edge that reaches the value threshold; undefined for any other. */
export function valueMarkText(
  edge: number | undefined,
  l10n: AppLocalizations,
): string | undefined {
  if (edge === undefined || !isValue(edge)) return undefined;
  return `${l10n.valueMark} +${percentText(edge, numberFormOf(l10n), 0)}`;
}

/** A small "Value +8%" mark, shown only for a market whose edge reaches the value threshold. */
export const ValueMark = memo(function ValueMark({
  edge,
  testID,
  style,
}: {
  readonly edge: number | undefined;
  readonly testID: string;
  /** Where the mark sits in its place. */
  readonly style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles(makeStyles);
  const text = valueMarkText(edge, useLocalizations());
  if (text === undefined) return null;
  return (
    <View style={[styles.mark, style]} testID={testID} accessibilityLabel={text}>
      <AppText style={styles.text} numberOfLines={1}>
        {text}
      </AppText>
    </View>
  );
});

const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    mark: {
      alignSelf: 'center',
      backgroundColor: toCss(palette.betBuilderButtonMainColor),
      borderRadius: 8,
      paddingHorizontal: 5,
      paddingVertical: 1,
    },
    text: { color: toCss(palette.onAccent), fontSize: 9, fontWeight: '700' },
  });
