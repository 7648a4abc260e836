import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/commons/app_text';
import { appBarColor, appBarHeight, toCss, white } from '@/utils/constants';

/** The plain title bar of the favourites and settings screens. */
export function CustomAppBar({ title }: { title: string }) {
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { paddingTop: top, height: appBarHeight + top }]}
      accessibilityRole="header"
    >
      <AppText style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: toCss(appBarColor),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: toCss(white), fontSize: 20, fontWeight: '500' },
});
