import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLocalizations } from '@/app_localizations/app_localizations';
import { Locale } from '@/app_localizations/locale';
import { MessageBarScope } from '@/commons/message_bar/message_bar_scope';
import { LocalizationsScope } from '@/controller/providers/localizations_scope';

import { buildSettings } from '@/config/build_settings';
import { RegistryProvider } from '@/controller/registry_context';
import { UpcomingCubit, type PredictionSource } from '@/features/upcoming/upcoming_cubit';
import { createRegistry } from '@/main';

import { createFakePlatform, type FakePlatform } from './fake_platform';

/** The app's registry on fake devices, with the feed served by `source`. */
export function fakeRegistry(
  platform: FakePlatform = createFakePlatform(),
  source?: PredictionSource,
) {
  const registry = createRegistry(platform, buildSettings);
  const feed = source ?? { loadPredictions: async () => [] };
  registry.register(UpcomingCubit, () => new UpcomingCubit(feed));
  return registry;
}

export async function renderWithRegistry(
  element: ReactElement,
  registry: ReturnType<typeof fakeRegistry>,
) {
  return render(<RegistryProvider registry={registry}>{element}</RegistryProvider>);
}

/** One screen with what the root gives every screen: registry, texts, message bar, safe area. */
export async function renderScreen(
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
