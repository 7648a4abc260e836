import type { ReactNode } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppText } from '@/commons/app_text';
import { MIN_TOUCH_TARGET, touchInsetFor } from '@/commons/touch_target';
import type { Palette } from '@/theme/palette';
import { space, typeScale } from '@/theme/scale';
import { useStyles } from '@/theme/theme_context';
import { toCss, withOpacity } from '@/utils/constants';

type Props = {
  visible: boolean;
  title: string;
  body: string;
  /** A tap outside the dialog or the system back action. */
  onDismiss: () => void;
  testID: string;
  /** What the dialog offers below its text (a list of choices); it scrolls with the text. */
  content?: ReactNode;
  /** The buttons, laid out at the dialog's end. */
  children: ReactNode;
};

const BARRIER_OPACITY = 0.54;
/** Narrower than any phone (large text on the web): margins and title give way to the text. */
const COMPACT_WIDTH = 320;
// The label's line and padding come to about 36 points: the button's touch area is the minimum
// target, and a margin gives the difference back so the dialog keeps its drawn size.
const TEXT_BUTTON_GROWTH = touchInsetFor(36);

/**
 * A centred alert dialog over everything, drawn the same on the phones and the web. When its
 * texts are taller than the window they scroll, and the buttons stay in view below them.
 */
export function AlertDialog({ visible, title, body, onDismiss, testID, content, children }: Props) {
  const styles = useStyles(makeStyles);
  const compact = useWindowDimensions().width < COMPACT_WIDTH;
  return (
    // On the web the modal itself is the dialog: it takes the name.
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      aria-label={title}
    >
      <View style={[styles.centre, compact && styles.centreCompact]}>
        <View
          style={[styles.dialog, compact && styles.dialogCompact]}
          testID={testID}
          role={Platform.OS === 'web' ? undefined : 'alert'}
        >
          <ScrollView
            style={styles.texts}
            contentContainerStyle={styles.textsContent}
            testID={`${testID}-texts`}
          >
            <AppText style={[styles.title, compact && styles.titleCompact]}>{title}</AppText>
            <AppText style={styles.body}>{body}</AppText>
            {content}
          </ScrollView>
          <View style={styles.actions}>{children}</View>
        </View>
        {/* After the dialog, drawn below it: first focus goes to the dialog's first button. */}
        <Pressable
          style={styles.barrier}
          onPress={onDismiss}
          accessible={false}
          tabIndex={-1}
          testID={`${testID}-barrier`}
        />
      </View>
    </Modal>
  );
}

/** A flat text button of a dialog. */
export function DialogTextButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  const styles = useStyles(makeStyles);
  return (
    <Pressable
      onPress={onPress}
      style={styles.textButton}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <AppText style={styles.textButtonLabel}>{text}</AppText>
    </Pressable>
  );
}

export const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
    centreCompact: { paddingHorizontal: space.small, paddingVertical: space.large },
    barrier: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: toCss(withOpacity(palette.scrim, BARRIER_OPACITY)),
    },
    dialog: {
      zIndex: 1,
      width: '100%',
      maxWidth: 400,
      maxHeight: '100%',
      backgroundColor: toCss(palette.surface),
      borderRadius: 20,
      paddingHorizontal: space.wide,
      paddingTop: space.wide,
      paddingBottom: space.large,
      gap: space.large,
    },
    dialogCompact: { paddingHorizontal: space.large },
    texts: { flexShrink: 1 },
    textsContent: { gap: space.large },
    title: { fontSize: typeScale.headline, fontWeight: '500', color: toCss(palette.text) },
    titleCompact: { fontSize: typeScale.title },
    body: { fontSize: typeScale.body, color: toCss(withOpacity(palette.text, 0.7)) },
    actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: space.small },
    textButton: {
      minWidth: MIN_TOUCH_TARGET,
      minHeight: MIN_TOUCH_TARGET,
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: space.medium,
      marginVertical: -TEXT_BUTTON_GROWTH,
    },
    textButtonLabel: { fontSize: typeScale.body, fontWeight: '500', color: toCss(palette.text) },
  });
