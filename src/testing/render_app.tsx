import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLocalizations } from '@/app_localizations/app_localizations';
import { Locale } from '@/app_localizations/locale';
import { MessageBarScope } from '@/commons/message_bar/message_bar_scope';
import { LocalizationsScope } from '@/controller/providers/localizations_scope';

import { buildSettings } from '@/config/build_settings';
import { RegistryProvider } from '@/controller/registry_context';
import { createRegistry, type PredictionService } from '@/main';
import { ArticleRoute } from '@/presentation/learning_center/article_route';
import type { TabStackParams } from '@/presentation/navbar/routes';
import { PredictionDetailsNew } from '@/presentation/prediction_details/prediction_details';

import { createFakePlatform, type FakePlatform } from './fake_platform';
import { fakeServices } from './fake_prediction_service';

/** The app's registry on fake devices, with the service answering the given loads. */
export function fakeRegistry(
  platform: FakePlatform = createFakePlatform(),
  loads: Partial<PredictionService> = {},
) {
  return createRegistry(platform, buildSettings, fakeServices(loads));
}

export async function renderWithRegistry(
  element: ReactElement,
  registry: ReturnType<typeof fakeRegistry>,
) {
  return render(<RegistryProvider registry={registry}>{element}</RegistryProvider>);
}

/** An element with what the root gives every screen: registry, texts, message bar, safe area. */
export async function renderInScope(
  element: ReactElement,
  registry: ReturnType<typeof fakeRegistry>,
  languageCode = 'en',
) {
  const localizations = AppLocalizations.delegate.load(new Locale(languageCode));
  return renderWithRegistry(
    <SafeAreaProvider>
      <LocalizationsScope localizations={localizations}>
        <MessageBarScope clock={registry.platform.clock}>{element}</MessageBarScope>
      </LocalizationsScope>
    </SafeAreaProvider>,
    registry,
  );
}

const Stack = createNativeStackNavigator<TabStackParams>();

/** One screen as the first page of a tab's stack, so it can push the others. */
export async function renderScreen(
  element: ReactElement,
  registry: ReturnType<typeof fakeRegistry>,
  languageCode = 'en',
) {
  return renderInScope(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main">{() => element}</Stack.Screen>
        <Stack.Screen name="PredictionDetails" component={PredictionDetailsNew} />
        <Stack.Screen name="Article" component={ArticleRoute} />
      </Stack.Navigator>
    </NavigationContainer>,
    registry,
    languageCode,
  );
}
