/*
 * Draws one saved match as a pressable card and passes the whole prediction back to `onTap` when
 * pressed. The spoken sentence is built from the same prediction and goes both to the Pressable
 * and to the SpokenContent around the visible rows. Most colours are fixed per theme in
 * makeStyles, while strengthColor picks those of the two figures by value at render time. The
 * component is memoised, so a parent that keeps `prediction` and `onTap` identical spares the card
 * a render.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/commons/app_text';
import { LineAwesomeIcon } from '@/commons/icons/line_awesome';
import { AppUtils } from '@/controller/app_utils';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import type { NewPrediction } from '@/features/upcoming/models/prediction';
import type { Palette } from '@/theme/palette';
import { space, typeScale } from '@/theme/scale';
import { usePalette, useStyles } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';

import { upcomingCardLabel } from './card_labels';
import { SpokenContent, spokenAs } from './spoken_card';
import { TeamLogo } from './team_logo';

/**
 * Fixed text, unlike the strength label, which comes from the localizations.
 */
const VS = 'vs';
const LOGO_SIZE = 18;

/** A saved match: competition, both clubs and their strengths; a tap opens its details. */
export const FavoritesCard = memo(function FavoritesCard({
  prediction,
  onTap,
}: {
  readonly prediction: NewPrediction;
  /**
   * Receives the prediction, so a list can give one stable function to all its cards. A new
   * closure for each render would defeat the memo.
   */
  readonly onTap: (prediction: NewPrediction) => void;
}) {
  const palette = usePalette();
  const styles = useStyles(makeStyles);
  const l10n = useLocalizations();
  const handlePress = useCallback(() => onTap(prediction), [onTap, prediction]);
  // The logos get the names as they came, and only the visible text goes through formatTeamName.
  // Passing a formatted name to TeamLogo would change what it is asked to draw.
  const { homeTeam, awayTeam, homeStrength, awayStrength } = prediction;
  // The card shows no odd: its sentence has none either.
  const label = upcomingCardLabel(l10n, prediction, undefined, undefined);
  // spokenAs is spread last, so a prop it sets wins over the same prop written above it. The test
  // id carries the prediction's id, which tells the cards of a list apart.
  return (
    <Pressable
      style={styles.card}
      onPress={handlePress}
      testID={`favorite-card-${prediction.id}`}
      accessibilityRole="button"
      {...spokenAs(label)}
    >
      <SpokenContent label={label}>
        <View style={styles.spaced}>
          <AppText style={styles.competition} numberOfLines={1}>
            {prediction.competitionName}
          </AppText>
          <View style={styles.calendar}>
            <LineAwesomeIcon glyph="calendar" size={14} color={toCss(palette.grey)} />
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.spaced}>
          <TeamLogo name={homeTeam} size={LOGO_SIZE} />
          <AppText style={[styles.team, styles.start]} numberOfLines={1}>
            {AppUtils.formatTeamName(homeTeam)}
          </AppText>
          <AppText style={styles.vs}>{VS}</AppText>
          <AppText style={[styles.team, styles.end]} numberOfLines={1}>
            {AppUtils.formatTeamName(awayTeam)}
          </AppText>
          <TeamLogo name={awayTeam} size={LOGO_SIZE} />
        </View>
        <View style={styles.spaced}>
          <AppText
            style={[styles.strength, styles.start, strengthColor(palette, homeStrength)]}
            testID="favorite-home-strength"
          >
            {` ${AppUtils.formatStrength(homeStrength)}`}
          </AppText>
          <AppText style={styles.label}>{l10n.strength}</AppText>
          <AppText
            style={[styles.strength, styles.end, strengthColor(palette, awayStrength)]}
            testID="favorite-away-strength"
          >
            {AppUtils.formatStrength(awayStrength)}
          </AppText>
        </View>
      </SpokenContent>
    </Pressable>
  );
});

/**
 * determineStrengthColor yields the name of a palette entry, not a colour, so the same strength
 * follows the theme in use. It is kept out of makeStyles because that sees the palette alone, not
 * the match.
 */
function strengthColor(palette: Palette, strength: number) {
  return { color: toCss(palette[AppUtils.determineStrengthColor(strength)]) };
}

/**
 * Equal flex shares keep the rows in line. The competition and the calendar each take half, so a
 * long competition name is cut before the icon. Both team names share the width left by the logos
 * and "vs", and the strengths and their label take a third each, which keeps the label centred
 * whatever the figures are.
 */
const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    card: {
      backgroundColor: toCss(palette.surface),
      borderRadius: 8,
      marginHorizontal: space.small,
      marginVertical: space.tight,
      paddingHorizontal: 10,
      paddingVertical: 6,
      gap: space.tight,
    },
    spaced: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
    competition: {
      flex: 1,
      fontSize: typeScale.caption,
      fontWeight: '300',
      color: toCss(palette.grey),
    },
    calendar: { flex: 1, alignItems: 'flex-end' },
    divider: { height: 1, backgroundColor: toCss(palette.greyShade300) },
    team: { flex: 1, fontSize: typeScale.small, fontWeight: '700', color: toCss(palette.text) },
    vs: { fontSize: typeScale.caption, color: toCss(palette.text) },
    strength: { flex: 1, fontSize: typeScale.body, fontWeight: '700' },
    label: {
      flex: 1,
      fontSize: typeScale.caption,
      textAlign: 'center',
      color: toCss(palette.text),
    },
    start: { textAlign: 'left' },
    end: { textAlign: 'right' },
  });
