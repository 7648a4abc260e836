import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { articleImages } from '@/features/learning_center/models/article_images';
import type { Palette } from '@/theme/palette';
import { useStyles } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';

type Props = {
  /** Absent: as wide as the parent allows. */
  width?: number;
  /** Absent: as tall as the parent allows, as the background of a whole page. */
  height?: number;
  /** The asset path of the picture. */
  imageUrl: string;
  children: ReactNode;
  testID?: string;
};

/** A box whose background is the picture, covering it and cropping what overflows. */
export function ImageContainer({ width, height, imageUrl, children, testID }: Props) {
  const styles = useStyles(makeStyles);
  return (
    <ImageBackground
      source={articleImages.get(imageUrl)}
      resizeMode="cover"
      testID={testID}
      style={[
        styles.box,
        width === undefined ? styles.fullWidth : { width },
        height === undefined ? styles.fullHeight : { height },
      ]}
    >
      {children}
    </ImageBackground>
  );
}

const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    // Shows while the picture loads, or where an asset path has no picture.
    box: { backgroundColor: toCss(palette.greyShade200), overflow: 'hidden' },
    fullWidth: { alignSelf: 'stretch' },
    fullHeight: { flex: 1 },
  });
