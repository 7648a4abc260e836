import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/commons/app_text';
import { KeptDataBar } from '@/commons/kept_data_bar';
import { LoadFailed } from '@/commons/load_failed';
import { OurPicksCard } from '@/commons/predictions/our_picks_card';
import { useOddText } from '@/commons/use_odd_text';
import { AppUtils } from '@/controller/app_utils';
import { hasData } from '@/controller/cubit/load_phase';
import { useCubitState } from '@/controller/cubit/use_cubit';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import { useHolder, usePlatform } from '@/controller/registry_context';
import type { OurPicks } from '@/features/premium_predictions/models/picks';
import { PremiumPredictionsCubit } from '@/features/premium_predictions/premium_predictions_cubit';
import type { Palette } from '@/theme/palette';
import { space, typeScale } from '@/theme/scale';
import { useStyles } from '@/theme/theme_context';
import { toCss, withOpacity } from '@/utils/constants';

import { PageLoading } from './page_loading';
import { ProStrategySheet } from './pro_strategy_sheet';

const notAvailableImage = require('../../../assets/img/NA.png');

/** The second page: the way to the staking guide, then today's and tomorrow's accumulators. */
export function AccumulatorPage() {
  const styles = useStyles(makeStyles);
  const l10n = useLocalizations();
  const premium = useHolder(PremiumPredictionsCubit);
  const state = useCubitState(premium);
  const load = state.accumulatorsLoad;
  if (!hasData(load)) {
    return load.phase === 'failed' ? (
      <LoadFailed
        message={l10n.accumulatorsLoadFailed}
        onRetry={() => void premium.getAccumulators()}
        testID="accumulators-error"
        retryTestID="accumulators-retry"
      />
    ) : (
      <PageLoading testID="accumulators-loading" />
    );
  }
  return (
    <View style={styles.page}>
      <KeptDataBar
        load={load}
        onRetry={() => void premium.getAccumulators()}
        testID="accumulators-kept-bar"
      />
      <ScrollView testID="accumulators-list" contentContainerStyle={styles.content}>
        <StrategyLink />
        <AccumulatorPanel
          heading={l10n.today}
          picks={state.accumulator2today}
          totalOdd={state.accumulatorTodayOdd}
          testID="today"
        />
        <View style={styles.divider} />
        <AccumulatorPanel
          heading={l10n.tomorrow}
          picks={state.accumulator2tomorrow}
          totalOdd={state.accumulatorTomorrowOdd}
          testID="tomorrow"
        />
      </ScrollView>
    </View>
  );
}

function StrategyLink() {
  const styles = useStyles(makeStyles);
  const l10n = useLocalizations();
  const platform = usePlatform();
  const [sheetVisible, setSheetVisible] = useState(false);
  return (
    <View style={styles.linkRow}>
      <AppText style={styles.leadIn}>{l10n.strategyLeadIn}</AppText>
      {/* A button, not a link: it opens the guide's sheet rather than going anywhere. */}
      <Pressable
        onPress={() => {
          platform.haptics.lightImpact();
          setSheetVisible(true);
        }}
        testID="pro-strategy-link"
        accessibilityRole="button"
        accessibilityLabel={l10n.proStrategy}
        style={styles.linkTarget}
      >
        <AppText style={styles.link}>{l10n.proStrategy}</AppText>
      </Pressable>
      <ProStrategySheet visible={sheetVisible} onClose={() => setSheetVisible(false)} />
    </View>
  );
}

type PanelProps = {
  heading: string;
  picks: readonly OurPicks[];
  /** The service's figure: never recomputed from the cards. */
  totalOdd: number;
  testID: string;
};

function AccumulatorPanel({ heading, picks, totalOdd, testID }: PanelProps) {
  const styles = useStyles(makeStyles);
  const l10n = useLocalizations();
  const oddText = useOddText();
  return (
    <View style={styles.panel} testID={`${testID}-panel`}>
      <AppText style={styles.heading} role="heading" aria-level={2}>
        {heading}
      </AppText>
      {picks.length > 0 ? (
        <>
          <View style={styles.cards}>
            {picks.map((pick, index) => (
              <OurPicksCard key={index} pick={pick} testID={`${testID}-card-${index}`} />
            ))}
          </View>
          <AppText style={styles.panelText} testID={`${testID}-total-odd`}>
            {`${l10n.totalOdd}: ${oddText(totalOdd, AppUtils.formatStrength(totalOdd))}`}
          </AppText>
        </>
      ) : (
        <>
          <Image source={notAvailableImage} style={styles.notAvailableImage} />
          <AppText style={styles.panelText} testID={`${testID}-not-available`}>
            {l10n.notAvailable}
          </AppText>
        </>
      )}
    </View>
  );
}

const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    page: { flex: 1 },
    content: { paddingBottom: space.wide },
    linkRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: space.large,
      paddingVertical: space.medium,
    },
    leadIn: { fontSize: typeScale.body },
    // About 21 points high: the padding reaches the minimum target, the margin takes it back.
    linkTarget: { paddingVertical: space.medium, marginVertical: -12 },
    link: { fontSize: typeScale.body, fontWeight: '700', color: toCss(palette.linkTint) },
    panel: {
      alignItems: 'center',
      backgroundColor: toCss(palette.appBarColor),
      boxShadow: `0px 2px 3px 1px ${toCss(withOpacity(palette.grey, 0.2))}`,
      marginHorizontal: space.small,
      paddingVertical: space.medium,
      paddingHorizontal: space.tight,
      gap: space.tight,
    },
    cards: { alignSelf: 'stretch' },
    heading: { color: toCss(palette.onAccent), fontSize: 24, fontWeight: '700' },
    panelText: { color: toCss(palette.onAccent), fontWeight: '700', fontSize: typeScale.body },
    notAvailableImage: { height: 75, width: 75 },
    divider: {
      height: 1,
      backgroundColor: toCss(palette.greyShade300),
      marginVertical: space.large,
    },
  });
