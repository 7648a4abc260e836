/*
 * Turns one H2HStats object into text and lays it out under the names of the two clubs.
 * comparisonLines and pairLines choose the figures and format them without touching React, and the
 * component maps their results to rows. A figure is therefore added or reworded in those
 * functions, not in the markup. Labels also serve as React keys and as part of the row test ids:
 * each must be unique among the comparisons, and so must the first label of each pair.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/commons/app_text';
import { formatShortestDouble } from '@/controller/app_utils';
import { formatFixed } from '@/controller/app_utils/decimal_text';
import type { H2HStats } from '@/features/upcoming/models/h2h_stats';
import type { Palette } from '@/theme/palette';
import { space, typeScale } from '@/theme/scale';
import { useStyles } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';

// These labels read the same in every language.
const VS = 'vs';
/**
 * Carries its own spaces: 3 and 1 are shown as "3 • 1".
 */
const BULLET = ' • ';

/**
 * One label with a figure for each club. Both figures are finished text, so the component does no
 * rounding; it writes the label on both sides of them.
 */
type Comparison = { readonly label: string; readonly left: string; readonly right: string };
type Pair = { readonly label: string; readonly value: string };

/**
 * Left is the home club, right the away club. Most right-hand figures are read from the home
 * club's other side: what it conceded is what the opponent scored, and its losses are the
 * opponent's victories. With homeWon 3 and homeLost 1 the row reads 3 and 1. Clean sheets can't be
 * mirrored this way and have a field for each club. The averages are formatted with two decimals,
 * so the two sides look alike.
 */
export function comparisonLines(stats: H2HStats): readonly Comparison[] {
  return [
    {
      label: 'Goals scored',
      left: String(stats.homeGoalsScored),
      right: String(stats.homeGoalsConceived),
    },
    { label: 'Victories', left: String(stats.homeWon), right: String(stats.homeLost) },
    {
      label: 'Clean sheets',
      left: String(stats.homeCleanSheet),
      right: String(stats.awayCleanSheet),
    },
    {
      label: 'Avg goals scored',
      left: formatFixed(stats.homeAvgGoalsScored, 2),
      right: formatFixed(stats.homeAvgGoalsConceived, 2),
    },
  ];
}

/**
 * The tuple type fixes two entries to a row, as the component destructures exactly two. The comma
 * in labels such as "Over 0,5 goals" is plain text and does not follow the locale. The average
 * here uses the shortest form, unlike the two-decimal averages of comparisonLines.
 */
export function pairLines(stats: H2HStats): readonly (readonly [Pair, Pair])[] {
  return [
    [
      { label: 'Total recent encounters', value: String(stats.numEncounters) },
      { label: 'Both teams to score', value: String(stats.bothTeamsScored) },
    ],
    [
      { label: 'Over 0,5 goals', value: String(stats.over05) },
      { label: 'Over 1,5 goals', value: String(stats.over15) },
    ],
    [
      { label: 'Over 2,5 goals', value: String(stats.over25) },
      { label: 'Over 3,5 goals', value: String(stats.over35) },
    ],
    [
      { label: 'Total goals', value: String(stats.totalGoals) },
      { label: 'Average goals', value: formatShortestDouble(stats.avgGoals) },
    ],
  ];
}

/** The head-to-head figures of the two clubs: four comparisons, then four pairs of counts. */
export const HeadToHeadStats = memo(function HeadToHeadStats({
  stats,
  homeTeam,
  awayTeam,
}: {
  readonly stats: H2HStats;
  /**
   * The names must be in the same order as the stats, since `homeTeam` heads the column that holds
   * the home figures.
   */
  readonly homeTeam: string;
  readonly awayTeam: string;
}) {
  const styles = useStyles(makeStyles);
  return (
    <View style={styles.block} testID="h2h-stats">
      <View style={styles.line}>
        <AppText style={[styles.team, styles.start]}>{homeTeam}</AppText>
        <AppText style={[styles.vs, styles.centre]}>{VS}</AppText>
        <AppText style={[styles.team, styles.end]}>{awayTeam}</AppText>
      </View>
      {comparisonLines(stats).map(({ label, left, right }) => (
        <View style={styles.line} key={label} testID={`h2h-line-${label}`}>
          <AppText style={[styles.label, styles.start]}>{label}</AppText>
          <AppText style={[styles.value, styles.centre]}>{`${left}${BULLET}${right}`}</AppText>
          <AppText style={[styles.label, styles.end]}>{label}</AppText>
        </View>
      ))}
      <View style={styles.divider} />
      {pairLines(stats).map(([first, second]) => (
        <View style={styles.pairLine} key={first.label} testID={`h2h-pair-${first.label}`}>
          <View style={styles.firstItem}>
            <AppText style={styles.label}>{`${first.label} `}</AppText>
            <AppText style={styles.value}>{first.value}</AppText>
          </View>
          <View style={styles.item}>
            <AppText style={styles.label}>{`${second.label} `}</AppText>
            <AppText style={styles.value}>{second.value}</AppText>
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * start, centre and end each bring flex 1, so the three columns are equally wide and the figures
 * stand under the "vs" of the heading. In a pair only firstItem grows: the second item is as wide
 * as its own text and is pushed to the right edge.
 */
export const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    block: { paddingHorizontal: space.medium, gap: space.tight },
    line: { flexDirection: 'row', alignItems: 'center' },
    pairLine: { flexDirection: 'row', alignItems: 'center' },
    team: { flex: 1, fontSize: typeScale.small, fontWeight: '700', color: toCss(palette.text) },
    vs: { flex: 1, fontSize: typeScale.body, fontWeight: '700', color: toCss(palette.text) },
    label: { flexShrink: 1, fontSize: typeScale.small, color: toCss(palette.text) },
    value: { fontSize: typeScale.body, fontWeight: '700', color: toCss(palette.text) },
    start: { flex: 1, textAlign: 'left' },
    centre: { flex: 1, textAlign: 'center' },
    end: { flex: 1, textAlign: 'right' },
    firstItem: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    item: { flexDirection: 'row', alignItems: 'center' },
    divider: {
      height: 1,
      backgroundColor: toCss(palette.greyShade300),
      marginVertical: space.tight,
    },
  });
