import { useDeferredValue, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomAppBar } from '@/commons/app_bar';
import { Pager } from '@/commons/pager/pager';
import { useAnimatedValue } from '@/commons/use_animated_value';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import type { Palette } from '@/theme/palette';
import { useStyles } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';

import { AccumulatorPage } from './accumulator_page';
import { PicksPage } from './picks_page';
import { PicksTabBar } from './picks_tab_bar';

/** The Our Picks tab: the curated picks and, on the second page, the two accumulators. */
export function PremiumPredictionsScreen() {
  const styles = useStyles(makeStyles);
  const l10n = useLocalizations();
  const [page, setPage] = useState(0);
  const position = useAnimatedValue(0);
  // The first visit draws the picks; the accumulators, a swipe away, come a frame later.
  const secondPageReady = useDeferredValue(true, false) || page === 1;
  return (
    <View style={styles.screen} testID="our-picks-screen" role="main">
      <CustomAppBar title={l10n.ourPicksTitle} />
      <PicksTabBar
        tabs={[
          { label: l10n.picksTab, testID: 'picks-tab' },
          { label: l10n.accumulatorsTab, testID: 'accumulators-tab' },
        ]}
        selected={page}
        onSelect={setPage}
        position={position}
      />
      <Pager
        pages={[
          <PicksPage key="picks" />,
          secondPageReady ? <AccumulatorPage key="accumulators" /> : <View key="accumulators" />,
        ]}
        selectedPage={page}
        onPageChange={setPage}
        scrollPosition={position}
        testID="picks-pager"
      />
    </View>
  );
}

const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: toCss(palette.greyShade100) },
  });
