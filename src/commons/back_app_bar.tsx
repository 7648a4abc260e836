/*
 * Lays out one row from the palette, the themed styles and the safe-area insets: a square button
 * that hands its press to the caller's onBack, then the heading in the remaining width. It keeps
 * no state and does no navigation itself, so where the press leads is the caller's decision.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeading } from '@/commons/screen_heading';
import { LineAwesomeIcon } from '@/commons/icons/line_awesome';
import type { Palette } from '@/theme/palette';
import { typeScale } from '@/theme/scale';
import { usePalette, useStyles } from '@/theme/theme_context';
import { appBarHeight, toCss } from '@/utils/constants';

type Props = { title: string; onBack: () => void; backLabel: string };

const ICON_SIZE = 24;

/** The title bar of a pushed page: a back arrow at the start, the title beside it. */
export function BackAppBar({ title, onBack, backLabel }: Props) {
  const palette = usePalette();
  const styles = useStyles(makeStyles);
  // The top inset goes into both the padding and the minimum height. With an inset of 20 the bar
  // is at least appBarHeight + 20 high, so the row below the inset keeps its full height.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top, minHeight: appBarHeight + top }]}>
      <Pressable
        onPress={onBack}
        style={styles.back}
        testID="app-bar-back"
        accessibilityRole="button"
        accessibilityLabel={backLabel}
        hitSlop={8}
      >
        <LineAwesomeIcon glyph="arrow-left" size={ICON_SIZE} color={toCss(palette.onAccent)} />
      </Pressable>
      <ScreenHeading text={title} style={styles.title} />
    </View>
  );
}

export const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    bar: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: toCss(palette.appBarColor),
    },
    back: {
      width: appBarHeight,
      height: appBarHeight,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      flex: 1,
      color: toCss(palette.onAccent),
      fontSize: typeScale.headline,
      fontWeight: '500',
    },
  });
