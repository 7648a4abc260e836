/*
 * Draws a single selection of the slip as three lines in a card of fixed height and lets the user
 * take it out again. The selection comes in as a prop, while removal goes straight to the
 * UpcomingCubit from the registry, so the parent passes no callback. The card keeps no state: once
 * the cubit's slip changes, the parent's list is what adds or drops cards. Its height is tied to
 * the figure the frame uses to size the sheet, so the two have to change together.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/commons/app_text';
import { LineAwesomeIcon } from '@/commons/icons/line_awesome';
import { TeamLogo } from '@/commons/predictions/team_logo';
import { useOddText } from '@/commons/use_odd_text';
import { AppUtils } from '@/controller/app_utils';
import { formatFixed } from '@/controller/app_utils/decimal_text';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import { useHolder } from '@/controller/registry_context';
import type { BetBuilderPrediction } from '@/features/upcoming/models/bet_builder_prediction';
import { UpcomingCubit } from '@/features/upcoming/upcoming_cubit';
import type { Palette } from '@/theme/palette';
import { space, typeScale } from '@/theme/scale';
import { usePalette, useStyles } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';
import { MIN_TOUCH_TARGET } from '@/commons/touch_target';

import { BET_BUILDER_CARD_HEIGHT } from './bet_builder_frame';

const LOGO_SIZE = 18;

/** One selection: market, both clubs in full, its odd and the predicted answer. */
export const BetBuilderCard = memo(function BetBuilderCard({
  selection,
  index,
}: {
  /**
   * The same object is handed back to the cubit on removal, so it must be the entry held in the
   * slip and not a reworked copy made for display.
   */
  readonly selection: BetBuilderPrediction;
  /**
   * The position is used for the test IDs alone. Removing an earlier selection shifts it: the card
   * at 2 becomes the card at 1.
   */
  readonly index: number;
}) {
  const palette = usePalette();
  const styles = useStyles(makeStyles);
  const l10n = useLocalizations();
  const upcoming = useHolder(UpcomingCubit);
  // The function gets the odd both as a number and as text with two decimals, and whatever it
  // returns is drawn as it is.
  const oddText = useOddText();
  return (
    <View style={styles.card} testID={`bet-builder-card-${index}`}>
      <View style={styles.line}>
        <AppText style={styles.market} numberOfLines={1}>
          {selection.market}
        </AppText>
        <Pressable
          onPress={() => upcoming.removeMatchFromBetBuilder(selection)}
          testID={`bet-builder-remove-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`${l10n.removeSelection}: ${selection.market}`}
          // Slop rather than padding: the card's edge is right beside it.
          hitSlop={(MIN_TOUCH_TARGET - 18) / 2}
        >
          <LineAwesomeIcon glyph="trash" size={18} color={toCss(palette.readableGrey)} />
        </Pressable>
      </View>
      <View style={styles.line}>
        <TeamLogo name={selection.homeTeam} size={LOGO_SIZE} />
        <AppText style={styles.team} numberOfLines={1}>
          {selection.homeTeam}
        </AppText>
        <AppText style={styles.text} testID={`bet-builder-odd-${index}`}>
          {oddText(selection.odd, formatFixed(selection.odd, 2))}
        </AppText>
      </View>
      <View style={styles.line}>
        <TeamLogo name={selection.awayTeam} size={LOGO_SIZE} />
        <AppText style={styles.team} numberOfLines={1}>
          {selection.awayTeam}
        </AppText>
        <AppText style={styles.answer}>{AppUtils.formatYesNo(selection.prediction, l10n)}</AppText>
      </View>
    </View>
  );
});

/**
 * The frame counts 71 for each selection and the card takes 63 of it, so the top and bottom
 * margins have to fit in the remaining 8. A larger card or margin would make a long slip taller
 * than the height worked out for the sheet. The single-line texts serve the same end, as a long
 * club name is cut and does not wrap.
 */
const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    card: {
      height: BET_BUILDER_CARD_HEIGHT - 8,
      marginVertical: space.tight,
      marginHorizontal: space.small,
      paddingHorizontal: space.small,
      justifyContent: 'center',
      borderRadius: 4,
      backgroundColor: toCss(palette.surface),
      boxShadow: '0px 1px 1px rgba(0, 0, 0, 0.2)',
    },
    line: { flexDirection: 'row', alignItems: 'center', gap: space.tight },
    market: { flex: 1, fontSize: typeScale.small, fontWeight: '700', color: toCss(palette.text) },
    team: { flex: 1, fontSize: typeScale.small, color: toCss(palette.text) },
    text: { fontSize: typeScale.small, color: toCss(palette.text) },
    answer: { fontSize: typeScale.small, fontWeight: '700', color: toCss(palette.text) },
  });
