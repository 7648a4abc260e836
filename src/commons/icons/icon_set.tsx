import { Text, type TextProps, type TextStyle } from 'react-native';

export type IconProps<Name> = Omit<TextProps, 'children'> & {
  name: Name;
  size?: number;
  color?: string;
};

const DEFAULT_SIZE = 12;

/**
 * An icon set drawn as a glyph of its font. The icon fonts load with the app's others before
 * the first screen, so an icon draws at once, with no font loader of its own; like the
 * system's icons, it keeps its size whatever text size the user asks for.
 */
export function createIconSet<Glyphs extends Record<string, number>, FontFile>(
  glyphMap: Glyphs,
  fontFamily: string,
  fontFile: FontFile,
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
      <Text
        selectable={false}
        allowFontScaling={false}
        {...props}
        style={[{ fontSize: size, color }, style, glyphStyle]}
      >
        {String.fromCodePoint(glyphMap[name]!)}
      </Text>
    );
  }
  /** The family name and file for the font loader. */
  Icon.font = { [fontFamily]: fontFile };
  return Icon;
}
