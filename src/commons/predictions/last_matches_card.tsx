/*
 * Draws one past match as a row closed by a thin divider. The bold name and both goal figures are
 * worked out from the full-time result, while the cube at the end gets the match's separate
 * `result` value. The date goes through matchDay first, so one in an unexpected form does not stop
 * the row from being drawn.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/commons/app_text';
import { AppUtils, FormatError } from '@/controller/app_utils';
import type { PastEncounter } from '@/features/upcoming/models/past_stats';
import type { Palette } from '@/theme/palette';
import { space, typeScale } from '@/theme/scale';
import { useStyles } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';

import { ResultCube } from './result_cube';
import { TeamLogo } from './team_logo';

const LOGO_SIZE = 14;

/** "dd.MM." of the match; a date the service did not send as "yyyy-MM-dd" is shown as sent. */
function matchDay(startDate: string): string {
  try {
    return AppUtils.formatDateDayMonth(startDate);
  } catch (error) {
    // Only a badly formed date is tolerated here. Any other error is thrown on, so that a fault in
    // the code is not hidden behind a date that looks odd.
    if (error instanceof FormatError) return startDate;
    throw error;
  }
}

/** One recent match of a club: date, both sides with the winner in bold, score, outcome. */
export const LastMatchesCard = memo(function LastMatchesCard({
  match,
}: {
  readonly match: PastEncounter;
}) {
  const styles = useStyles(makeStyles);
  const score = match.fulltimeResult;
  // Logos, names and goals are three separate columns, not two lines. Each must list home first
  // and away second, or a logo or a goal count would stand beside the wrong club.
  return (
    <View style={styles.card} testID="last-match">
      <View style={styles.row}>
        <AppText style={styles.date}>{matchDay(match.startDate)}</AppText>
        <View style={styles.logos}>
          <TeamLogo name={match.home} size={LOGO_SIZE} />
          <TeamLogo name={match.away} size={LOGO_SIZE} />
        </View>
        <View style={styles.names}>
          <AppText style={AppUtils.isHomeWinner(score) ? styles.winner : styles.name}>
            {match.home}
          </AppText>
          <AppText style={AppUtils.isAwayWinner(score) ? styles.winner : styles.name}>
            {match.away}
          </AppText>
        </View>
        <View style={styles.goals}>
          <AppText style={styles.goal}>{AppUtils.getHomeScore(score)}</AppText>
          <AppText style={styles.goal}>{AppUtils.getAwayScore(score)}</AppText>
        </View>
        <ResultCube outcome={match.result} />
      </View>
      <View style={styles.divider} />
    </View>
  );
});

/**
 * name and winner are chosen one or the other, not layered, so each has to be complete; keep their
 * size and colour equal, so that only the weight marks the winner. The names column alone grows
 * and takes the width the others leave. The divider uses hairlineWidth, the thinnest line the
 * platform draws well.
 */
export const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    card: { paddingHorizontal: space.small },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: space.small },
    date: { fontSize: typeScale.caption, color: toCss(palette.text) },
    logos: { gap: 6 },
    // May be narrower than a long club name, so the score and the cube keep their place.
    names: { flex: 1, minWidth: 0 },
    name: { fontSize: typeScale.body, fontWeight: '400', color: toCss(palette.text) },
    winner: { fontSize: typeScale.body, fontWeight: '700', color: toCss(palette.text) },
    goals: { alignItems: 'center' },
    goal: { fontSize: typeScale.body, fontWeight: '700', color: toCss(palette.text) },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: toCss(palette.greyShade300) },
  });
