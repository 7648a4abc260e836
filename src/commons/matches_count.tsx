import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppText } from '@/commons/app_text';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import { premiumSecondColor, toCss, white, withOpacity } from '@/utils/constants';

const fillDurationMs = 5000;

interface MatchesCountProps {
  readonly count: number;
}

/** A full bar with the number of matches, filling up once when first shown. */
export const MatchesCount = memo(function MatchesCount({ count }: MatchesCountProps) {
  const l10n = useLocalizations();
  const fill = useFillOnMount();
  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.bar} testID="matches-count">
      <Animated.View style={[styles.fill, { width }]} testID="matches-count-fill" />
      <AppText style={styles.text}>{`${count} ${l10n.matchesWord}`}</AppText>
    </View>
  );
});

/** Runs from 0 to 1 once, linearly; width is a layout prop, so the JS driver animates it. */
function useFillOnMount(): Animated.Value {
  const [fill] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(fill, {
      toValue: 1,
      duration: fillDurationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fill]);
  return fill;
}

const styles = StyleSheet.create({
  bar: {
    height: 24,
    justifyContent: 'center',
    backgroundColor: toCss(withOpacity(premiumSecondColor, 0.7)),
    overflow: 'hidden',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: toCss(premiumSecondColor),
  },
  text: {
    color: toCss(white),
    fontSize: 12,
    textAlign: 'center',
  },
});
