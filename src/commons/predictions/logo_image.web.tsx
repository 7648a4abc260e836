import type { LogoImageProps } from './logo_image';

/**
 * A crest as the page's own image. react-native-web's Image watches each image's size and
 * measures it when it changes, a forced layout each: a feed drawing 400 crests spent most of its
 * start there on a slow phone.
 */
export function LogoImage({ source, size, testID, label }: LogoImageProps) {
  const uri = typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
  return (
    <img
      src={uri}
      width={size}
      height={size}
      alt={label ?? ''}
      draggable={false}
      data-testid={testID}
      style={{ width: size, height: size, objectFit: 'contain', flexShrink: 0 }}
    />
  );
}
