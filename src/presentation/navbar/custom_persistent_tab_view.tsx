import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useIsFocused, useNavigationState } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { Easing, Platform, StyleSheet, useWindowDimensions } from 'react-native';

import { HideableView } from '@/commons/hideable_view';
import { TabGlyphs } from '@/commons/icons/line_awesome';
import { drawOffstage, OffstageHost } from '@/commons/offstage';
import { motionDuration, useReducedMotion } from '@/commons/use_animated_value';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import { useHolder } from '@/controller/registry_context';
import { UpcomingCubit } from '@/features/upcoming/upcoming_cubit';
import type { Palette } from '@/theme/palette';
import { usePalette } from '@/theme/theme_context';
import { NewHome } from '@/presentation/home/new_home';
import { ArticleRoute } from '@/presentation/learning_center/article_route';
import { laterFontLoads } from '@/utils/fonts';
import { runWhenIdle } from '@/utils/idle_steps';

import { lazyScreen, preloadsOfEveryLazyScreen } from './lazy_screen';
import { withListsScript } from './lists_script';
import type { TabParams, TabStackParams } from './routes';
import { ScorviaTabBar, type TabItem } from './tab_bar';

// Only the feed is drawn at start: the other screens are fetched when first opened.
const PremiumPredictionsScreen = lazyScreen(() =>
  import('@/presentation/our_picks/our_picks').then((m) => m.PremiumPredictionsScreen),
);
const FavoritesScreen = lazyScreen(() =>
  withListsScript(import('@/presentation/favorites/favorites_screen')).then(
    (m) => m.FavoritesScreen,
  ),
);
const PreviousPredictions = lazyScreen(() =>
  withListsScript(import('@/presentation/history_predictions/history_predictions')).then(
    (m) => m.PreviousPredictions,
  ),
);
const PredictionDetailsNew = lazyScreen(() =>
  import('@/presentation/prediction_details/prediction_details').then(
    (m) => m.PredictionDetailsNew,
  ),
);

const prepareMatchPage = (palette: Palette) =>
  import('@/presentation/prediction_details/prediction_details').then((page) =>
    page.prepareMatchPageStyles(palette),
  );

/**
 * The match page's body drawn offstage for the feed's first match, once the feed is in: the
 * page's first opening then runs code the browser has already compiled.
 */
const rehearseMatchPage = (upcoming: UpcomingCubit) =>
  Promise.all([
    import('@/presentation/prediction_details/prediction_details'),
    upcoming.firstLoad,
  ]).then(([page]) => {
    const first = upcoming.state.originalPredictions[0];
    return first && drawOffstage(page.matchPageRehearsal(first));
  });

/**
 * What the next taps need, fetched while the user looks at the feed: the match page first with
 * its styles, then drawn offstage once, the fonts the feed leaves out (Our Picks draws in them),
 * the other tabs, then every other screen and sheet fetched on first use, so that they open at
 * once and work offline later in the run.
 */
const warmUpSteps = (palette: Palette, upcoming: UpcomingCubit) => {
  const first = [
    PredictionDetailsNew.preload,
    () => prepareMatchPage(palette),
    () => rehearseMatchPage(upcoming),
    ...laterFontLoads,
    PremiumPredictionsScreen.preload,
    FavoritesScreen.preload,
    PreviousPredictions.preload,
  ];
  return [...first, ...preloadsOfEveryLazyScreen().filter((preload) => !first.includes(preload))];
};

/** The Results label reads the same in every language. */
const RESULTS_LABEL = 'Results';
const TAB_SWITCH_MS = 200;

const Tabs = createBottomTabNavigator<TabParams>();

/**
 * On the web a match page lies over the screen it was opened from rather than taking that
 * screen out of the page, which would throw away and rebuild the boxes of a long feed on each
 * visit. The screen below leaves its contents undrawn meanwhile, its scroll position kept.
 */
const overMain: NativeStackNavigationOptions =
  Platform.OS === 'web' ? { presentation: 'transparentModal' } : {};

function coverable(Main: ComponentType) {
  // One element for good: covering the screen draws none of it again.
  const main = <Main />;
  return function CoverableMain() {
    const covered = useNavigationState((state) => state.index > 0);
    return (
      <HideableView hidden={covered} skipContentsAfterMs={0} style={styles.tab}>
        {main}
      </HideableView>
    );
  };
}

/** One navigation stack per tab, so pushed screens survive tab switches. */
function tabStack(Main: ComponentType) {
  const Stack = createNativeStackNavigator<TabStackParams>();
  const MainScreen = Platform.OS === 'web' ? coverable(Main) : Main;
  return function TabStack() {
    // Tabs not selected stay alive, slid aside: out of reach of the keyboard and screen readers.
    const selected = useIsFocused();
    const reduced = useReducedMotion();
    return (
      <HideableView
        hidden={!selected}
        skipContentsAfterMs={motionDuration(TAB_SWITCH_MS, reduced)}
        style={styles.tab}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={MainScreen} />
          <Stack.Screen
            name="PredictionDetails"
            component={PredictionDetailsNew}
            options={overMain}
          />
          <Stack.Screen name="Article" component={ArticleRoute} />
        </Stack.Navigator>
      </HideableView>
    );
  };
}

const OurPicksStack = tabStack(PremiumPredictionsScreen);
const FavoritesStack = tabStack(FavoritesScreen);
const PredictionsStack = tabStack(NewHome);
const ResultsStack = tabStack(PreviousPredictions);

export function CustomPersistentTabView() {
  const l10n = useLocalizations();
  // The Predictions tab opens first: start its feed load while the shell itself is drawn.
  const upcoming = useHolder(UpcomingCubit);
  const palette = usePalette();
  useEffect(() => runWhenIdle(warmUpSteps(palette, upcoming)), [palette, upcoming]);
  const { width } = useWindowDimensions();
  const reduced = useReducedMotion();
  const items: TabItem[] = [
    { label: l10n.tabOurPicks, glyph: TabGlyphs.ourPicks, testID: 'tab-our-picks' },
    { label: l10n.tabFavorites, glyph: TabGlyphs.favorites, testID: 'tab-favorites' },
    { label: l10n.tabPredictions, glyph: TabGlyphs.predictions, testID: 'tab-predictions' },
    { label: RESULTS_LABEL, glyph: TabGlyphs.results, testID: 'tab-results' },
  ];
  const slide: BottomTabNavigationOptions['sceneStyleInterpolator'] = ({ current }) => ({
    sceneStyle: {
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [-1, 0, 1],
            outputRange: [-width, 0, width],
          }),
        },
      ],
    },
  });
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    lazy: true,
    sceneStyleInterpolator: slide,
    transitionSpec: {
      animation: 'timing',
      config: { duration: motionDuration(TAB_SWITCH_MS, reduced), easing: Easing.ease },
    },
  };
  return (
    <>
      <Tabs.Navigator
        initialRouteName="PredictionsTab"
        backBehavior="firstRoute"
        screenOptions={screenOptions}
        tabBar={(props) => <ScorviaTabBar {...props} items={items} />}
      >
        <Tabs.Screen name="OurPicksTab" component={OurPicksStack} />
        <Tabs.Screen name="FavoritesTab" component={FavoritesStack} />
        <Tabs.Screen name="PredictionsTab" component={PredictionsStack} />
        <Tabs.Screen name="ResultsTab" component={ResultsStack} />
      </Tabs.Navigator>
      <OffstageHost />
    </>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1 } });
