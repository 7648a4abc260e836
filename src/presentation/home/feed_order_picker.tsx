import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/commons/app_text';
import { useCubitSelector } from '@/controller/cubit/use_cubit';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import { useHolder } from '@/controller/registry_context';
import { FEED_ORDERS, type FeedOrder } from '@/features/upcoming/feed_order';
import { UpcomingCubit } from '@/features/upcoming/upcoming_cubit';
import type { AppLocalizations } from '@/app_localizations/app_localizations';
import { black, fifthColor, premiumMainColor, toCss, white } from '@/utils/constants';
import { pressOnSpace } from '@/commons/keyboard';

const orderTexts: Record<FeedOrder, keyof AppLocalizations & `sort${string}`> = {
  kickOff: 'sortKickOff',
  confidence: 'sortConfidence',
  value: 'sortValue',
};

/** The feed's order, beside the country filter: kick-off, the pick's chance, or its edge. */
export function FeedOrderPicker() {
  const l10n = useLocalizations();
  const upcoming = useHolder(UpcomingCubit);
  const chosen = useCubitSelector(upcoming, (state) => state.feedOrder);
  return (
    <View style={styles.strip} accessibilityRole="radiogroup" accessibilityLabel={l10n.sortBy}>
      <AppText style={styles.label}>{l10n.sortBy}</AppText>
      {FEED_ORDERS.map((order) => {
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

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: toCss(premiumMainColor),
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  label: { color: toCss(black), fontSize: 12, marginRight: 2 },
  choice: {
    flexShrink: 1,
    minHeight: 32,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: toCss(fifthColor),
    backgroundColor: toCss(white),
  },
  chosen: { backgroundColor: toCss(fifthColor) },
  choiceText: { color: toCss(fifthColor), fontSize: 12 },
  chosenText: { color: toCss(white), fontWeight: '700' },
});
