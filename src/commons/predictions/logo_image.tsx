/*
 * Draws a crest through React Native's Image, and exports the props type that the web variant of
 * the component imports, so both take the same props.
 */
import { Image, type ImageSourcePropType } from 'react-native';

export type LogoImageProps = {
  readonly source: ImageSourcePropType;
  /** Width and height. */
  readonly size: number;
  readonly testID: string;
  readonly label?: string;
};

/** A crest, whole within its square. */
export function LogoImage({ source, size, testID, label }: LogoImageProps) {
  return (
    <Image
      source={source}
      style={{ width: size, height: size }}
      resizeMode="contain"
      testID={testID}
      accessibilityLabel={label}
    />
  );
}
