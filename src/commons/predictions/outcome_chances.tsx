/*
 * Draws a small table with a row for each classic outcome and the bookmaker's margin beneath. The
 * service's figures are looked up in the prediction's probability map, and the bookmaker's come
 * from one fairChances call on the odds. If that call gives undefined, the bookmaker column and
 * the margin read "N/A", while the service column is unaffected. The row of the predicted outcome
 * is highlighted.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { numberFormOf, percentText, type NumberForm } from '@/app_localizations/number_form';
import { AppText } from '@/commons/app_text';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import type { NewPrediction } from '@/features/upcoming/models/prediction';
import { CLASSIC_OUTCOMES, fairChances } from '@/features/value/implied_chance';
import type { Palette } from '@/theme/palette';
import { space, typeScale } from '@/theme/scale';
import { useStyles } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';

// Texts that read the same in every language.
const SERVICE = 'Scorvia';
const NOT_AVAILABLE = 'N/A';

/** A chance with one decimal; "N/A" where the service or the bookmakers gave none. */
export function chanceText(chance: number | undefined, form: NumberForm): string {
  // The undefined check comes first so that the rest works on a number. NaN, infinities, zero and
  // negative values then become "N/A" as well, so a missing chance sent as 0 does not read as a
  // real percentage.
  return chance === undefined || !Number.isFinite(chance) || chance <= 0
    ? NOT_AVAILABLE
    : percentText(chance, form, 1);
}

/**
 * The service's chance of each classic outcome beside the bookmaker's, read from its odds with
 * the margin taken out, so the two can be compared at a glance.
 */
export const OutcomeChances = memo(function OutcomeChances({
  prediction,
}: {
  readonly prediction: NewPrediction;
}) {
  const styles = useStyles(makeStyles);
  const l10n = useLocalizations();
  const form = numberFormOf(l10n);
  // Computed once for the whole table, because the margin can only be taken out with the outcomes'
  // odds seen together. The margin below is tested for undefined alone and does not go through
  // chanceText, so a margin of zero or less is still written as a figure.
  const fair = fairChances(prediction.odds);
  return (
    <View style={styles.box} testID="outcome-chances">
      <View style={styles.row}>
        <AppText style={styles.code} />
        <AppText style={styles.columnHeading}>{SERVICE}</AppText>
        <AppText style={styles.columnHeading}>{l10n.bookmakerChance}</AppText>
      </View>
      {CLASSIC_OUTCOMES.map((code) => {
        // A pick that is not one of the classic codes matches no row, and the table is then drawn
        // without a highlight.
        const predicted = prediction.prediction === code;
        // Shared by both figure cells, so the highlight covers the service and the bookmaker
        // alike. The predicted style has to stay last, since its colour overrides the one in
        // figure.
        const figure = [styles.figure, predicted && styles.predicted];
        return (
          <View style={styles.row} key={code} testID={`chance-row-${code}`}>
            <AppText style={[styles.code, predicted && styles.predicted]}>{code}</AppText>
            <AppText style={figure} testID={`chance-service-${code}`}>
              {chanceText(prediction.probabilities.get(code), form)}
            </AppText>
            <AppText style={figure} testID={`chance-bookmaker-${code}`}>
              {chanceText(fair?.chances[code], form)}
            </AppText>
          </View>
        );
      })}
      <View style={[styles.row, styles.marginRow]}>
        <AppText style={styles.note}>{l10n.bookmakerMargin}</AppText>
        <AppText style={styles.note} testID="bookmaker-margin">
          {fair === undefined ? NOT_AVAILABLE : percentText(fair.margin, form, 1)}
        </AppText>
      </View>
      <AppText style={styles.note}>{l10n.bookmakerChanceNote}</AppText>
    </View>
  );
});

/**
 * The code column takes one share and each figure column two, in the heading row as in the outcome
 * rows. The empty code cell in the heading row holds that first share; without it the headings
 * would slide off their columns.
 */
export const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    box: {
      backgroundColor: toCss(palette.predictionCardsColor),
      paddingHorizontal: space.large,
      paddingVertical: 6,
      gap: space.hairline,
    },
    row: { flexDirection: 'row', alignItems: 'center', minHeight: 22 },
    code: { flex: 1, fontSize: typeScale.small, color: toCss(palette.grey) },
    columnHeading: { flex: 2, fontSize: 11, textAlign: 'center', color: toCss(palette.grey) },
    figure: {
      flex: 2,
      fontSize: 13,
      fontWeight: '700',
      textAlign: 'center',
      color: toCss(palette.text),
    },
    predicted: { color: toCss(palette.predictedTint), fontWeight: '700' },
    marginRow: { justifyContent: 'space-between', minHeight: 18 },
    note: { fontSize: typeScale.caption, color: toCss(palette.grey) },
  });
