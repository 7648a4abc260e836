import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { LineAwesomeIcon } from '@/commons/icons/line_awesome';
import { pressOnSpace } from '@/commons/keyboard';
import { motionDuration, useAnimatedValue, useReducedMotion } from '@/commons/use_animated_value';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import { useHolder } from '@/controller/registry_context';
import { useUiContext } from '@/controller/ui_context';
import { FavoritesCubit } from '@/features/favorites/favorites_cubit';
import type { NewPrediction } from '@/features/upcoming/models/prediction';
import { usePalette } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';

const SIZE = 50;
const PULSE_MS = 400;
const useNativeDriver = Platform.OS !== 'web';

/**
 * The heart of the details page. It starts from the store's answer and keeps its own value
 * from then on, going back when a change could not be stored; while the answer is pending (or
 * if there is none) its place stays empty.
 */
export function FavoriteToggle({ prediction }: { readonly prediction: NewPrediction }) {
  const favorites = useHolder(FavoritesCubit);
  const ui = useUiContext();
  const [stored, setStored] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let current = true;
    favorites.checkIfMatchIsAlreadyToFavorites(String(prediction.id)).then(
      (isFavorite) => {
        if (current) setStored(isFavorite);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [favorites, prediction.id]);

  if (stored === undefined) return <View style={styles.box} testID="favorite-toggle-pending" />;
  return (
    <HeartToggle
      initial={stored}
      onChanged={(isFavorite) => favorites.handleFavoritesTap(ui, prediction, isFavorite)}
    />
  );
}

function HeartToggle({
  initial,
  onChanged,
}: {
  initial: boolean;
  onChanged: (isFavorite: boolean) => Promise<boolean>;
}) {
  const palette = usePalette();
  const l10n = useLocalizations();
  const [on, setOn] = useState(initial);
  const [pulsing, setPulsing] = useState(false);
  const scale = useAnimatedValue(1);
  const reduced = useReducedMotion();

  const onPress = () => {
    if (pulsing) return;
    setPulsing(true);
    Animated.sequence([
      Animated.timing(scale, {
        toValue: 0.7,
        duration: motionDuration(PULSE_MS / 2, reduced),
        easing: Easing.out(Easing.quad),
        useNativeDriver,
      }),
      Animated.timing(scale, {
        toValue: 1,
        duration: motionDuration(PULSE_MS / 2, reduced),
        easing: Easing.out(Easing.back(3)),
        useNativeDriver,
      }),
    ]).start(() => {
      const next = !on;
      setPulsing(false);
      setOn(next);
      void onChanged(next).then((stored) => {
        if (!stored) setOn((current) => (current === next ? !next : current));
      });
    });
  };

  return (
    <Pressable
      onPress={onPress}
      {...pressOnSpace(onPress)}
      style={styles.box}
      testID="favorite-toggle"
      role="switch"
      aria-checked={on}
      accessibilityLabel={on ? l10n.removeFromFavorites : l10n.addToFavorites}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <LineAwesomeIcon
          glyph="heart"
          size={SIZE * 0.8}
          color={toCss(on ? palette.activeTint : palette.grey)}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});
