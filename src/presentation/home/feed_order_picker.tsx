/*
 * Draws a labelled strip of radio buttons from FEED_ORDERS and sends the pressed order to
 * UpcomingCubit. The choice lives in the cubit's state, not here: a press calls orderFeed, and the
 * selected button follows from the feedOrder that is read back. Each button takes its text from
 * the localizations through a typed lookup table.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/commons/app_text';
import { useCubitSelector } from '@/controller/cubit/use_cubit';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import { useHolder } from '@/controller/registry_context';
import { FEED_ORDERS, type FeedOrder } from '@/features/upcoming/feed_order';
import { UpcomingCubit } from '@/features/upcoming/upcoming_cubit';
import type { AppLocalizations } from '@/app_localizations/app_localizations';
import type { Palette } from '@/theme/palette';
import { space, typeScale } from '@/theme/scale';
import { useStyles } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';
import { pressOnSpace } from '@/commons/keyboard';

/**
 * Record asks for an entry for each FeedOrder, so an order added to that type fails to compile
 * until its text is named here. The `sort${string}` part admits just the localization keys that
 * begin with "sort".
 */
const orderTexts: Record<FeedOrder, keyof AppLocalizations & `sort${string}`> = {
  kickOff: 'sortKickOff',
  confidence: 'sortConfidence',
  value: 'sortValue',
};

/** The feed's order, beside the country filter: kick-off, the pick's chance, or its edge. */
export function FeedOrderPicker() {
  const styles = useStyles(makeStyles);
  const l10n = useLocalizations();
  const upcoming = useHolder(UpcomingCubit);
  const chosen = useCubitSelector(upcoming, (state) => state.feedOrder);
  return (
    <View style={styles.strip} accessibilityRole="radiogroup" accessibilityLabel={l10n.sortBy}>
      <AppText style={styles.label}>{l10n.sortBy}</AppText>
      {FEED_ORDERS.map((order) => {
        // One flag drives both the highlight and aria-checked, so what is seen and what a screen
        // reader announces cannot drift apart.
        const selected = order === chosen;
        return (
          <Pressable
            key={order}
            onPress={() => upcoming.orderFeed(order)}
            {...pressOnSpace(() => upcoming.orderFeed(order))}
            style={[styles.choice, selected && styles.chosen]}
            testID={`feed-order-${order}`}
            accessibilityRole="radio"
            aria-checked={selected}
          >
            <AppText style={[styles.choiceText, selected && styles.chosenText]} numberOfLines={1}>
              {l10n[orderTexts[order]]}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `chosen` and `chosenText` hold just what differs from the plain button. They come last in their
 * style arrays, so their colours win, while the border and padding of `choice` still apply.
 */
const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    strip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      backgroundColor: toCss(palette.premiumMainColor),
      paddingHorizontal: space.medium,
      paddingBottom: space.small,
    },
    label: {
      color: toCss(palette.onPremiumMainText),
      fontSize: typeScale.small,
      marginRight: space.hairline,
    },
    choice: {
      flexShrink: 1,
      minHeight: 32,
      justifyContent: 'center',
      paddingHorizontal: 10,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: toCss(palette.fifthColor),
      backgroundColor: toCss(palette.surface),
    },
    chosen: { backgroundColor: toCss(palette.bannerBackground) },
    choiceText: { color: toCss(palette.fifthColor), fontSize: typeScale.small },
    chosenText: { color: toCss(palette.onAccent), fontWeight: '700' },
  });
