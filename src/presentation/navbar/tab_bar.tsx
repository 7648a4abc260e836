import { CommonActions } from '@react-navigation/native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, useCallback, useEffect } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { motionDuration, useAnimatedValue, useReducedMotion } from '@/commons/use_animated_value';
import { AppText } from '@/commons/app_text';
import { moveFocusByArrows, pressOnSpace } from '@/commons/keyboard';
import { LineAwesomeIcon, type LineAwesomeName } from '@/commons/icons/line_awesome';
import type { Palette } from '@/theme/palette';
import { usePalette, useStyles } from '@/theme/theme_context';
import { tabBarHeight, toCss } from '@/utils/constants';

export type TabItem = { label: string; glyph: LineAwesomeName; testID: string };

const ICON_SIZE = 26;
const LABEL_SIZE = 9;
const SCALE_ANIMATION_MS = 400;
// The bar keeps its 56-point height: past this its icon and label would no longer fit.
const LABEL_MAX_FONT_SCALE = 1.5;
// The web has no native animation driver and warns when asked for one.
const useNativeDriver = Platform.OS !== 'web';

/** The bottom bar: the selected item grows to 118 %, the others rest at 95 %. */
export function ScorviaTabBar({
  state,
  navigation,
  insets,
  items,
}: BottomTabBarProps & { items: readonly TabItem[] }) {
  const styles = useStyles(makeStyles);
  // One handler for good, reading the state when pressed: a page pushed inside a tab changes the
  // state but none of the items, which then keep what they drew.
  const pressTab = useCallback(
    (key: string) => {
      const current = navigation.getState();
      const route = current.routes.find((candidate) => candidate.key === key);
      if (!route) return;
      const focused = current.routes[current.index]?.key === key;
      const event = navigation.emit({
        type: 'tabPress',
        target: key,
        canPreventDefault: true,
        data: { behavior: { popToTop: focused, scrollToTop: focused } },
      });
      if (!focused && !event.defaultPrevented) {
        navigation.dispatch({
          ...CommonActions.navigate(route.name, route.params),
          target: current.key,
        });
      }
    },
    [navigation],
  );
  return (
    <View style={[styles.outer, { paddingBottom: insets.bottom }]} role="navigation">
      <View style={styles.bar} role="tablist" {...moveFocusByArrows('tab', 'horizontal')}>
        {state.routes.map((route, index) => {
          const item = items[index];
          if (!item) return null;
          return (
            <TabBarItem
              key={route.key}
              routeKey={route.key}
              item={item}
              focused={state.index === index}
              onPress={pressTab}
            />
          );
        })}
      </View>
    </View>
  );
}

const TabBarItem = memo(function TabBarItem({
  routeKey,
  item,
  focused,
  onPress,
}: {
  routeKey: string;
  item: TabItem;
  focused: boolean;
  onPress: (routeKey: string) => void;
}) {
  const press = useCallback(() => onPress(routeKey), [onPress, routeKey]);
  const palette = usePalette();
  const styles = useStyles(makeStyles);
  const scale = useAnimatedValue(focused ? 1.18 : 0.95);
  const reduced = useReducedMotion();
  useEffect(() => {
    Animated.timing(scale, {
      toValue: focused ? 1.18 : 0.95,
      duration: motionDuration(SCALE_ANIMATION_MS, reduced),
      easing: Easing.ease,
      useNativeDriver,
    }).start();
  }, [focused, scale, reduced]);
  const color = toCss(focused ? palette.activeTint : palette.grey);
  return (
    <Pressable
      onPress={press}
      {...pressOnSpace(press)}
      // One tab stop for the bar: the arrow keys move between its tabs.
      tabIndex={focused ? 0 : -1}
      style={styles.item}
      testID={item.testID}
      role="tab"
      aria-label={item.label}
      aria-selected={focused}
    >
      <Animated.View style={[styles.itemContent, { transform: [{ scale }] }]}>
        <LineAwesomeIcon glyph={item.glyph} size={ICON_SIZE} color={color} />
        <AppText
          style={[styles.label, { color }]}
          numberOfLines={1}
          maxFontSizeMultiplier={LABEL_MAX_FONT_SCALE}
        >
          {item.label}
        </AppText>
      </Animated.View>
    </Pressable>
  );
});

const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    outer: { backgroundColor: toCss(palette.surface) },
    bar: {
      height: tabBarHeight,
      flexDirection: 'row',
      backgroundColor: toCss(palette.surface),
      borderRadius: 10,
    },
    item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    itemContent: { alignItems: 'center', justifyContent: 'center' },
    label: { fontSize: LABEL_SIZE, textAlign: 'center' },
  });
