import { useCallback } from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItem } from 'react-native';

import { CustomAppBar } from '@/commons/app_bar';
import { AppText } from '@/commons/app_text';
import { KeptDataBar } from '@/commons/kept_data_bar';
import { LoadFailed } from '@/commons/load_failed';
import { HistoryPredictionCard } from '@/commons/predictions/history_prediction_card';
import { ShimmerCard } from '@/commons/shimmer/card_shimmer';
import { hasData } from '@/controller/cubit/load_phase';
import { useCubitState } from '@/controller/cubit/use_cubit';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import { useHolder } from '@/controller/registry_context';
import { HistoryCubit } from '@/features/history/history_cubit';
import type { HistoryModel, HistoryPrediction } from '@/features/history/models/history_model';
import type { Palette } from '@/theme/palette';
import { space, typeScale } from '@/theme/scale';
import { useStyles } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';

import { formatBalance, formatWinPercentage } from './history_summary_text';
import { ProfitSection } from './profit_section';

const TITLE = 'Results History';
const SUBTITLE = '- Our Picks -';
const STATS = 'Stats';
const PICKS_COUNT = 'Picks count ';
const WIN_SHARE = 'Win % ';
const BALANCE = 'Balance ';
const NO_PREDICTIONS = 'No predictions available';
const PLACEHOLDER_COUNT = 7;

const header = require('../../../assets/img/results_header.png');

/** The Results tab: how the service's picks turned out, with the win rate and the balance. */
export function PreviousPredictions() {
  const styles = useStyles(makeStyles);
  return (
    <View style={styles.screen} testID="results-screen" role="main">
      <CustomAppBar title={TITLE} subtitle={SUBTITLE} />
      <HistoryBody />
    </View>
  );
}

function HistoryBody() {
  const styles = useStyles(makeStyles);
  const l10n = useLocalizations();
  const history = useHolder(HistoryCubit);
  const { load, historyModel } = useCubitState(history);
  if (!hasData(load) || historyModel === null) {
    return load.phase === 'failed' ? (
      <LoadFailed
        message={l10n.historyLoadFailed}
        onRetry={() => void history.getHistory()}
        testID="results-error"
        retryTestID="results-retry"
      />
    ) : (
      <Placeholders />
    );
  }
  return (
    <View style={styles.page}>
      <KeptDataBar
        load={load}
        onRetry={() => void history.getHistory()}
        testID="results-kept-bar"
      />
      <HistoryContent model={historyModel} />
    </View>
  );
}

function HistoryContent({ model }: { model: HistoryModel }) {
  const styles = useStyles(makeStyles);
  if (model.results.length === 0) {
    return (
      <View style={styles.emptyPage}>
        <AppText style={styles.empty} testID="results-empty">
          {NO_PREDICTIONS}
        </AppText>
      </View>
    );
  }
  return <HistoryList model={model} />;
}

function HistoryList({ model }: { model: HistoryModel }) {
  const renderCard = useCallback<ListRenderItem<HistoryPrediction>>(
    ({ item, index }) => <HistoryPredictionCard pick={item} testID={`history-card-${index}`} />,
    [],
  );
  // The service's count says how many picks to show, but never more than it sent.
  const shown = model.results.slice(0, Math.max(model.resultCount, 0));
  return (
    <FlatList
      testID="results-list"
      // Nothing in it takes focus: the list itself does, so the keyboard can scroll it.
      focusable
      data={shown}
      keyExtractor={(_, index) => String(index)}
      renderItem={renderCard}
      ListHeaderComponent={
        <>
          <Summary model={model} />
          <ProfitSection picks={shown} balance={model.balance} />
        </>
      }
      initialNumToRender={10}
    />
  );
}

function Summary({ model }: { model: HistoryModel }) {
  const styles = useStyles(makeStyles);
  return (
    <View style={styles.summary} testID="results-summary">
      <Image source={header} style={styles.headerImage} />
      <View>
        <AppText style={styles.stats}>{STATS}</AppText>
        <SummaryLine label={PICKS_COUNT} value={String(model.resultCount)} testID="picks-count" />
        <SummaryLine
          label={WIN_SHARE}
          value={formatWinPercentage(model.percentageWin)}
          testID="win-share"
        />
        <SummaryLine label={BALANCE} value={formatBalance(model.balance)} testID="balance" />
      </View>
    </View>
  );
}

function SummaryLine({ label, value, testID }: { label: string; value: string; testID: string }) {
  const styles = useStyles(makeStyles);
  return (
    <View style={styles.line}>
      <AppText style={[styles.summaryText, styles.label]}>{label}</AppText>
      <AppText style={styles.summaryText} testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

function Placeholders() {
  const styles = useStyles(makeStyles);
  return (
    <View style={styles.placeholders}>
      {Array.from({ length: PLACEHOLDER_COUNT }, (_, i) => (
        <ShimmerCard key={i} width={300} height={i === 0 ? 116 : 72} radius={8} />
      ))}
    </View>
  );
}

const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: toCss(palette.greyShade100) },
    page: { flex: 1 },
    placeholders: { alignItems: 'center', paddingTop: space.tight },
    emptyPage: { flex: 1, justifyContent: 'center', padding: 32 },
    empty: { textAlign: 'center', fontSize: typeScale.body },
    // At large text sizes the figures go under the picture rather than off the screen.
    summary: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      rowGap: 8,
      justifyContent: 'space-evenly',
      alignItems: 'center',
      backgroundColor: toCss(palette.appBarColor),
      paddingVertical: space.small,
      marginBottom: space.tight,
    },
    headerImage: { height: 100, width: 100, resizeMode: 'contain' },
    stats: { color: toCss(palette.onAccent), fontSize: 18, fontWeight: '800', textAlign: 'center' },
    line: { width: 150, flexDirection: 'row' },
    label: { flex: 1 },
    summaryText: { color: toCss(palette.onAccent), fontSize: typeScale.body },
  });
