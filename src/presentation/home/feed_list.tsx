import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useDeferredValue, useMemo, useRef, type ReactElement } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppText } from '@/commons/app_text';
import { growingColumn } from '@/commons/growing_column';
import { FollowControl } from '@/commons/predictions/follow_control';
import { UpcomingPredictionCard } from '@/commons/predictions/prediction_card';
import { ShimmerCard } from '@/commons/shimmer/card_shimmer';
import { deviceTimeZone, type TimeZone } from '@/controller/app_utils/time_zone';
import { useCubitSelector } from '@/controller/cubit/use_cubit';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import { useHolder, usePlatform } from '@/controller/registry_context';
import { leagueOf } from '@/features/following/followed';
import type { NewPrediction } from '@/features/upcoming/models/prediction';
import { UpcomingCubit } from '@/features/upcoming/upcoming_cubit';
import type { TabStackParams } from '@/presentation/navbar/routes';
import type { Palette } from '@/theme/palette';
import { space } from '@/theme/scale';
import { usePalette, useStyles } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';

import { useFeedNow } from './feed_clock';
import { EmptyFeed, FeedLoadFailed } from './feed_messages';
import { dayHeadingText, feedRows, type FeedRow } from './feed_rows';
import { useDrawnCount } from './use_drawn_count';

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

type Props = {
  header: ReactElement;
  onRefresh: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The zone the days are counted in; the device's unless a test says otherwise. */
  zone?: TimeZone;
};

/**
 * The cards (or their placeholders while loading with nothing kept) with the header above them,
 * drawn once: the first screen at once, the rest in batches, and every row then stays, so
 * scrolling is the browser's alone and no row is ever measured. In kick-off order each day's
 * cards sit under a heading, itself a row of the one list.
 */
export function FeedList({ header, onRefresh, onScroll, zone = deviceTimeZone }: Props) {
  const palette = usePalette();
  const styles = useStyles(makeStyles);
  const platform = usePlatform();
  const l10n = useLocalizations();
  const upcoming = useHolder(UpcomingCubit);
  const byKickOff = useCubitSelector(upcoming, (state) => state.feedOrder === 'kickOff');
  const navigation = useNavigation<NativeStackNavigationProp<TabStackParams>>();
  const showsPlaceholders = useCubitSelector(upcoming, (state) => state.showsPlaceholders);
  // The count strip answers a keystroke at once; the cards follow when there is time for them.
  const predictions = useDeferredValue(useCubitSelector(upcoming, (state) => state.predictions));
  const failedWithNothing = useCubitSelector(
    upcoming,
    (state) => state.load.phase === 'failed' && state.originalPredictions.length === 0,
  );
  const shown = useMemo(() => predictions.slice(0, MAX_CARDS), [predictions]);
  const now = useFeedNow(platform.clock, shown, zone);

  const list = useRef<ScrollView>(null);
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
  // from a pushed page puts the feed where it was left, over the few frames the page takes to
  // lay itself out again.
  useFocusEffect(
    useCallback(() => {
      const target = offset.current;
      if (target <= 0) return;
      let frames = 0;
      let pending = 0;
      // The box resets without a scroll event, so the position is set again on each frame.
      const restore = () => {
        list.current?.scrollTo({ y: target, animated: false });
        if (++frames < RESTORE_FRAMES) pending = requestAnimationFrame(restore);
      };
      restore();
      return () => cancelAnimationFrame(pending);
    }, []),
  );

  const rows = useMemo<readonly FeedRow[]>(
    () =>
      showsPlaceholders ? PLACEHOLDER_ROWS : feedRows(shown, { withDays: byKickOff, now, zone }),
    [showsPlaceholders, shown, byKickOff, now, zone],
  );
  const drawn = useDrawnCount(rows.length);

  const openDetails = useCallback(
    (prediction: NewPrediction) => {
      platform.haptics.lightImpact();
      navigation.navigate('PredictionDetails', { id: String(prediction.id), from: 'feed' });
    },
    [platform, navigation],
  );

  const renderRow = useCallback(
    (item: FeedRow) => {
      switch (item.kind) {
        case 'placeholder':
          return (
            <View key={rowKey(item)} style={styles.placeholder}>
              <ShimmerCard width={300} height={90} radius={8} />
            </View>
          );
        case 'day':
          return (
            <AppText
              key={rowKey(item)}
              style={styles.day}
              accessibilityRole="header"
              testID={`feed-day-${item.day}`}
            >
              {dayHeadingText(item.heading, l10n)}
            </AppText>
          );
        case 'card':
          return (
            <UpcomingPredictionCard
              key={rowKey(item)}
              prediction={item.prediction}
              started={item.started}
              onTap={openDetails}
              competitionEnd={followLeague}
            />
          );
      }
    },
    [openDetails, l10n, styles],
  );

  // The same element while the rows stand, so a keystroke's first pass leaves the list alone.
  return useMemo(
    () => (
      <ScrollView
        ref={list}
        testID="home-feed"
        {...drawnData(drawn === rows.length)}
        keyboardShouldPersistTaps="handled"
        onScroll={trackScroll}
        scrollEventThrottle={100}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[toCss(palette.grey)]} />
        }
      >
        {header}
        {rows.length > 0 ? (
          <View style={growingColumn}>{rows.slice(0, drawn).map(renderRow)}</View>
        ) : failedWithNothing ? (
          <FeedLoadFailed onRetry={() => void upcoming.getPredictions()} />
        ) : (
          <EmptyFeed />
        )}
      </ScrollView>
    ),
    [rows, drawn, header, renderRow, failedWithNothing, upcoming, trackScroll, onRefresh, palette],
  );
}

function followLeague(prediction: NewPrediction) {
  return (
    <FollowControl
      item={leagueOf(prediction)}
      look="star"
      testID={`follow-league-${prediction.id}`}
    />
  );
}

/**
 * Whether every row is in the page, for the browser tests, which must not act on a feed still
 * growing. The web writes it as a data attribute (React Native's types know no `dataSet`), which
 * screen readers leave alone.
 */
function drawnData(all: boolean): object {
  return { dataSet: { drawn: all ? 'all' : 'growing' } };
}

function rowKey(row: FeedRow): string {
  switch (row.kind) {
    case 'placeholder':
      return `placeholder-${row.key}`;
    case 'day':
      return `day-${row.day}`;
    case 'card':
      return `card-${row.prediction.id}`;
  }
}

const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    placeholder: { alignItems: 'center' },
    day: {
      color: toCss(palette.fifthColor),
      fontSize: 13,
      // The feed's fonts are already loaded in this weight.
      fontWeight: '700',
      paddingHorizontal: space.medium,
      paddingTop: 10,
      paddingBottom: space.hairline,
    },
  });
