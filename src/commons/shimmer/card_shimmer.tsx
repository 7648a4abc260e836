import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useAnimatedValue, useReducedMotion } from '@/commons/use_animated_value';
import type { Palette } from '@/theme/palette';
import { space } from '@/theme/scale';
import { useStyles } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';

type ShimmerCardProps = { width: number; height: number; radius: number };

export const SHIMMER_PERIOD_MS = 1500;

function makeSweepColours(palette: Palette) {
  const base = toCss(palette.greyShade300);
  const highlight = toCss(palette.greyShade100);
  return [base, base, highlight, base, base] as const;
}
const locations = [0, 0.35, 0.5, 0.65, 1] as const;

/**
 * A loading placeholder: a card-shaped box with a highlight sweeping across it from left to
 * right. Outside the moving gradient the box shows the base colour, as a shimmer painted over
 * a white card would.
 */
export function ShimmerCard({ width, height, radius }: ShimmerCardProps) {
  const styles = useStyles(makeStyles);
  const colors = useStyles(makeSweepColours);
  const progress = useSweep();
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View
      testID="shimmer-card"
      style={[styles.card, { width, height, borderRadius: radius }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={colors}
          locations={locations}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/** A value running from 0 to 1 once per period, for as long as the card is shown. */
function useSweep(): Animated.Value {
  const progress = useAnimatedValue(0);
  const reduced = useReducedMotion();
  useEffect(() => {
    // Left still, the box shows its base colour, as the sweep does between rounds.
    if (reduced) return;
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_PERIOD_MS,
        easing: Easing.linear,
        // The web has no native driver and would warn on every round.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress, reduced]);
  return progress;
}

const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    card: {
      marginHorizontal: space.small,
      marginVertical: space.tight,
      backgroundColor: toCss(palette.greyShade300),
      overflow: 'hidden',
    },
  });
