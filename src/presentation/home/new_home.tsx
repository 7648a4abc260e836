import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FewMatchesBanner } from '@/commons/few_matches_banner';
import { useMessageBar } from '@/commons/message_bar/message_bar_context';
import { UpcomingPredictionCard } from '@/commons/predictions/prediction_card';
import { ShimmerCard } from '@/commons/shimmer/card_shimmer';
import { AppUtils } from '@/controller/app_utils';
import { useCubitState } from '@/controller/cubit/use_cubit';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import { useHolder, usePlatform } from '@/controller/registry_context';
import { AnalyticsCubit } from '@/features/analytics/analytics_cubit';
import type { NewPrediction } from '@/features/upcoming/models/prediction';
import { UpcomingCubit } from '@/features/upcoming/upcoming_cubit';
import { greyShade100, toCss } from '@/utils/constants';
import { removeEmoji } from '@/utils/emoji';

import { CountStrip } from './count_strip';
import { CountryFilterPanel } from './country_drop_down';
import { EmptyFeed, FeedLoadFailed } from './feed_messages';
import { HomeAppBar } from './home_app_bar';
import { useRefreshGuard } from './refresh_guard';
import { SearchPanel } from './search_panel';

const MAX_CARDS = 200;
const FEW_MATCHES_LIMIT = 74;
const PLACEHOLDER_COUNT = 7;
const PLACEHOLDERS = Array.from({ length: PLACEHOLDER_COUNT }, (_, i) => i);

type FeedRow = { kind: 'placeholder'; key: number } | { kind: 'card'; prediction: NewPrediction };

/** The Predictions tab: the feed with its search, country filter, counts and refresh. */
export function NewHome() {
  const platform = usePlatform();
  const l10n = useLocalizations();
  const messageBar = useMessageBar();
  const upcoming = useHolder(UpcomingCubit);
  const analytics = useHolder(AnalyticsCubit);
  const state = useCubitState(upcoming);
  const [searchVisible, setSearchVisible] = useState(false);
  const [filterVisible, setFilterVisible] = useState(false);
  const [chosenCountry, setChosenCountry] = useState<string | null>(null);
  const [scrolled, setScrolled] = useState(false);
  const guardRefresh = useRefreshGuard(platform.clock);

  useEffect(
    () => platform.screenshots.addListener(() => console.log('detect screenshot')),
    [platform],
  );

  // A failed refresh over a list already shown keeps the list and says so once.
  const reportedFailure = useRef<number | null>(null);
  useEffect(() => {
    const failure = state.loadFailure;
    if (!failure || failure.id === reportedFailure.current) return;
    reportedFailure.current = failure.id;
    if (state.originalPredictions.length > 0) {
      AppUtils.showCustomSnackbar(messageBar, l10n.refreshFailed);
    }
  }, [state.loadFailure, state.originalPredictions.length, messageBar, l10n]);

  const tick = () => platform.haptics.lightImpact();
  const refresh = useCallback(() => {
    guardRefresh(() => void upcoming.getPredictions());
  }, [guardRefresh, upcoming]);
  const openDetails = useCallback(() => platform.haptics.lightImpact(), [platform]);

  const rows: FeedRow[] = state.isLoading
    ? PLACEHOLDERS.map((key) => ({ kind: 'placeholder', key }))
    : state.predictions.slice(0, MAX_CARDS).map((prediction) => ({ kind: 'card', prediction }));

  const renderRow: ListRenderItem<FeedRow> = ({ item }) =>
    item.kind === 'placeholder' ? (
      <View style={styles.placeholder}>
        <ShimmerCard width={300} height={90} radius={8} />
      </View>
    ) : (
      <UpcomingPredictionCard prediction={item.prediction} onTap={openDetails} />
    );

  const header = (
    <View>
      {searchVisible && (
        <SearchPanel
          initialText={state.query}
          onSearch={(text) => upcoming.searchTeam(text)}
          onClear={() => upcoming.resetTeams()}
        />
      )}
      {filterVisible && (
        <CountryFilterPanel
          chosen={chosenCountry}
          onPick={(name) => {
            setChosenCountry(name);
            upcoming.filterCountries(removeEmoji(name));
          }}
        />
      )}
      <CountStrip matches={state.predictions.length} picks={0} onRefresh={refresh} />
      {!state.isLoading &&
        state.predictions.length > 0 &&
        state.predictions.length <= FEW_MATCHES_LIMIT && <FewMatchesBanner />}
    </View>
  );

  const empty =
    state.loadFailure && state.originalPredictions.length === 0 ? (
      <FeedLoadFailed onRetry={() => void upcoming.getPredictions()} />
    ) : (
      <EmptyFeed />
    );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolled(event.nativeEvent.contentOffset.y > 0);

  return (
    <View style={styles.screen} testID="home-screen">
      <HomeAppBar
        searchVisible={searchVisible}
        filterVisible={filterVisible}
        raised={scrolled}
        onSettings={tick}
        onLearning={tick}
        onSearch={() => {
          tick();
          setSearchVisible((visible) => !visible);
          analytics.logEvent('search_btn_home');
        }}
        onFilter={() => {
          tick();
          setFilterVisible((visible) => !visible);
          analytics.logEvent('filter_btn_home');
        }}
      />
      <FlatList
        testID="home-feed"
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        initialNumToRender={9}
        maxToRenderPerBatch={4}
        windowSize={2}
        removeClippedSubviews
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={100}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={refresh} colors={['#9E9E9E']} />
        }
      />
    </View>
  );
}

function rowKey(row: FeedRow): string {
  return row.kind === 'placeholder' ? `placeholder-${row.key}` : `card-${row.prediction.id}`;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: toCss(greyShade100) },
  placeholder: { alignItems: 'center' },
});
