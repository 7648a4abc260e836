import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { usePalette } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';

/** A spinner in the middle of a page whose selection is still on the way. */
export function PageLoading({ testID }: { testID: string }) {
  const palette = usePalette();
  return (
    <View style={styles.centre} testID={testID}>
      <ActivityIndicator size="large" color={toCss(palette.activeTint)} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
