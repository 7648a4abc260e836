import { StyleSheet, View } from 'react-native';

import { AppText } from '@/commons/app_text';
import { CustomButton } from '@/commons/custom_button';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import type { Palette } from '@/theme/palette';
import { space, typeScale } from '@/theme/scale';
import { useStyles } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';

type Props = {
  /** What could not be loaded, in the current language. */
  message: string;
  /** Reloads only what failed. */
  onRetry: () => void;
  testID: string;
  retryTestID: string;
};

/** Shown in place of a list whose load failed, so it never waits on a spinner for ever. */
export function LoadFailed({ message, onRetry, testID, retryTestID }: Props) {
  const styles = useStyles(makeStyles);
  const l10n = useLocalizations();
  return (
    <View style={styles.centre} testID={testID}>
      <AppText style={styles.text}>{message}</AppText>
      <CustomButton
        text={l10n.retry}
        onPressed={onRetry}
        width={140}
        height={40}
        testID={retryTestID}
      />
    </View>
  );
}

const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    centre: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 48,
      paddingHorizontal: 32,
      gap: space.large,
    },
    text: { color: toCss(palette.fifthColor), fontSize: typeScale.body, textAlign: 'center' },
  });
