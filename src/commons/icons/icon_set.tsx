import { Text, type TextProps, type TextStyle } from 'react-native';

export type IconProps<Name> = Omit<TextProps, 'children'> & {
  name: Name;
  size?: number;
  color?: string;
};

const DEFAULT_SIZE = 12;

/**
 * An icon set drawn as a glyph of its font. On the web the fonts are loaded with the app's
 * others before the first screen, so an icon draws at once, with no font loader of its own.
 */
export function createIconSet<Glyphs extends Record<string, number>>(
  glyphMap: Glyphs,
  fontFamily: string,
  fontFile: string,
  fontStyle?: TextStyle,
) {
  const glyphStyle: TextStyle = {
    fontFamily,
    fontWeight: 'normal',
    fontStyle: 'normal',
    ...fontStyle,
  };
  function Icon({ name, size = DEFAULT_SIZE, color, style, ...props }: IconProps<keyof Glyphs>) {
    return (
      <Text selectable={false} {...props} style={[{ fontSize: size, color }, style, glyphStyle]}>
        {String.fromCodePoint(glyphMap[name]!)}
      </Text>
    );
  }
  /** The family name and file for the font loader. */
  Icon.font = { [fontFamily]: fontFile };
  return Icon;
}
