/*
 * Draws one upcoming match of the feed as a pressable card and gives the same content as a single
 * spoken sentence. The prediction supplies nearly everything: its pick is the key into its odds,
 * and its edge feeds both the value mark and the sentence. The odd is formatted once for the eye
 * and the ear, so the two cannot differ. The card and its team lines are memoised, which spares
 * unchanged cards when the feed renders again, as long as the functions passed in keep their
 * identity.
 */
import { MaterialIcons } from '@/commons/icons/material_icons';
import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/commons/app_text';
import { useOddText } from '@/commons/use_odd_text';
import { ValueMark, valueMarkText } from '@/commons/value_mark';
import { AppUtils } from '@/controller/app_utils';
import { formatFixed } from '@/controller/app_utils/decimal_text';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import type { NewPrediction } from '@/features/upcoming/models/prediction';
import { predictedMarketValue } from '@/features/value/predicted_market_value';
import type { Palette } from '@/theme/palette';
import { space } from '@/theme/scale';
import { usePalette, useStyles } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';

import { upcomingCardLabel } from './card_labels';
import { CardLink } from './card_link';
import { LogoImage } from './logo_image';
import { SpokenContent, spokenAs } from './spoken_card';
import { useTeamLogo } from './use_team_logo';

/**
 * Compared exactly with the prediction's market; any other value puts a market name under the
 * pick.
 */
const CLASSIC = 'classic';
const LOGO_SIZE = 18;

/**
 * The memo compares these props shallowly. A changed prediction therefore has to arrive as a new
 * object: one altered in place would leave the card showing the old values. An inline onTap from
 * the parent would redraw each card on each parent render.
 */
interface UpcomingPredictionCardProps {
  readonly prediction: NewPrediction;
  /** True from kick-off on: the card says so. */
  readonly started?: boolean;
  /** Given the card's prediction, so one handler can serve the whole feed. */
  readonly onTap: (prediction: NewPrediction) => void;
  /** Drawn at the end of the competition line (the feed's follow star); stable across renders. */
  readonly competitionEnd?: (prediction: NewPrediction) => ReactNode;
}

/** One upcoming match of the feed: competition, kick-off, both clubs, the pick and its odd. */
export const UpcomingPredictionCard = memo(function UpcomingPredictionCard({
  prediction,
  started = false,
  onTap,
  competitionEnd,
}: UpcomingPredictionCardProps) {
  const palette = usePalette();
  const styles = useStyles(makeStyles);
  const l10n = useLocalizations();
  // Replaces the press event with the prediction, and stays the same function until onTap or the
  // prediction changes.
  const handlePress = useCallback(() => onTap(prediction), [onTap, prediction]);
  const { homeTeam, awayTeam, odds } = prediction;
  // Undefined means that the odds hold no entry for the pick, and the odd line is then left out.
  // That differs from an entry of 0, which is kept and drawn, so the checks below test for
  // undefined and not for a falsy value.
  const pickedOdd = odds.get(prediction.prediction);
  // A yes or a no says nothing without its market; the classic 1, X and 2 speak for themselves.
  const marketName =
    prediction.market === CLASSIC ? undefined : AppUtils.formatMarketNames(l10n, prediction.market);
  // The returned function takes the odd and its plain decimal text. It writes the odd in the
  // chosen format, and the plain text remains for an odd that the format cannot express, such as 0
  // as a fraction.
  const oddText = useOddText();
  // Read once and given to both valueMarkText and ValueMark, so the sentence and the drawn mark
  // agree. A chance of 0.5 at an odd of 2.16 gives 0.5 × 2.16 − 1 = 0.08, written as +8%.
  const { edge } = predictedMarketValue(prediction);
  const value = valueMarkText(edge, l10n);
  const shownOdd =
    pickedOdd === undefined ? undefined : oddText(pickedOdd, formatFixed(pickedOdd, 2));
  // Dropping the undefined part before joining keeps a stray space off the end for a match that
  // has not started. The started mark brings its own full stop and comes after the value text, so
  // in French the label ends "… cote 1.70. Commencé."
  const label = [
    upcomingCardLabel(l10n, prediction, shownOdd, value),
    started ? `${l10n.started}.` : undefined,
  ]
    .filter((part) => part !== undefined)
    .join(' ');
  // The same label goes to the pressable card and to the wrapper around its drawn parts, so keep
  // the two in step. The chevron depends on there being any odds, not on the pick's own odd: with
  // the pick "12" and only "1" priced, it shows without an odd line.
  return (
    <CardLink
      style={styles.card}
      onPress={handlePress}
      testID={`prediction-card-${prediction.id}`}
      // The card reads as one sentence: its market, value mark and started mark join it.
      {...spokenAs(label)}
    >
      <SpokenContent label={label}>
        <View style={styles.header}>
          <AppText style={[styles.headerText, styles.competition]} numberOfLines={1}>
            {`${prediction.competitionCluster} | ${prediction.competitionName}`}
          </AppText>
          {competitionEnd?.(prediction)}
          {started && (
            <AppText style={styles.started} testID="card-started">
              {l10n.started}
            </AppText>
          )}
          <AppText style={styles.headerText}>
            {AppUtils.formatDateNew(prediction.startDate)}
          </AppText>
        </View>
        <View style={styles.matchRow}>
          <View style={styles.teams}>
            <TeamLine name={homeTeam} />
            <TeamLine name={awayTeam} />
          </View>
          <View style={styles.outcome}>
            <ValueMark edge={edge} testID="card-value" style={styles.valueMark} />
            <View style={styles.pick}>
              <AppText style={styles.prediction}>{prediction.prediction}</AppText>
              {marketName !== undefined && (
                <AppText style={styles.market} testID="card-market">
                  {marketName}
                </AppText>
              )}
              {pickedOdd !== undefined && (
                // Unlike the details' odds, a zero odd here reads "0.00", not "N/A".
                <AppText style={styles.odd} testID="card-odd">
                  {shownOdd}
                </AppText>
              )}
            </View>
            {odds.size > 0 && (
              <MaterialIcons
                name="arrow-forward-ios"
                size={20}
                color={toCss(palette.mutedIcon)}
                style={styles.chevron}
                testID="card-chevron"
              />
            )}
          </View>
        </View>
      </SpokenContent>
    </CardLink>
  );
});

