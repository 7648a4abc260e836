import type { ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/commons/app_text';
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
  /** The buttons, laid out at the dialog's end. */
  children: ReactNode;
};

const BARRIER_OPACITY = 0.54;
// A text button is about 36 points high: the slop takes its touch area to the minimum.
const TEXT_BUTTON_SLOP = { top: 4, bottom: 4 };

/** A centred alert dialog over everything, drawn the same on the phones and the web. */
export function AlertDialog({ visible, title, body, onDismiss, testID, children }: Props) {
  const styles = useStyles(makeStyles);
  return (
    // On the web the modal itself is the dialog: it takes the name.
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      aria-label={title}
    >
      <View style={styles.centre}>
        <View
          style={styles.dialog}
          testID={testID}
          role={Platform.OS === 'web' ? undefined : 'alert'}
        >
          <AppText style={styles.title}>{title}</AppText>
          <AppText style={styles.body}>{body}</AppText>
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
      hitSlop={TEXT_BUTTON_SLOP}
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
      backgroundColor: toCss(palette.surface),
      borderRadius: 20,
      paddingHorizontal: space.wide,
      paddingTop: space.wide,
      paddingBottom: space.large,
      gap: space.large,
    },
    title: { fontSize: typeScale.headline, fontWeight: '500', color: toCss(palette.text) },
    body: { fontSize: typeScale.body, color: toCss(withOpacity(palette.text, 0.7)) },
    actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: space.small },
    textButton: { paddingHorizontal: space.medium, paddingVertical: space.small },
    textButtonLabel: { fontSize: typeScale.body, fontWeight: '500', color: toCss(palette.text) },
  });
