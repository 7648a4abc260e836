import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { BetBuilderFloatingActionButton } from '@/commons/betbuilder/floating_button_betbuilder';
import { KeptDataBar } from '@/commons/kept_data_bar';
import { useMessageBar } from '@/commons/message_bar/message_bar_context';
import { AppUtils } from '@/controller/app_utils';
import { useCubitSelector } from '@/controller/cubit/use_cubit';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import { useHolder, usePlatform } from '@/controller/registry_context';
import { AnalyticsCubit } from '@/features/analytics/analytics_cubit';
import { firstArticleId } from '@/features/learning_center/models/first_article';
import { UpcomingCubit } from '@/features/upcoming/upcoming_cubit';
import type { TabStackParams } from '@/presentation/navbar/routes';
import { SettingsSheet } from '@/presentation/settings/settings_sheet';
import type { Palette } from '@/theme/palette';
import { useStyles } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';

import { FeedHeader } from './feed_header';
import { FeedList } from './feed_list';
import { HomeAppBar } from './home_app_bar';
import { useRefreshGuard } from './refresh_guard';

/** The Predictions tab: the feed with its search, country filter, counts and refresh. */
export function NewHome() {
  const styles = useStyles(makeStyles);
  const platform = usePlatform();
  const upcoming = useHolder(UpcomingCubit);
  const analytics = useHolder(AnalyticsCubit);
  const [searchVisible, setSearchVisible] = useState(false);
  const [filterVisible, setFilterVisible] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  const [settingsVisible, setSettingsVisible] = useState(false);
  const navigation = useNavigation<NativeStackNavigationProp<TabStackParams>>();
  // A search in force narrows the feed even while its panel is hidden: the icon says so.
  const searching = useCubitSelector(upcoming, (state) => state.query !== '');
  const load = useCubitSelector(upcoming, (state) => state.load);
  const guardRefresh = useRefreshGuard(platform.clock);

  useEffect(
    () => platform.screenshots.addListener(() => console.log('detect screenshot')),
    [platform],
  );
  useRefreshFailureNotice();
  useSlipSetAsideNotice();

  const tick = () => platform.haptics.lightImpact();
  const refresh = useCallback(() => {
    guardRefresh(() => void upcoming.getPredictions());
  }, [guardRefresh, upcoming]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setScrolled(event.nativeEvent.contentOffset.y > 0),
    [],
  );

  // One element while the panels stand: the app bar's shadow or the settings sheet coming and
  // going leave the feed's rows alone.
  const header = useMemo(
    () => (
      <FeedHeader searchVisible={searchVisible} filterVisible={filterVisible} onRefresh={refresh} />
    ),
    [searchVisible, filterVisible, refresh],
  );

  return (
    <View style={styles.screen} testID="home-screen" role="main">
      <HomeAppBar
        searchVisible={searchVisible}
        searchInForce={searching}
        filterVisible={filterVisible}
        raised={scrolled}
        onSettings={() => {
          tick();
          setSettingsVisible(true);
        }}
        onLearning={() => {
          tick();
          // The learning centre opens on its first article, the app tutorial.
          navigation.push('Article', { id: firstArticleId });
        }}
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
      <KeptDataBar
        load={load}
        onRetry={() => void upcoming.getPredictions()}
        testID="feed-kept-bar"
      />
      <FeedList header={header} onRefresh={refresh} onScroll={onScroll} />
      <BetBuilderFloatingActionButton />
      <SettingsSheet visible={settingsVisible} onClose={() => setSettingsVisible(false)} />
    </View>
  );
}

/**
 * A failed refresh over a list the service sent in this run keeps the list and says so, once per
 * failure; over a kept list the bar says it.
 */
function useRefreshFailureNotice(): void {
  const l10n = useLocalizations();
  const messageBar = useMessageBar();
  const upcoming = useHolder(UpcomingCubit);
  const load = useCubitSelector(upcoming, (state) => state.load);
  const hasList = useCubitSelector(upcoming, (state) => state.originalPredictions.length > 0);
  const reported = useRef<number | null>(null);
  useEffect(() => {
    if (load.phase !== 'failed' || load.attempt === reported.current) return;
    reported.current = load.attempt;
    if (hasList && load.keptAt === null)
      AppUtils.showCustomSnackbar(messageBar, l10n.refreshFailed);
  }, [load, hasList, messageBar, l10n]);
}

/** A kept slip that could not be read was set aside: the user is told once, at start. */
function useSlipSetAsideNotice(): void {
  const l10n = useLocalizations();
  const messageBar = useMessageBar();
  const upcoming = useHolder(UpcomingCubit);
  const setAside = useCubitSelector(upcoming, (state) => state.slipSetAside);
  const told = useRef(false);
  useEffect(() => {
    if (!setAside || told.current) return;
    told.current = true;
    AppUtils.showCustomSnackbar(messageBar, l10n.slipUnreadable);
  }, [setAside, messageBar, l10n]);
}

const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: toCss(palette.greyShade100) },
  });
