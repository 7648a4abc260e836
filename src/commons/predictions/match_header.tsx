/*
 * Lays out a match as three columns: the home club, the kick-off and the away club. Both club
 * columns are the same component, and the side they are given serves only their test IDs. Each
 * column passes its club's results text through formCubes, which turns it into at most five
 * outcomes, newest first, and draws a cube for each.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/commons/app_text';
import { LineAwesomeIcon } from '@/commons/icons/line_awesome';
import { AppUtils } from '@/controller/app_utils';
import { team } from '@/features/following/followed';
import type { TeamStats } from '@/features/upcoming/models/past_stats';
import type { NewPrediction } from '@/features/upcoming/models/prediction';
import type { Palette } from '@/theme/palette';
import { space, typeScale } from '@/theme/scale';
import { usePalette, useStyles } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';

import { FollowControl } from './follow_control';
import { ResultCube } from './result_cube';
import { TeamLogo } from './team_logo';

/**
 * An upper limit, not a fixed count: a shorter form text gives fewer cubes, and an empty one gives
 * none.
 */
const FORM_CUBES = 5;

/** The latest results first: the form text runs oldest to newest. */
export function formCubes(results: string): string[] {
  // Spreading the text makes one entry of each character. The order of steps matters: "WWDLWLD"
  // reversed is D, L, W, L, D, W, W, and the cut keeps D, L, W, L, D. Cutting before reversing
  // would keep the oldest five instead. The spread also makes a new array, so reversing in place
  // touches nothing else.
  return [...results].reverse().slice(0, FORM_CUBES);
}

/** Both clubs with crest and recent form around the kick-off hour and date. */
export const MatchHeader = memo(function MatchHeader({
  prediction,
}: {
  readonly prediction: NewPrediction;
}) {
  const palette = usePalette();
  const styles = useStyles(makeStyles);
  // One text of the start date feeds both the hour and the date helper, so the two describe the
  // same moment.
  const kickOff = prediction.startDate.toString();
  return (
    <View style={styles.row} testID="match-header">
      <TeamColumn name={prediction.homeTeam} stats={prediction.pastStats.home} side="home" />
      <View style={styles.centre}>
        <AppText style={styles.hour} testID="kick-off-hour">
          {AppUtils.getHourOfPlay(kickOff)}
        </AppText>
        <View style={styles.dateRow}>
          <LineAwesomeIcon glyph="calendar" size={16} color={toCss(palette.grey)} />
          <AppText style={styles.date} testID="kick-off-date">
            {AppUtils.getDateOfPlay(kickOff)}
          </AppText>
        </View>
      </View>
      <TeamColumn name={prediction.awayTeam} stats={prediction.pastStats.away} side="away" />
    </View>
  );
});

/**
 * The name is drawn, looked up for the crest and turned into the item to follow, so all three
 * refer to the same club. Undefined results leave out the cube row, while an empty text still
 * renders the row with nothing in it. The cubes are keyed by position because outcomes repeat and
 * cannot serve as keys.
 */
function TeamColumn({
  name,
  stats,
  side,
}: {
  name: string;
  stats: TeamStats;
  side: 'home' | 'away';
}) {
  const styles = useStyles(makeStyles);
  return (
    <View style={styles.team}>
      <TeamLogo name={name} size={64} />
      <AppText style={styles.name} numberOfLines={2}>
        {name}
      </AppText>
      <FollowControl item={team(name)} look="chip" testID={`follow-${side}`} />
      {stats.results !== undefined && (
        <View style={styles.cubes} testID={`form-${side}`}>
          {formCubes(stats.results).map((outcome, i) => (
            <ResultCube key={i} outcome={outcome} />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Both team columns have flex 1 and the centre has none, so the clubs get equal widths and the
 * kick-off stays in the middle however long the names are.
 */
export const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: space.small },
    team: { flex: 1, alignItems: 'center', gap: space.tight },
    name: {
      maxWidth: 100,
      fontSize: typeScale.small,
      fontWeight: '500',
      textAlign: 'center',
      color: toCss(palette.text),
    },
    // A narrow column (large text, a small screen) takes the cubes on two lines.
    cubes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
    centre: { alignItems: 'center', paddingTop: space.medium },
    hour: { fontSize: 22, color: toCss(palette.text) },
    dateRow: { flexDirection: 'row', alignItems: 'center', gap: space.tight },
    date: { fontSize: typeScale.small, color: toCss(palette.grey) },
  });
