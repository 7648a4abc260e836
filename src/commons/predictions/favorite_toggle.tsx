import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { LineAwesomeIcon } from '@/commons/icons/line_awesome';
import { pressOnSpace } from '@/commons/keyboard';
import { motionDuration, useAnimatedValue, useReducedMotion } from '@/commons/use_animated_value';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import { useCubitSelector } from '@/controller/cubit/use_cubit';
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
 * The heart of the details page. It shows what the store holds and asks again whenever the
 * favourites change anywhere (another tab, another page of the same match, a reset) and once a
 * change of its own has ended, so a change that could not be stored turns it back. A tap shows
 * the new value at once, while it is being written. While the first answer is pending (or if
 * there is none) its place stays empty.
 */
export function FavoriteToggle({ prediction }: { readonly prediction: NewPrediction }) {
  const favorites = useHolder(FavoritesCubit);
  const ui = useUiContext();
  const id = String(prediction.id);
  const changed = useCubitSelector(favorites, (state) => state.favorites);
  const [shown, setShown] = useState<boolean | undefined>(undefined);
  const [writes, setWrites] = useState(0);
  useEffect(() => {
    // An answer read before our own write has ended would undo what the heart now shows.
    if (writes > 0) return;
    let current = true;
    favorites.checkIfMatchIsAlreadyToFavorites(id).then(
      (isFavorite) => {
        if (current) setShown(isFavorite);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [favorites, id, changed, writes]);

  if (shown === undefined) return <View style={styles.box} testID="favorite-toggle-pending" />;
  return (
    <HeartToggle
      on={shown}
      onToggle={(isFavorite) => {
        setShown(isFavorite);
        setWrites((count) => count + 1);
        void favorites
          .handleFavoritesTap(ui, prediction, isFavorite)
          .finally(() => setWrites((count) => count - 1));
      }}
    />
  );
}

function HeartToggle({ on, onToggle }: { on: boolean; onToggle: (isFavorite: boolean) => void }) {
  const palette = usePalette();
  const l10n = useLocalizations();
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
      setPulsing(false);
      onToggle(!on);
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
