import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/commons/app_text';
import { CustomButton } from '@/commons/custom_button';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import { usePlatform } from '@/controller/registry_context';
import { storedValues } from '@/platform/stored_values';
import type { RootStackParams } from '@/presentation/navbar/routes';
import { grey, toCss, white } from '@/utils/constants';

/** The first-run page: leaving it records that it was seen and opens the tabs for good. */
export function OnBoarding() {
  const l10n = useLocalizations();
  const platform = usePlatform();
  const navigation = useNavigation<NavigationProp<RootStackParams>>();
  const finish = () => {
    platform
      .preferences()
      .then((preferences) => preferences.setBool(storedValues.isFirstTime.key, false))
      .catch((error: unknown) => console.error(error));
    navigation.reset({ index: 0, routes: [{ name: 'Tabs' }] });
  };
  return (
    <View style={styles.screen} testID="onboarding">
      <AppText style={styles.title}>{l10n.learningTitle}</AppText>
      <AppText style={styles.body}>{l10n.learningBody}</AppText>
      <CustomButton
        text={l10n.noThankYou}
        onPressed={finish}
        color={white}
        textColor={grey}
        testID="onboarding-leave"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: toCss(white),
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
  },
  title: { fontSize: 28, fontWeight: '700', textAlign: 'center' },
  body: { fontSize: 16, maxWidth: 300, textAlign: 'justify' },
});
