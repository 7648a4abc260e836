import { MaterialIcons } from '@/commons/icons/material_icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCubitState } from '@/controller/cubit/use_cubit';
import type { Palette } from '@/theme/palette';
import { space } from '@/theme/scale';
import { usePalette, useStyles } from '@/theme/theme_context';
import { theme, toCss } from '@/utils/constants';

import { useMessageBar } from './message_bar_context';

// The only text of the bar that is the app's own; it reads the same in every language.
const closeLabel = 'Close';
const BOTTOM_MARGIN = 16;
/** Between the bar and a floating button under it. */
const FLOATING_GAP = 8;

/**
 * Draws the message on screen, floating over the bottom of its parent and above the floating
 * buttons of the screen in view. Place it last inside a view that fills the screen, under the
 * `MessageBarContext` provider.
 */
export function MessageBarHost() {
  const palette = usePalette();
  const styles = useStyles(makeStyles);
  const controller = useMessageBar();
  const message = useCubitState(controller);
  const clearance = useCubitState(controller.clearance);
  if (!message) return null;
  const bottom = clearance > 0 ? clearance + FLOATING_GAP : BOTTOM_MARGIN;
  return (
    <View
      key={message.id}
      testID="message-bar"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.bar, { bottom, backgroundColor: toCss(palette[message.color]) }]}
    >
      <Text style={styles.text}>{message.text}</Text>
      <Pressable
        testID="message-bar-close"
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        hitSlop={8}
        onPress={() => controller.dismiss(message.id)}
        style={styles.close}
      >
        <MaterialIcons name="close" size={20} color={toCss(palette.onAccent)} />
      </Pressable>
    </View>
  );
}

const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      left: 50,
      right: 50,
      minHeight: 48,
      borderRadius: 24,
      paddingLeft: space.large,
      paddingRight: space.tight,
      flexDirection: 'row',
      alignItems: 'center',
      boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.3)',
    },
    text: {
      flex: 1,
      paddingVertical: space.small,
      fontSize: 11,
      fontFamily: theme.fontFamily,
      color: toCss(palette.onAccent),
    },
    close: {
      width: 40,
      height: 40,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
