import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/commons/app_text';
import { AppUtils } from '@/controller/app_utils';
import { formatFixed } from '@/controller/app_utils/decimal_text';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import type { ColourToken, Palette } from '@/theme/palette';
import { usePalette, useStyles } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';

const HALF_BAR_STRENGTH = 1.75;

/**
 * How much of the bar a strength fills: half at 1.75, full from 3.5. Clamped to 0..1, so a
 * negative (or unreadable) strength shows an empty bar while its text still gives the value.
 */
export function strengthFraction(strength: number): number {
  const fraction =
    strength <= HALF_BAR_STRENGTH
      ? (strength / HALF_BAR_STRENGTH) * 0.5
      : ((strength - HALF_BAR_STRENGTH) / HALF_BAR_STRENGTH) * 0.5 + 0.5;
  return Number.isNaN(fraction) ? 0 : Math.min(Math.max(fraction, 0), 1);
}

/** The details page's own five bands. */
export function detailsStrengthColor(strength: number): ColourToken {
  if (strength < 0.5) return 'strengthRed';
  if (strength < 1.0) return 'strengthOrange';
  if (strength < 1.5) return 'strengthYellow';
  if (strength < 2.5) return 'strengthLightGreen';
  return 'strengthDarkGreen';
}

/** A 140 × 20 bar filled to the strength, with the strength written on it. */
export const StrengthBar = memo(function StrengthBar({
  strength,
  team,
  testID,
}: {
  readonly strength: number;
  /** Named with the figure for screen readers, which do not see which side the bar is on. */
  readonly team: string;
  readonly testID: string;
}) {
  const palette = usePalette();
  const styles = useStyles(makeStyles);
  const l10n = useLocalizations();
  const figure = formatFixed(strength, 2);
  const fill = {
    width: `${strengthFraction(strength) * 100}%` as const,
    backgroundColor: toCss(palette[detailsStrengthColor(strength)]),
  };
  return (
    <View
      style={styles.track}
      testID={testID}
      accessible
      role="img"
      aria-label={l10n.strengthLabel(AppUtils.formatTeamName(team), figure)}
    >
      <View style={[styles.fill, fill]} testID={`${testID}-fill`} />
      <AppText style={styles.value}>{figure}</AppText>
    </View>
  );
});

export const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    track: {
      width: 140,
      minHeight: 20,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: toCss(palette.strengthTrack),
      overflow: 'hidden',
    },
    fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
    value: { fontSize: 11, fontWeight: '700', color: toCss(palette.strengthValueText) },
  });
