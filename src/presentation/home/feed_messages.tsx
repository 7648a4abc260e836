/*
 * Renders the two messages that can take the place of the feed's cards: a centred line when there
 * is nothing to list, and a failure notice whose button hands control back through onRetry.
 * Neither one loads anything or keeps state, so the caller decides when each is shown.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/commons/app_text';
import { LoadFailed } from '@/commons/load_failed';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import type { Palette } from '@/theme/palette';
import { typeScale } from '@/theme/scale';
import { useStyles } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';

/**
 * new_home.test.tsx looks this text up word for word, so the two have to change together.
 */
const NO_PREDICTIONS = 'No predictions available';

export function EmptyFeed() {
  const styles = useStyles(makeStyles);
  return (
    <View style={styles.centre} testID="feed-empty">
      <AppText style={styles.text}>{NO_PREDICTIONS}</AppText>
    </View>
  );
}

/** Shown when the first load failed, so the feed never waits on placeholders for ever. */
export function FeedLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <LoadFailed
      message={useLocalizations().feedLoadFailed}
      onRetry={onRetry}
      testID="feed-error"
      retryTestID="feed-retry"
    />
  );
}

const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    centre: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 48,
      paddingHorizontal: 32,
    },
    text: { color: toCss(palette.fifthColor), fontSize: typeScale.body, textAlign: 'center' },
  });
