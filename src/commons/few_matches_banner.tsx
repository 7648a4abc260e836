import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/commons/app_text';
import type { Palette } from '@/theme/palette';
import { space, typeScale } from '@/theme/scale';
import { useStyles } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';

// The same English text in every language.
const fewMatchesText = 'Please note that there are a few matches scheduled for today.';

/** The notice above a feed that holds only a few matches. */
export const FewMatchesBanner = memo(function FewMatchesBanner() {
  const styles = useStyles(makeStyles);
  return (
    <View style={styles.box} testID="few-matches-banner">
      <AppText style={styles.text}>{fewMatchesText}</AppText>
    </View>
  );
});

const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    box: {
      backgroundColor: toCss(palette.greyShade200),
      borderRadius: 8,
      marginHorizontal: space.small,
      marginVertical: space.tight,
      paddingHorizontal: space.medium,
      paddingVertical: 10,
    },
    text: {
      color: toCss(palette.greyShade500),
      fontSize: typeScale.body,
    },
  });
