import { MaterialIcons } from '@/commons/icons/material_icons';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/commons/app_text';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import type { Palette } from '@/theme/palette';
import { usePalette, useStyles } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';
import { touchTargetFor } from '@/commons/touch_target';

type Props = { matches: number; picks: number; onRefresh: () => void };

/** Counts of shown matches and loaded picks; on the web, where there is no pull, a refresh. */
export function CountStrip({ matches, picks, onRefresh }: Props) {
  const palette = usePalette();
  const styles = useStyles(makeStyles);
  const l10n = useLocalizations();
  return (
    <View style={styles.strip}>
      <AppText style={styles.text} testID="matches-count-text">{`${matches} matches`}</AppText>
      {Platform.OS === 'web' && (
        <Pressable
          onPress={onRefresh}
          testID="feed-refresh"
          accessibilityRole="button"
          accessibilityLabel={l10n.refresh}
          style={touchTargetFor(18)}
        >
          <MaterialIcons name="autorenew" size={18} color={toCss(palette.onAccent)} />
        </Pressable>
      )}
      <AppText style={styles.text} testID="picks-count-text">{`${picks} picks`}</AppText>
    </View>
  );
}

const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    strip: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      alignItems: 'center',
      backgroundColor: toCss(palette.appBarColor),
      paddingVertical: 6,
    },
    text: { color: toCss(palette.onAccent), fontSize: 13 },
  });
