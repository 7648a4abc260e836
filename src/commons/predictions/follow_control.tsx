/*
 * Draws a switch that tells whether an item is followed and asks FollowingCubit to toggle it when
 * pressed. It keeps no state of its own: a press goes to the cubit, and the new look comes back
 * through the selector, which is how several controls for one item stay in step. `look` changes
 * the shape, the sizes and the colours, but not the behaviour.
 */
import { MaterialIcons } from '@/commons/icons/material_icons';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/commons/app_text';
import { useCubitSelector } from '@/controller/cubit/use_cubit';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import { useHolder } from '@/controller/registry_context';
import { useUiContext } from '@/controller/ui_context';
import { followedLabel, type Followed } from '@/features/following/followed';
import { FollowingCubit } from '@/features/following/following_cubit';
import type { Palette } from '@/theme/palette';
import { space } from '@/theme/scale';
import { usePalette, useStyles } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';

type Props = {
  readonly item: Followed;
  /** A chip with its word under a club's name, or a bare star at the end of a line. */
  readonly look: 'chip' | 'star';
  readonly testID: string;
};

/** Follows a club or a competition, or stops; hidden until the followed list has been read. */
export function FollowControl({ item, look, testID }: Props) {
  const palette = usePalette();
  const styles = useStyles(makeStyles);
  const l10n = useLocalizations();
  const ui = useUiContext();
  const following = useHolder(FollowingCubit);
  // Three answers are possible: true, false, or undefined while the state has no followed list.
  const isFollowed = useCubitSelector(following, (state) => state.followed?.has(item));
  // Compare with undefined, since false must still draw an empty star. The return has to stay
  // below the hooks, because React needs the same hooks to run on each render.
  if (isFollowed === undefined) return null;
  const star = isFollowed ? 'star' : 'star-border';
  // hitSlop widens the touch area without moving the layout. The bare star is 11 wide, so 10 on
  // each side makes 31; the chip has its own padding and needs less.
  return (
    <Pressable
      onPress={() => void following.toggle(ui, item)}
      style={look === 'chip' ? [styles.chip, isFollowed && styles.chipOn] : styles.star}
      hitSlop={look === 'star' ? 10 : 4}
      testID={testID}
      role="switch"
      aria-checked={isFollowed}
      accessibilityLabel={`${isFollowed ? l10n.unfollow : l10n.follow} ${followedLabel(item)}`}
    >
      <MaterialIcons
        name={star}
        size={look === 'chip' ? 14 : 11}
        color={toCss(
          look === 'chip' && isFollowed
            ? palette.onAccent
            : isFollowed
              ? palette.activeTint
              : palette.greyShade500,
        )}
      />
      {look === 'chip' && (
        <AppText style={[styles.word, isFollowed && styles.wordOn]}>
          {isFollowed ? l10n.followedMark : l10n.follow}
        </AppText>
      )}
    </Pressable>
  );
}

/**
 * chipOn and wordOn are laid over chip and word and change colours only, so following an item does
 * not alter the chip's box by itself. They belong together: onAccent is the text colour meant to
 * be seen on the mainColor fill.
 */
const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space.hairline,
      borderColor: toCss(palette.activeTint),
      borderWidth: 1,
      borderRadius: 12,
      paddingHorizontal: space.small,
      paddingVertical: space.hairline,
    },
    chipOn: { backgroundColor: toCss(palette.mainColor) },
    word: { fontSize: 11, color: toCss(palette.activeTint) },
    wordOn: { color: toCss(palette.onAccent) },
    // Drawn into the line's own height, so the card keeps its size.
    star: { marginRight: 6, marginVertical: -2 },
  });
