import { StyleSheet, View } from 'react-native';

import { CustomAppBar } from '@/commons/app_bar';
import { greyShade100, toCss } from '@/utils/constants';

/** The frame a tab shows until its own content is built. */
export function TabFrame({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <CustomAppBar title={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: toCss(greyShade100) },
});
