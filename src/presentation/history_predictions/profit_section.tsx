import { StyleSheet, View } from 'react-native';

import { localDecimal, numberFormOf, type NumberForm } from '@/app_localizations/number_form';
import { AppText } from '@/commons/app_text';
import { AppUtils } from '@/controller/app_utils';
import { formatFixed } from '@/controller/app_utils/decimal_text';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import { hitRates, profitCurve, sameFigure } from '@/features/history/pick_record';
import type { HistoryPrediction } from '@/features/history/models/history_model';
import type { Palette } from '@/theme/palette';
import { space, typeScale } from '@/theme/scale';
import { useStyles } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';

import { ProfitChart } from './profit_chart';

/** A figure in units with its sign, two decimals, in the language's form: "+3.25", "-1,00". */
export function signedUnits(value: number, form: NumberForm): string {
  const text = localDecimal(formatFixed(Math.abs(value), 2), form);
  return `${value < 0 && text !== localDecimal('0.00', form) ? '-' : '+'}${text}`;
}

type Props = {
  /** The picks as listed, in their order. */
  readonly picks: readonly HistoryPrediction[];
  readonly balance: number;
};

/**
 * Under the summary: the profit curve of the listed picks at one unit each, what it ends at,
 * the service's balance beside it when the two differ, and the hit rate per market.
 */
export function ProfitSection({ picks, balance }: Props) {
  const styles = useStyles(makeStyles);
  const l10n = useLocalizations();
  const form = numberFormOf(l10n);
  const points = profitCurve(picks);
  const end = points.at(-1) ?? 0;
  const endText = `${signedUnits(end, form)} ${l10n.unitsWord}`;
  const agrees = sameFigure(end, balance);
  return (
    <View style={styles.section} testID="profit-section">
      <AppText style={styles.title}>{l10n.profitCurveTitle}</AppText>
      <ProfitChart
        points={points}
        unit={l10n.unitsWord}
        accessibilityLabel={`${l10n.profitCurveTitle}: ${endText}`}
      />
      <View style={styles.line}>
        <AppText style={styles.label}>{l10n.curveEnd}</AppText>
        <AppText style={styles.figure} testID="profit-curve-end">
          {endText}
        </AppText>
      </View>
      {!agrees && (
        <>
          <View style={styles.line}>
            <AppText style={styles.label}>{l10n.serviceBalance}</AppText>
            <AppText style={styles.figure} testID="profit-service-balance">
              {`${signedUnits(balance, form)} ${l10n.unitsWord}`}
            </AppText>
          </View>
          <AppText style={styles.differs} testID="profit-balance-differs">
            {l10n.balanceDiffers}
          </AppText>
        </>
      )}
      <AppText style={[styles.title, styles.ratesTitle]}>{l10n.hitRateTitle}</AppText>
      {hitRates(picks).map(({ market, won, count }) => (
        <AppText key={market} style={styles.rate} testID={`hit-rate-${market}`}>
          {l10n.hitRate(AppUtils.formatMarketNames(l10n, market), won, count)}
        </AppText>
      ))}
    </View>
  );
}

const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    section: {
      backgroundColor: toCss(palette.surface),
      marginHorizontal: space.small,
      marginBottom: 6,
      borderRadius: 8,
      paddingVertical: space.small,
    },
    title: {
      fontSize: typeScale.body,
      fontWeight: '700',
      color: toCss(palette.text),
      paddingHorizontal: space.medium,
    },
    ratesTitle: { marginTop: space.small, marginBottom: space.hairline },
    line: { flexDirection: 'row', paddingHorizontal: space.medium, paddingVertical: 1 },
    label: { flex: 1, fontSize: typeScale.small, color: toCss(palette.fifthColor) },
    figure: { fontSize: typeScale.small, fontWeight: '700', color: toCss(palette.text) },
    differs: { fontSize: 11, color: toCss(palette.warningText), paddingHorizontal: space.medium },
    rate: {
      fontSize: typeScale.small,
      color: toCss(palette.text),
      paddingHorizontal: space.medium,
      paddingVertical: 1,
    },
  });
