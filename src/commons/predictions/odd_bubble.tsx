import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppText } from '@/commons/app_text';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import type { Palette } from '@/theme/palette';
import { space, typeScale } from '@/theme/scale';
import { useStyles } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';

interface OddBubleProps {
  /** Outcome code, such as "1", "X" or "12". */
  readonly label: string;
  /** The odd, already formatted. */
  readonly odd: string;
  /** Whether this outcome is the predicted one. */
  readonly selected: boolean;
}

/** One outcome with its odd; the predicted outcome stands out in green. */
export const OddBuble = memo(function OddBuble({ label, odd, selected }: OddBubleProps) {
  const styles = useStyles(makeStyles);
  const l10n = useLocalizations();
  return (
    <View
      style={[styles.tile, selected && styles.selectedTile]}
      testID={`odd-bubble-${label}`}
      accessible
      role="listitem"
      accessibilityLabel={selected ? `${label} ${odd}, ${l10n.predicted}` : `${label} ${odd}`}
      // The web allows no selected state on a list item: there the name says it.
      accessibilityState={Platform.OS === 'web' ? undefined : { selected }}
    >
      <AppText style={[styles.label, selected && styles.selectedText]} numberOfLines={1}>
        {label}
      </AppText>
      <AppText style={[styles.odd, selected && styles.selectedText]}>{odd}</AppText>
    </View>
  );
});

export const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    tile: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: toCss(palette.trackGrey),
      borderRadius: 6,
      marginHorizontal: space.hairline,
      paddingHorizontal: space.small,
      paddingVertical: 6,
    },
    selectedTile: {
      backgroundColor: toCss(palette.betBuilderButtonMainColor),
    },
    label: {
      flex: 1,
      color: toCss(palette.grey),
      fontSize: typeScale.small,
    },
    odd: {
      color: toCss(palette.text),
      fontSize: typeScale.body,
      fontWeight: '700',
    },
    selectedText: {
      color: toCss(palette.onAccent),
    },
  });
