import { useEffect } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { motionDuration, useAnimatedValue, useReducedMotion } from '@/commons/use_animated_value';
import type { Palette } from '@/theme/palette';
import { useStyles } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';

type Props = { count: number; current: number; style?: StyleProp<ViewStyle> };

const MARK_SIZE = 8;
const CURRENT_MARK_WIDTH = 28;
const MARK_GAP = 16;
const OTHER_MARK_OPACITY = 0.5;
const CHANGE_MS = 150;

/** One mark per page in a centred row: the current one a wide pill, the others dimmed dots. */
export function PageIndicator({ count, current, style }: Props) {
  const styles = useStyles(makeStyles);
  return (
    <View style={[styles.row, style]} testID="onboarding-indicator" pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <Mark key={index} isCurrent={index === current} testID={`onboarding-mark-${index + 1}`} />
      ))}
    </View>
  );
}

function Mark({ isCurrent, testID }: { isCurrent: boolean; testID: string }) {
  const styles = useStyles(makeStyles);
  const progress = useAnimatedValue(isCurrent ? 1 : 0);
  const reduced = useReducedMotion();
  useEffect(() => {
    Animated.timing(progress, {
      toValue: isCurrent ? 1 : 0,
      duration: motionDuration(CHANGE_MS, reduced),
      // Width cannot run on the native driver.
      useNativeDriver: false,
    }).start();
  }, [isCurrent, progress, reduced]);
  const width = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [MARK_SIZE, CURRENT_MARK_WIDTH],
  });
  const opacity = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [OTHER_MARK_OPACITY, 1],
  });
  return (
    <Animated.View
      testID={testID}
      accessibilityState={{ selected: isCurrent }}
      style={[styles.mark, { width, opacity }]}
    />
  );
}

const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: MARK_GAP },
    mark: {
      height: MARK_SIZE,
      borderRadius: MARK_SIZE / 2,
      backgroundColor: toCss(palette.premiumSecondColor),
    },
  });
