import { useEffect, useState } from 'react';

import { checkFirstTime, MyApp } from '@/app';
import type { BuildSettings } from '@/config/build_settings';
import type { Registry } from '@/controller/registry';
import { RegistryProvider } from '@/controller/registry_context';
import { main } from '@/main';
import type { PlatformServices } from '@/platform/platform_services';
import { startOnboardingEarly } from '@/presentation/onboarding/start_onboarding_early';

/** Runs the start-up sequence once, then starts the UI with the registry outermost. */
export function createRoot(platform: PlatformServices, settings: BuildSettings) {
  const started = main(platform, settings);
  // A first run's onboarding gets under way while the rest of the start goes on.
  checkFirstTime(platform).then(
    (isFirstTime) => isFirstTime && startOnboardingEarly(),
    () => undefined,
  );
  return function Root() {
    const [registry, setRegistry] = useState<Registry | null>(null);
    useEffect(() => {
      started.then(setRegistry, (error: unknown) => console.error(error));
    }, []);
    if (!registry) return null;
    return (
      <RegistryProvider registry={registry}>
        <MyApp />
      </RegistryProvider>
    );
  };
}
