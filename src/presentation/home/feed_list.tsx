import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useDeferredValue, useMemo, useRef, type ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { UpcomingPredictionCard } from '@/commons/predictions/prediction_card';
import { ShimmerCard } from '@/commons/shimmer/card_shimmer';
import { useCubitSelector } from '@/controller/cubit/use_cubit';
import { useHolder, usePlatform } from '@/controller/registry_context';
import type { NewPrediction } from '@/features/upcoming/models/prediction';
import { UpcomingCubit } from '@/features/upcoming/upcoming_cubit';
import type { TabStackParams } from '@/presentation/navbar/routes';

import { EmptyFeed, FeedLoadFailed } from './feed_messages';

const MAX_CARDS = 200;
const PLACEHOLDER_COUNT = 7;
const RESTORE_FRAMES = 10;
const PLACEHOLDER_ROWS: readonly FeedRow[] = Array.from(
  { length: PLACEHOLDER_COUNT },
  (_, key) => ({
    kind: 'placeholder',
    key,
  }),
);

type FeedRow =
  | { readonly kind: 'placeholder'; readonly key: number }
  | { readonly kind: 'card'; readonly prediction: NewPrediction };

type Props = {
  header: ReactElement;
  onRefresh: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * The cards (or their placeholders while loading with nothing kept), virtualised, with the header
 * above them.
 */
export function FeedList({ header, onRefresh, onScroll }: Props) {
  const platform = usePlatform();
  const upcoming = useHolder(UpcomingCubit);
  const navigation = useNavigation<NativeStackNavigationProp<TabStackParams>>();
  const showsPlaceholders = useCubitSelector(upcoming, (state) => state.showsPlaceholders);
  // The count strip answers a keystroke at once; the cards follow when there is time for them.
  const predictions = useDeferredValue(useCubitSelector(upcoming, (state) => state.predictions));
  const failedWithNothing = useCubitSelector(
    upcoming,
    (state) => state.load.phase === 'failed' && state.originalPredictions.length === 0,
  );

  const list = useRef<FlatList<FeedRow>>(null);
  const offset = useRef(0);
  const trackScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A covered page's scroll box may report 0 while hidden: only the shown feed counts.
      if (navigation.isFocused()) offset.current = event.nativeEvent.contentOffset.y;
      onScroll(event);
    },
    [navigation, onScroll],
  );
  // The web hides a covered page, and a hidden scroll box forgets where it was: coming back
  // from a pushed page puts the feed where it was left, over the few frames the list takes to
  // measure itself again.
  useFocusEffect(
    useCallback(() => {
      const target = offset.current;
      if (target <= 0) return;
      let frames = 0;
      let pending = 0;
      // The box resets without a scroll event, so the position is set again on each frame.
      const restore = () => {
        list.current?.scrollToOffset({ offset: target, animated: false });
        if (++frames < RESTORE_FRAMES) pending = requestAnimationFrame(restore);
      };
      restore();
      return () => cancelAnimationFrame(pending);
    }, []),
  );

  const rows = useMemo<readonly FeedRow[]>(
    () =>
      showsPlaceholders
        ? PLACEHOLDER_ROWS
        : predictions.slice(0, MAX_CARDS).map((prediction) => ({ kind: 'card', prediction })),
    [showsPlaceholders, predictions],
  );

  const openDetails = useCallback(
    (prediction: NewPrediction) => {
      platform.haptics.lightImpact();
      navigation.navigate('PredictionDetails', { id: String(prediction.id), from: 'feed' });
    },
    [platform, navigation],
  );

  const renderRow = useCallback<ListRenderItem<FeedRow>>(
    ({ item }) =>
      item.kind === 'placeholder' ? (
        <View style={styles.placeholder}>
          <ShimmerCard width={300} height={90} radius={8} />
        </View>
      ) : (
        <UpcomingPredictionCard prediction={item.prediction} onTap={openDetails} />
      ),
    [openDetails],
  );

  // The same element while the rows stand, so a keystroke's first pass leaves the list alone.
  return useMemo(
    () => (
      <FlatList
        ref={list}
        testID="home-feed"
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ListEmptyComponent={
          failedWithNothing ? (
            <FeedLoadFailed onRetry={() => void upcoming.getPredictions()} />
          ) : (
            <EmptyFeed />
          )
        }
        getItemLayout={rowLayout}
        initialNumToRender={9}
        maxToRenderPerBatch={10}
        windowSize={61}
        keyboardShouldPersistTaps="handled"
        onScroll={trackScroll}
        scrollEventThrottle={100}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={onRefresh} colors={['#9E9E9E']} />
        }
      />
    ),
    [rows, header, renderRow, failedWithNothing, upcoming, trackScroll, onRefresh],
  );
}

const CARD_LENGTH = 80;
function rowLayout(_rows: ArrayLike<FeedRow> | null | undefined, index: number) {
  return { length: CARD_LENGTH, offset: CARD_LENGTH * index, index };
}

function rowKey(row: FeedRow): string {
  return row.kind === 'placeholder' ? `placeholder-${row.key}` : `card-${row.prediction.id}`;
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center' },
});
