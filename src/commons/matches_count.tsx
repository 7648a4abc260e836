import { memo, useEffect } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { AppText } from '@/commons/app_text';
import { motionDuration, useAnimatedValue, useReducedMotion } from '@/commons/use_animated_value';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import type { Palette } from '@/theme/palette';
import { typeScale } from '@/theme/scale';
import { useStyles } from '@/theme/theme_context';
import { toCss, withOpacity } from '@/utils/constants';

const fillDurationMs = 5000;

interface MatchesCountProps {
  readonly count: number;
}

/** A full bar with the number of matches, filling up once when first shown. */
export const MatchesCount = memo(function MatchesCount({ count }: MatchesCountProps) {
  const styles = useStyles(makeStyles);
  const l10n = useLocalizations();
  const fill = useFillOnMount();
  return (
    <View style={styles.bar} testID="matches-count">
      <Animated.View
        style={[styles.fill, { transform: [{ scaleX: fill }] }]}
        testID="matches-count-fill"
      />
      <AppText style={styles.text}>{`${count} ${l10n.matchesWord}`}</AppText>
    </View>
  );
});

/**
 * Runs from 0 to 1 once, linearly. It stretches the fill rather than widening it, so phones
 * animate it natively; the web has no native driver and warns when asked for one.
 */
function useFillOnMount(): Animated.Value {
  const fill = useAnimatedValue(0);
  const reduced = useReducedMotion();
  useEffect(() => {
    const animation = Animated.timing(fill, {
      toValue: 1,
      duration: motionDuration(fillDurationMs, reduced),
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [fill, reduced]);
  return fill;
}

const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    bar: {
      minHeight: 24,
      justifyContent: 'center',
      backgroundColor: toCss(withOpacity(palette.premiumSecondColor, 0.7)),
      overflow: 'hidden',
    },
    fill: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      transformOrigin: 'left',
      backgroundColor: toCss(palette.premiumSecondColor),
    },
    text: {
      color: toCss(palette.onAccent),
      fontSize: typeScale.small,
      textAlign: 'center',
    },
  });
