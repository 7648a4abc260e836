import { useEffect, useState } from 'react';

import { MyApp } from '@/app';
import type { BuildSettings } from '@/config/build_settings';
import type { Registry } from '@/controller/registry';
import { RegistryProvider } from '@/controller/registry_context';
import { main } from '@/main';
import type { PlatformServices } from '@/platform/platform_services';

/** Runs the start-up sequence once, then starts the UI with the registry outermost. */
export function createRoot(platform: PlatformServices, settings: BuildSettings) {
  const started = main(platform, settings);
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
