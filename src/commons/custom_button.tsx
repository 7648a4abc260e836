import { Platform, Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { AppText } from '@/commons/app_text';
import { LineAwesomeIcon, type LineAwesomeName } from '@/commons/icons/line_awesome';
import { touchInsetFor, touchTargetFor } from '@/commons/touch_target';
import { space } from '@/theme/scale';
import { usePalette } from '@/theme/theme_context';
import { toCss, type Argb } from '@/utils/constants';

type CustomButtonProps = {
  text: string;
  onPressed: () => void;
  /** Background; `mainColor` when absent. */
  color?: Argb;
  /** Label colour; white when absent. The icon keeps its own colour. */
  textColor?: Argb;
  /** Minimum width; the button grows past it to fit its label. */
  width?: number;
  /** Minimum height. */
  height?: number;
  fontSize?: number;
  /** A Line Awesome glyph shown before the label. */
  icon?: LineAwesomeName;
  testID?: string;
  /** Read by screen readers; the label text when absent. */
  accessibilityLabel?: string;
};

const ICON_SIZE = 18;
const ICON_ROW_WIDTH = 180;

/**
 * The app's raised button: rounded by 16, centred in the space its parent gives it. Its touch
 * area is at least the minimum target however small it is drawn: a slop on the phones, where the
 * ripple keeps to the drawn button, and a padding around the drawing on the web, which ignores
 * slops.
 */
export function CustomButton({
  text,
  onPressed,
  color,
  textColor,
  width = 20,
  height = 30,
  fontSize = 14,
  icon,
  testID,
  accessibilityLabel,
}: CustomButtonProps) {
  const palette = usePalette();
  const labelStyle = { color: toCss(textColor ?? palette.onAccent), fontSize };
  const drawn = [
    styles.button,
    { backgroundColor: toCss(color ?? palette.mainColor), minWidth: width, minHeight: height },
  ];
  const content =
    icon === undefined ? (
      <AppText style={[labelStyle, styles.plainLabel]}>{text}</AppText>
    ) : (
      <View style={styles.iconRow}>
        <LineAwesomeIcon
          glyph={icon}
          size={ICON_SIZE}
          color={toCss(palette.yellowButtonTextColor)}
        />
        <AppText style={[labelStyle, styles.iconLabel]}>{text}</AppText>
      </View>
    );
  const pressable: PressableProps = {
    onPress: onPressed,
    testID,
    accessibilityRole: 'button',
    accessibilityLabel: accessibilityLabel ?? text,
  };
  if (Platform.OS === 'web') {
    return (
      <Pressable {...pressable} style={[styles.centred, touchTargetFor(height)]}>
        {({ pressed }) => <View style={[drawn, pressed && styles.pressed]}>{content}</View>}
      </Pressable>
    );
  }
  return (
    <Pressable
      {...pressable}
      hitSlop={touchInsetFor(height)}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.24)' }}
      style={({ pressed }) => [styles.centred, drawn, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    paddingHorizontal: space.large,
    paddingVertical: 6,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  },
  pressed: { opacity: 0.85 },
  plainLabel: { fontWeight: '400' },
  // Beside an icon the label keeps the raised button's own label weight.
  iconLabel: { fontWeight: '500' },
  iconRow: {
    width: ICON_ROW_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.hairline,
  },
});
