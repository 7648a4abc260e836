import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSheetDrag } from '@/commons/bottom_sheet_drag';
import { motionDuration, useAnimatedValue, useReducedMotion } from '@/commons/use_animated_value';
import type { Palette } from '@/theme/palette';
import { usePalette, useStyles } from '@/theme/theme_context';
import { toCss, withOpacity, type Argb } from '@/utils/constants';

/**
 * How tall the sheet is: a share of the window, or the height its content asks for. Either
 * way it stops below the status bar, and the bottom inset is added under the content.
 */
export type SheetHeight = { readonly fraction: number } | { readonly contentHeight: number };

type BottomSheetProps = {
  visible: boolean;
  /**
   * Called for a tap on the backdrop, a drag down and the system back action; the owner hides
   * the sheet.
   */
  onClose: () => void;
  height: SheetHeight;
  testID: string;
  /** Read by screen readers on the backdrop. */
  closeLabel: string;
  /** The sheet's name for screen readers. */
  label: string;
  backgroundColor?: Argb;
  children: ReactNode;
};

const SLIDE_MS = 250;
const CORNER_RADIUS = 16;
const BACKDROP_OPACITY = 0.5;
// The web has no native animation driver and warns when asked for one.
const useNativeDriver = Platform.OS !== 'web';

export function sheetHeightFor(
  height: SheetHeight,
  windowHeight: number,
  insets: { top: number; bottom: number },
): number {
  const wanted =
    'fraction' in height ? windowHeight * height.fraction : height.contentHeight + insets.bottom;
  return Math.max(0, Math.min(wanted, windowHeight - insets.top));
}

/**
 * A sheet that slides up over everything, tab bar included, with a dimmed backdrop. It stays
 * mounted while it slides away, so closing animates too, also from where a drag let it go.
 */
export function BottomSheet({
  visible,
  onClose,
  height,
  testID,
  closeLabel,
  label,
  backgroundColor,
  children,
}: BottomSheetProps) {
  const palette = usePalette();
  const styles = useStyles(makeStyles);
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const sheetHeight = sheetHeightFor(height, window.height, insets);
  const progress = useAnimatedValue(0);
  const reduced = useReducedMotion();
  const drag = useSheetDrag(sheetHeight, onClose);
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    if (visible) drag.reset();
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: motionDuration(SLIDE_MS, reduced),
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, progress, drag, reduced]);

  const translateY = Animated.add(
    progress.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight, 0] }),
    drag.offset,
  );
  return (
    <Modal
      visible={mounted}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
      testID={`${testID}-modal`}
      // On the web the modal itself is the dialog: it takes the name.
      aria-label={label}
    >
      <Animated.View style={[styles.backdrop, { opacity: progress }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          testID={`${testID}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
        />
      </Animated.View>
      <Animated.View
        {...drag.handlers}
        testID={testID}
        accessibilityLabel={Platform.OS === 'web' ? undefined : label}
        accessibilityViewIsModal
        style={[
          styles.sheet,
          {
            height: sheetHeight,
            paddingBottom: insets.bottom,
            backgroundColor: toCss(backgroundColor ?? palette.surface),
            transform: [{ translateY }],
          },
        ]}
      >
        {children}
      </Animated.View>
    </Modal>
  );
}

const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    backdrop: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: toCss(withOpacity(palette.scrim, BACKDROP_OPACITY)),
    },
    sheet: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      overflow: 'hidden',
      borderTopLeftRadius: CORNER_RADIUS,
      borderTopRightRadius: CORNER_RADIUS,
    },
  });