/**
 * One club's crest and name. Calling useTeamLogo here gives each club its own lookup, so a crest
 * that arrives later redraws its own line and not the whole card. The test ID uses the full name
 * while the text shows the shortened one. The crest gets no label, since the name stands beside it
 * and the card is read as one sentence.
 */
const TeamLine = memo(function TeamLine({ name }: { readonly name: string }) {
  const styles = useStyles(makeStyles);
  const logo = useTeamLogo(name);
  return (
    <View style={styles.teamLine}>
      <LogoImage source={logo.source} size={LOGO_SIZE} testID={`team-logo-${name}`} />
      <AppText style={styles.teamName} numberOfLines={1}>
        {AppUtils.formatTeamName(name)}
      </AppText>
    </View>
  );
});

/**
 * Hidden overflow on the card clips the header's grey band to the rounded corners. In the match
 * row the teams take the free width and a name may shrink, so a long club name gives way before
 * the pick, the odd and the chevron do. The competition does the same in the header, leaving room
 * for the started mark and the kick-off.
 */
const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    card: {
      backgroundColor: toCss(palette.surface),
      borderRadius: 8,
      marginHorizontal: space.small,
      marginVertical: space.tight,
      overflow: 'hidden',
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: toCss(palette.greyShade200),
      paddingHorizontal: space.small,
      paddingVertical: space.hairline,
    },
    headerText: {
      color: toCss(palette.greyShade500),
      fontSize: 8,
      fontWeight: '300',
    },
    competition: {
      flex: 1,
      marginRight: space.small,
    },
    started: {
      color: toCss(palette.onAccent),
      backgroundColor: toCss(palette.startedMarkColor),
      fontSize: 8,
      fontWeight: '700',
      borderRadius: 4,
      paddingHorizontal: space.tight,
      marginRight: 6,
      overflow: 'hidden',
    },
    matchRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: space.small,
      paddingVertical: space.small,
    },
    teams: {
      flex: 1,
      gap: space.tight,
    },
    teamLine: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    // The placeholder is square, so its height alone sets its size, as the crest's will.
    teamName: {
      flexShrink: 1,
      marginLeft: 6,
      color: toCss(palette.text),
      fontSize: 13,
      textAlign: 'left',
    },
    outcome: {
      flexDirection: 'row',
      alignItems: 'center',
      marginLeft: space.small,
    },
    // Beside the pick, so a marked card keeps the height of the others.
    valueMark: {
      marginRight: space.small,
    },
    pick: {
      alignItems: 'center',
    },
    prediction: {
      fontSize: 18,
      fontWeight: '700',
    },
    // A long market name wraps under the pick rather than being cut.
    market: {
      color: toCss(palette.fifthColor),
      fontSize: 9,
      maxWidth: 120,
      textAlign: 'center',
    },
    odd: {
      color: toCss(palette.greyShade500),
      fontSize: 9,
    },
    chevron: {
      marginLeft: space.small,
    },
  });
