import { MaterialIcons } from '@/commons/icons/material_icons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/commons/app_text';
import { LineAwesomeIcon } from '@/commons/icons/line_awesome';
import { useCubitSelector } from '@/controller/cubit/use_cubit';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import { useHolder } from '@/controller/registry_context';
import { useUiContext } from '@/controller/ui_context';
import { followedLabel } from '@/features/following/followed';
import { FollowingCubit } from '@/features/following/following_cubit';
import type { Palette } from '@/theme/palette';
import { space, typeScale } from '@/theme/scale';
import { usePalette, useStyles } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';

/** The "Following" row: opens the list of followed clubs and competitions, each with unfollow. */
export function FollowingSettings() {
  const palette = usePalette();
  const styles = useStyles(makeStyles);
  const l10n = useLocalizations();
  const ui = useUiContext();
  const following = useHolder(FollowingCubit);
  const items = useCubitSelector(following, (state) => state.followed?.items ?? []);
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        onPress={() => setOpen((shown) => !shown)}
        testID="settings-following"
        accessibilityRole="button"
        accessibilityLabel={l10n.following}
        accessibilityState={{ expanded: open }}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <LineAwesomeIcon glyph="star" size={24} color={toCss(palette.text)} />
        <AppText style={styles.title}>{`${l10n.following} (${items.length})`}</AppText>
        <MaterialIcons
          name={open ? 'expand-less' : 'expand-more'}
          size={24}
          color={toCss(palette.greyShade500)}
        />
      </Pressable>
      {open &&
        (items.length === 0 ? (
          <AppText style={styles.empty} testID="following-empty">
            {l10n.followingEmpty}
          </AppText>
        ) : (
          items.map((item) => {
            const label = followedLabel(item);
            return (
              <View key={`${item.kind}:${label}`} style={styles.item} testID="following-item">
                <MaterialIcons
                  name={item.kind === 'team' ? 'shield' : 'emoji-events'}
                  size={18}
                  color={toCss(palette.greyShade500)}
                />
                <AppText style={styles.itemText} numberOfLines={1}>
                  {label}
                </AppText>
                <Pressable
                  onPress={() => void following.unfollow(ui, item)}
                  testID={`unfollow-${label}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${l10n.unfollow} ${label}`}
                  hitSlop={8}
                >
                  <AppText style={styles.unfollow}>{l10n.unfollow}</AppText>
                </Pressable>
              </View>
            );
          })
        ))}
    </View>
  );
}

const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    row: {
      minHeight: 56,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: space.large,
      gap: space.large,
    },
    pressed: { backgroundColor: toCss(palette.greyShade300) },
    title: { flex: 1, fontSize: typeScale.title },
    empty: {
      paddingHorizontal: 56,
      paddingBottom: space.medium,
      fontSize: 13,
      color: toCss(palette.greyShade500),
    },
    item: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space.small,
      paddingLeft: 56,
      paddingRight: space.large,
      minHeight: 40,
    },
    itemText: { flex: 1, fontSize: typeScale.body },
    unfollow: { fontSize: 13, color: toCss(palette.activeTint), fontWeight: '600' },
  });
