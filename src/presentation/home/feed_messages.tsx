import { StyleSheet, View } from 'react-native';

import { AppText } from '@/commons/app_text';
import { CustomButton } from '@/commons/custom_button';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import { fifthColor, toCss } from '@/utils/constants';

const NO_PREDICTIONS = 'No predictions available';

export function EmptyFeed() {
  return (
    <View style={styles.centre} testID="feed-empty">
      <AppText style={styles.text}>{NO_PREDICTIONS}</AppText>
    </View>
  );
}

/** Shown when the first load failed, so the feed never waits on placeholders for ever. */
export function FeedLoadFailed({ onRetry }: { onRetry: () => void }) {
  const l10n = useLocalizations();
  return (
    <View style={styles.centre} testID="feed-error">
      <AppText style={styles.text}>{l10n.feedLoadFailed}</AppText>
      <CustomButton
        text={l10n.retry}
        onPressed={onRetry}
        width={140}
        height={40}
        testID="feed-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 48,
    paddingHorizontal: 32,
    gap: 16,
  },
  text: { color: toCss(fifthColor), fontSize: 14, textAlign: 'center' },
});
