import { MaterialIcons } from '@/commons/icons/material_icons';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/commons/app_text';
import { useCubitSelector } from '@/controller/cubit/use_cubit';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import { useHolder } from '@/controller/registry_context';
import { useUiContext } from '@/controller/ui_context';
import { followedLabel, type Followed } from '@/features/following/followed';
import { FollowingCubit } from '@/features/following/following_cubit';
import { greyShade500, mainColor, toCss, white } from '@/utils/constants';

type Props = {
  readonly item: Followed;
  /** A chip with its word under a club's name, or a bare star at the end of a line. */
  readonly look: 'chip' | 'star';
  readonly testID: string;
};

/** Follows a club or a competition, or stops; hidden until the followed list has been read. */
export function FollowControl({ item, look, testID }: Props) {
  const l10n = useLocalizations();
  const ui = useUiContext();
  const following = useHolder(FollowingCubit);
  const isFollowed = useCubitSelector(following, (state) => state.followed?.has(item));
  if (isFollowed === undefined) return null;
  const star = isFollowed ? 'star' : 'star-border';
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
        color={toCss(look === 'chip' && isFollowed ? white : isFollowed ? mainColor : greyShade500)}
      />
      {look === 'chip' && (
        <AppText style={[styles.word, isFollowed && styles.wordOn]}>
          {isFollowed ? l10n.followedMark : l10n.follow}
        </AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    borderColor: toCss(mainColor),
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chipOn: { backgroundColor: toCss(mainColor) },
  word: { fontSize: 11, color: toCss(mainColor) },
  wordOn: { color: toCss(white) },
  // Drawn into the line's own height, so the card keeps its size.
  star: { marginRight: 6, marginVertical: -2 },
});
