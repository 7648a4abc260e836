import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/commons/app_text';
import { ScreenHeading } from '@/commons/screen_heading';
import type { Palette } from '@/theme/palette';
import { typeScale } from '@/theme/scale';
import { useStyles } from '@/theme/theme_context';
import { appBarHeight, toCss } from '@/utils/constants';

type Props = {
  title: string;
  /** A small second line under the title. */
  subtitle?: string;
  /** Shown at the top of a sheet rather than of a screen. */
  inSheet?: boolean;
};

/** The plain title bar of the favourites, results and settings screens. */
export function CustomAppBar({ title, subtitle, inSheet = false }: Props) {
  const styles = useStyles(makeStyles);
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top, minHeight: appBarHeight + top }]}>
      <ScreenHeading text={title} style={styles.title} takesFocus={!inSheet} />
      {subtitle !== undefined && (
        <AppText style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </AppText>
      )}
    </View>
  );
}

const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    bar: {
      width: '100%',
      backgroundColor: toCss(palette.appBarColor),
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { color: toCss(palette.onAccent), fontSize: typeScale.headline, fontWeight: '500' },
    subtitle: { color: toCss(palette.onAccent), fontSize: typeScale.small },
  });
