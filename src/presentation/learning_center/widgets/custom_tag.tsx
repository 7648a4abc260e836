import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { toCss, type Argb } from '@/utils/constants';

type Props = { backgroundColor: Argb; children: ReactNode; testID?: string };

/** A rounded label holding its children in a row, only as wide as they are and its row allows. */
export function CustomTag({ backgroundColor, children, testID }: Props) {
  return (
    <View style={[styles.tag, { backgroundColor: toCss(backgroundColor) }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 20,
  },
});
