import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppText } from '@/commons/app_text';
import { moveFocusByArrows, pressOnSpace } from '@/commons/keyboard';
import type { Palette } from '@/theme/palette';
import { space, typeScale } from '@/theme/scale';
import { useStyles } from '@/theme/theme_context';
import { toCss, withOpacity } from '@/utils/constants';

const INDICATOR_HEIGHT = 3;
const UNSELECTED_OPACITY = 0.7;

type Tab = { label: string; testID: string };

type Props = {
  tabs: readonly Tab[];
  selected: number;
  onSelect: (index: number) => void;
  /** The pager's position in pages, so the indicator follows a swipe as it happens. */
  position: Animated.Value;
};

/** The tab labels under the app bar, with the yellow indicator under the selected one. */
export function PicksTabBar({ tabs, selected, onSelect, position }: Props) {
  const styles = useStyles(makeStyles);
  const [tabWidth, setTabWidth] = useState(0);
  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setTabWidth(nativeEvent.layout.width / tabs.length);
  const lastTab = Math.max(tabs.length - 1, 1);
  const translateX = position.interpolate({
    inputRange: [0, lastTab],
    outputRange: [0, tabWidth * lastTab],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.bar} onLayout={measure}>
      <View style={styles.tabs} role="tablist" {...moveFocusByArrows('tab', 'horizontal')}>
        {tabs.map((tab, index) => (
          <Pressable
            key={tab.testID}
            style={styles.tab}
            onPress={() => onSelect(index)}
            {...pressOnSpace(() => onSelect(index))}
            tabIndex={index === selected ? 0 : -1}
            testID={tab.testID}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            aria-selected={index === selected}
          >
            <AppText style={[styles.label, index !== selected && styles.unselected]}>
              {tab.label}
            </AppText>
          </Pressable>
        ))}
      </View>
      <Animated.View
        testID="picks-tab-indicator"
        style={[styles.indicator, { width: tabWidth, transform: [{ translateX }] }]}
      />
    </View>
  );
}

const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    bar: { backgroundColor: toCss(palette.appBarColor) },
    tabs: { flexDirection: 'row' },
    tab: { flex: 1, justifyContent: 'center', minHeight: 46, paddingHorizontal: space.tight },
    label: {
      color: toCss(palette.onAccent),
      fontSize: typeScale.body,
      fontWeight: '500',
      textAlign: 'center',
    },
    unselected: { color: toCss(withOpacity(palette.onAccent, UNSELECTED_OPACITY)) },
    indicator: { height: INDICATOR_HEIGHT, backgroundColor: toCss(palette.yellow) },
  });
