import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppLocalizations } from '@/app_localizations/app_localizations';
import { AppText } from '@/commons/app_text';
import { BottomSheet } from '@/commons/bottom_sheet';
import { LineAwesomeIcon, type LineAwesomeName } from '@/commons/icons/line_awesome';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import type { Palette } from '@/theme/palette';
import { space, typeScale } from '@/theme/scale';
import { usePalette, useStyles } from '@/theme/theme_context';
import { h4, toCss } from '@/utils/constants';

const SHEET_HEIGHT = { fraction: 0.85 } as const;
const FACT_WIDTH_SHARE = 0.9;

type Fact = { glyph: LineAwesomeName; text: (l10n: AppLocalizations) => string };

const FACTS: readonly Fact[] = [
  { glyph: 'university', text: (l10n) => l10n.strategyBank },
  { glyph: 'divide', text: (l10n) => l10n.strategyAverageOdd },
  { glyph: 'heartbeat', text: (l10n) => l10n.strategyChances },
  { glyph: 'money-bill-wave', text: (l10n) => l10n.strategyWeeklyProfit },
  { glyph: 'chart-line', text: (l10n) => l10n.strategyConsistency },
];

/** One day of a staking plan: what is staked and what winning that day leaves in profit. */
export type PlanDay = { readonly stake: string; readonly profit: string };

// A bank of 1000 split over the days at an average odd of 2.5: winning on day k pays the day's
// stake times 2.5 less everything staked up to then.
export const FOUR_CHANCES: readonly PlanDay[] = [
  { stake: '100', profit: '+150' },
  { stake: '200', profit: '+200' },
  { stake: '300', profit: '+150' },
  { stake: '400', profit: '+0' },
];
export const THREE_CHANCES: readonly PlanDay[] = [
  { stake: '150', profit: '+225' },
  { stake: '350', profit: '+375' },
  { stake: '500', profit: '+250' },
];

/** A day that only wins the stakes back is not a gain, and is not shown as one. */
const isGain = (day: PlanDay) => day.profit !== '+0';

type Props = { visible: boolean; onClose: () => void };

/** The staking guide: the plan's facts and two worked plans, over the current tab. */
export function ProStrategySheet({ visible, onClose }: Props) {
  const styles = useStyles(makeStyles);
  const l10n = useLocalizations();
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      height={SHEET_HEIGHT}
      testID="pro-strategy-sheet"
      closeLabel={l10n.closeProStrategy}
      label={l10n.proStrategy}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={h4}>{l10n.proStrategy}</AppText>
        <AppText style={styles.subtitle}>{`- ${l10n.strategyBriefly} -`}</AppText>
        <Facts />
        <View style={styles.divider} />
        <AppText style={styles.planHeading}>{l10n.planFourChances}</AppText>
        <PlanTable days={FOUR_CHANCES} testID="plan-four" />
        <View style={styles.divider} />
        <View style={styles.divider} />
        <AppText style={styles.planHeading}>{l10n.planThreeChances}</AppText>
        <PlanTable days={THREE_CHANCES} testID="plan-three" />
        <View style={styles.divider} />
      </ScrollView>
    </BottomSheet>
  );
}

function Facts() {
  const palette = usePalette();
  const styles = useStyles(makeStyles);
  const l10n = useLocalizations();
  const width = useWindowDimensions().width * FACT_WIDTH_SHARE;
  return FACTS.map((fact) => (
    <View key={fact.glyph} style={[styles.fact, { width }]} testID={`strategy-fact-${fact.glyph}`}>
      <LineAwesomeIcon glyph={fact.glyph} size={20} color={toCss(palette.onAccent)} />
      <AppText style={styles.factText}>{fact.text(l10n)}</AppText>
    </View>
  ));
}

function PlanTable({ days, testID }: { days: readonly PlanDay[]; testID: string }) {
  const styles = useStyles(makeStyles);
  const l10n = useLocalizations();
  return (
    <View style={styles.table} testID={testID}>
      <View style={styles.column}>
        <View style={styles.dayCell} />
        <View style={styles.chipCell}>
          <AppText style={styles.small}>{l10n.planSum}</AppText>
        </View>
        <View style={styles.profitCell}>
          <AppText style={styles.small}>{l10n.planProfit}</AppText>
        </View>
      </View>
      {days.map((day, index) => (
        <View key={index} style={styles.column}>
          <View style={styles.dayCell}>
            <AppText style={styles.small}>{`${l10n.planDay} ${index + 1}`}</AppText>
          </View>
          <View style={styles.chipCell}>
            <View style={styles.chip}>
              <AppText style={styles.stake}>{day.stake}</AppText>
            </View>
          </View>
          <View style={styles.profitCell}>
            <AppText style={isGain(day) ? styles.gain : styles.flat}>{day.profit}</AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    content: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: space.large,
    },
    subtitle: {
      color: toCss(palette.blueGrey),
      fontSize: typeScale.caption,
      marginBottom: space.small,
    },
    fact: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space.medium,
      backgroundColor: toCss(palette.mainColor),
      borderRadius: 8,
      paddingHorizontal: space.medium,
      paddingVertical: space.small,
      marginVertical: 3,
    },
    factText: { color: toCss(palette.onAccent), fontSize: typeScale.body, flexShrink: 1 },
    divider: {
      alignSelf: 'stretch',
      height: 1,
      backgroundColor: toCss(palette.greyShade300),
      marginVertical: space.small,
    },
    planHeading: { fontSize: typeScale.body, marginBottom: space.tight },
    table: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-evenly' },
    column: { alignItems: 'center' },
    dayCell: { minHeight: 18, justifyContent: 'center' },
    chipCell: { minHeight: 36, justifyContent: 'center' },
    profitCell: { minHeight: 22, justifyContent: 'center' },
    small: { color: toCss(palette.blueGrey), fontSize: typeScale.caption },
    chip: {
      backgroundColor: toCss(palette.mainColor),
      borderRadius: 14,
      paddingHorizontal: space.medium,
      paddingVertical: 3,
    },
    stake: { color: toCss(palette.onAccent), fontSize: typeScale.title },
    gain: { color: toCss(palette.green), fontSize: typeScale.small, fontWeight: '700' },
    flat: { color: toCss(palette.blueGrey), fontSize: typeScale.small, fontWeight: '400' },
  });
