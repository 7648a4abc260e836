/*
 * Shows one curated pick as a card with a header band above a body. Both bands are split into the
 * same left and right shares, which keeps the column titles above the strengths and the pick. The
 * drawn parts sit inside a SpokenCard that is given a single label from pickCardLabel. A market
 * line appears above the prediction for any market other than the classic one, and the odd goes
 * through the function from useOddText, as a number together with its plain text.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/commons/app_text';
import { useOddText } from '@/commons/use_odd_text';
import { AppUtils, formatShortestDouble } from '@/controller/app_utils';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import type { OurPicks } from '@/features/premium_predictions/models/picks';
import type { Palette } from '@/theme/palette';
import { space, typeScale } from '@/theme/scale';
import { usePalette, useStyles } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';

import { pickCardLabel } from './card_labels';
import { SpokenCard } from './spoken_card';
import { TeamLine } from './team_line';

/**
 * The two column titles are fixed texts and do not come from the localisations, unlike the market
 * name below them. The trailing space belongs to the drawn text.
 */
const STRENGTH = 'Strength ';
const PREDICTION = 'Prediction';
const SEPARATOR = ' | ';
// The market goes without saying for the classic 1X2 pick.
const CLASSIC_MARKET = 'classic';

/**
 * The testID marks the card as a whole. The texts inside carry fixed IDs, and "pick-strength"
 * occurs twice in each card, so look these up within one card and expect several matches for the
 * strengths.
 */
type Props = { readonly pick: OurPicks; readonly testID?: string };

/** One curated pick: competition and kick-off, both clubs with their strengths, the pick and odd. */
export const OurPicksCard = memo(function OurPicksCard({ pick, testID }: Props) {
  const styles = useStyles(makeStyles);
  const l10n = useLocalizations();
  const oddText = useOddText();
  return (
    <SpokenCard style={styles.card} testID={testID} label={pickCardLabel(l10n, pick)}>
      <View style={styles.header}>
        <AppText style={[styles.headerText, styles.left]} numberOfLines={1}>
          {`${pick.competitionCluster}${SEPARATOR}${AppUtils.formatDateNew(pick.startDate)}`}
        </AppText>
        <View style={[styles.right, styles.spread]}>
          <AppText style={styles.headerText}>{STRENGTH}</AppText>
          <AppText style={styles.headerText}>{PREDICTION}</AppText>
        </View>
      </View>
      <View style={styles.body}>
        <View style={[styles.left, styles.teams]}>
          <TeamLine name={pick.homeTeam} nameStyle={styles.teamName} />
          <TeamLine name={pick.awayTeam} nameStyle={styles.teamName} />
        </View>
        <View style={[styles.right, styles.spread]}>
          <View>
            <Strength value={pick.homeStrength} leadingSpace />
            <Strength value={pick.awayStrength} />
          </View>
          <View style={styles.pick}>
            {pick.market !== CLASSIC_MARKET && (
              <AppText style={styles.market} testID="pick-market">
                {AppUtils.formatMarketNames(l10n, pick.market)}
              </AppText>
            )}
            <AppText style={styles.prediction}>{pick.prediction}</AppText>
            <AppText style={styles.odd} testID="pick-odd">
              {oddText(pick.odd, formatShortestDouble(pick.odd))}
            </AppText>
          </View>
        </View>
      </View>
    </SpokenCard>
  );
});

/**
 * Draws one club's strength. The caller sets leadingSpace for the home figure only, which puts one
 * blank before it; the two figures are stacked in the order of the club names on the left.
 */
function Strength({ value, leadingSpace = false }: { value: number; leadingSpace?: boolean }) {
  const palette = usePalette();
  const styles = useStyles(makeStyles);
  // The helper returns the name of a palette entry, not a colour, so the strength colours change
  // with the theme. The colour is applied inline because it depends on the value and cannot be
  // part of the shared styles.
  const color = toCss(palette[AppUtils.determineStrengthColor(value)]);
  return (
    <AppText style={[styles.strength, { color }]} testID="pick-strength">
      {`${leadingSpace ? ' ' : ''}${AppUtils.formatStrength(value)}`}
    </AppText>
  );
}

/**
 * The header and the body both use left and right, so changing a share moves titles and columns
 * together: with 4 and 2, the right side takes a third of the width. The spread style is laid over
 * right in both bands and spaces their two children by the same rule.
 */
const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    card: { backgroundColor: toCss(palette.surface), margin: space.tight },
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: toCss(palette.greyShade200),
      paddingHorizontal: space.small,
      paddingVertical: space.hairline,
    },
    headerText: { color: toCss(palette.grey), fontSize: typeScale.caption, fontWeight: '300' },
    left: { flex: 4 },
    right: { flex: 2 },
    spread: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
    body: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: space.small,
      paddingVertical: space.small,
    },
    teams: { gap: space.tight },
    teamName: { color: toCss(palette.text), fontSize: typeScale.title },
    strength: { fontSize: typeScale.title },
    // Market names run long in some languages: they wrap inside the pick's share of the row.
    pick: { alignItems: 'center', flexShrink: 1 },
    market: { fontSize: typeScale.caption, textAlign: 'center' },
    prediction: { fontSize: typeScale.headline, fontWeight: '700' },
    odd: { fontSize: typeScale.caption },
  });
