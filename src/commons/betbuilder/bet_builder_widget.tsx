/*
 * Draws the content of the slip's sheet from top to bottom: a header with the clear button, one
 * card for each selection, two summary rows and then the stake figures. The list and the combined
 * odd come from the UpcomingCubit, and clearing or removing goes back to that cubit, which makes
 * the state the single source for what is shown. The box gets its height from the frame's formula
 * and not from its content, so rows added here need room made for them there.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/commons/app_text';
import { LineAwesomeIcon } from '@/commons/icons/line_awesome';
import { useOddText } from '@/commons/use_odd_text';
import { formatFixed } from '@/controller/app_utils/decimal_text';
import { useCubitSelector } from '@/controller/cubit/use_cubit';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import { useHolder } from '@/controller/registry_context';
import { UpcomingCubit } from '@/features/upcoming/upcoming_cubit';
import type { Palette } from '@/theme/palette';
import { space, typeScale } from '@/theme/scale';
import { usePalette, useStyles } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';
import { touchTargetFor } from '@/commons/touch_target';

import { BetBuilderCard } from './bet_builder_card';
import { BET_BUILDER_TITLE, betBuilderHeight } from './bet_builder_frame';
import { SlipFigures } from './slip_figures';

// The bet builder's texts read the same in every language.
const SELECTIONS = 'Number of selections';
const TOTAL_ODD = 'Total odd';
/** The open slip: its selections, how many, the combined odd and a way to clear it. */
export function BetBuilderWidget() {
  const palette = usePalette();
  const styles = useStyles(makeStyles);
  const l10n = useLocalizations();
  const upcoming = useHolder(UpcomingCubit);
  // The box height, the cards and the count row all come from this one list, so they agree in
  // every render. Three selections give 150 + 71 × 3 + 248 = 611.
  const slip = useCubitSelector(upcoming, (state) => state.betBuilder);
  // The total is read from the state and not multiplied here, so it is the same number that
  // SlipFigures uses for the return.
  const odd = useCubitSelector(upcoming, (state) => state.betBuilderOdd);
  const oddText = useOddText();
  return (
    <View style={[styles.box, { height: betBuilderHeight(slip.length) }]} testID="bet-builder">
      <View style={styles.header}>
        <Pressable
          onPress={() => upcoming.resetBetBuilder()}
          testID="bet-builder-clear"
          accessibilityRole="button"
          accessibilityLabel={l10n.clearSlip}
          style={touchTargetFor(20)}
        >
          <LineAwesomeIcon glyph="trash" size={20} color={toCss(palette.text)} />
        </Pressable>
        <AppText style={styles.title}>{BET_BUILDER_TITLE}</AppText>
      </View>
      <View style={styles.divider} />
      <View style={styles.divider} />
      {slip.map((selection, index) => (
        <BetBuilderCard key={index} selection={selection} index={index} />
      ))}
      <View style={styles.divider} />
      <View style={styles.summary}>
        <AppText style={styles.label}>{SELECTIONS}</AppText>
        <AppText style={styles.figure} testID="bet-builder-count">
          {String(slip.length)}
        </AppText>
      </View>
      <View style={styles.summary}>
        <AppText style={styles.label}>{TOTAL_ODD}</AppText>
        <AppText style={[styles.figure, styles.bold]} testID="bet-builder-total">
          {oddText(odd, formatFixed(odd, 2))}
        </AppText>
      </View>
      <View style={styles.divider} />
      <SlipFigures />
    </View>
  );
}

/**
 * The parts that do not depend on the number of selections must fit in the frame's fixed 150. The
 * header takes 44, the four dividers 7 each with their margins, and the two summary rows 30 each:
 * 44 + 28 + 60 = 132. Whatever goes beyond the box is cut off by its hidden overflow, so a taller
 * row here can cost the lower end of the figures.
 */
const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    box: { backgroundColor: toCss(palette.greyShade100), overflow: 'hidden' },
    header: {
      height: 44,
      flexDirection: 'row',
      alignItems: 'center',
      gap: space.medium,
      paddingHorizontal: space.large,
    },
    title: { fontSize: typeScale.title, fontWeight: '700', color: toCss(palette.text) },
    divider: { height: 1, backgroundColor: toCss(palette.greyShade300), marginVertical: 3 },
    summary: {
      minHeight: 30,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: space.large,
    },
    label: { flex: 1, fontSize: typeScale.body, color: toCss(palette.text) },
    figure: { fontSize: typeScale.body, color: toCss(palette.text) },
    bold: { fontWeight: '700' },
  });
