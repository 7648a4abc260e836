/*
 * Draws one finished pick as a row: the two clubs, the pick with its market and odd, and the
 * goals. Two facts are shown independently: the frame follows `isWon`, while the bold club name
 * follows `result`. The visible parts sit inside a SpokenCard, which gets one sentence built from
 * the same pick.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/commons/app_text';
import { useOddText } from '@/commons/use_odd_text';
import { AppUtils, formatShortestDouble } from '@/controller/app_utils';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import type { HistoryPrediction } from '@/features/history/models/history_model';
import type { Palette } from '@/theme/palette';
import { space, typeScale } from '@/theme/scale';
import { useStyles } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';

import { resultCardLabel } from './card_labels';
import { SpokenCard } from './spoken_card';
import { TeamLine } from './team_line';

/** One past pick, framed in green when it won and in red when it lost. */
export const HistoryPredictionCard = memo(function HistoryPredictionCard({
  pick,
  testID,
}: {
  readonly pick: HistoryPrediction;
  readonly testID?: string;
}) {
  const styles = useStyles(makeStyles);
  const l10n = useLocalizations();
  // The hook gives back a formatter, so the odd is turned into text during render from the number
  // and its shortest decimal form.
  const oddText = useOddText();
  // A pick on the away club in a match the home club won shows a red frame around a bold home
  // name. When neither winner test holds, both names keep the normal weight.
  return (
    <SpokenCard
      style={[styles.card, pick.isWon ? styles.won : styles.lost]}
      testID={testID}
      label={resultCardLabel(l10n, pick)}
    >
      <View style={styles.teams}>
        <TeamLine
          name={pick.homeTeam}
          nameStyle={[styles.teamName, AppUtils.isHomeWinner(pick.result) && styles.winner]}
        />
        <TeamLine
          name={pick.awayTeam}
          nameStyle={[styles.teamName, AppUtils.isAwayWinner(pick.result) && styles.winner]}
        />
      </View>
      <View style={styles.pick}>
        <AppText style={styles.market}>{AppUtils.formatMarketNames(l10n, pick.market)}</AppText>
        <AppText style={styles.prediction}>{pick.prediction}</AppText>
        <AppText style={styles.odd} testID="history-odd">
          {oddText(pick.odd, formatShortestDouble(pick.odd))}
        </AppText>
      </View>
      <View style={styles.scores}>
        <AppText style={styles.score}>{String(pick.homeScore)}</AppText>
        <AppText style={styles.score}>{String(pick.awayScore)}</AppText>
      </View>
    </SpokenCard>
  );
});

/**
 * The border width belongs to card, and won and lost add only its colour, so both kinds have the
 * same size. The scores take the width they need and the rest is split two to one: with 300 left,
 * the clubs get 200 and the pick 100. There is no right padding, because the scores bring that
 * space as their own margin.
 */
const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: toCss(palette.surface),
      borderWidth: 2,
      borderRadius: 8,
      marginHorizontal: space.small,
      marginVertical: space.tight,
      paddingVertical: space.small,
      paddingLeft: space.small,
    },
    won: { borderColor: toCss(palette.green) },
    lost: { borderColor: toCss(palette.red) },
    teams: { flex: 2, gap: space.tight },
    teamName: { color: toCss(palette.text), fontSize: 13, fontWeight: '400' },
    winner: { fontWeight: '700' },
    pick: { flex: 1, alignItems: 'center' },
    market: { fontSize: typeScale.caption, textAlign: 'center' },
    prediction: { fontSize: 18, fontWeight: '700' },
    odd: { fontSize: typeScale.caption },
    scores: { alignItems: 'center', marginRight: space.small },
    score: { fontSize: typeScale.headline, fontWeight: '700' },
  });
