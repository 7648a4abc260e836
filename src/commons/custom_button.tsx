import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/commons/app_text';
import { LineAwesomeIcon, type LineAwesomeName } from '@/commons/icons/line_awesome';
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

/** The app's raised button: rounded by 16, centred in the space its parent gives it. */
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
  return (
    <Pressable
      onPress={onPressed}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.24)' }}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: toCss(color ?? palette.mainColor), minWidth: width, minHeight: height },
        pressed && styles.pressed,
      ]}
    >
      {icon === undefined ? (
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
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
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
