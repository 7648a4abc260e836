import { LanguageProvider } from '@/controller/providers/language_provider';
import { Registry } from '@/controller/registry';
import type { BuildSettings } from '@/config/build_settings';
import { AnalyticsCubit } from '@/features/analytics/analytics_cubit';
import { UpcomingCubit } from '@/features/upcoming/upcoming_cubit';
import type { PushMessage } from '@/platform/cloud';
import type { PlatformServices } from '@/platform/platform_services';
import { DataServices } from '@/utils/data/data_services';

import { setUpFirebase, showNotification } from './app';

const OFFLINE_CLOUD_SET_UP_DELAY_MS = 3000;

/**
 * Start-up: brings the cloud services up (or, offline, defers them by three seconds so the
 * first frame is not held back) and builds the registry the UI starts with.
 */
export async function main(platform: PlatformServices, settings: BuildSettings): Promise<Registry> {
  const online = await platform.connectivity.hasAnyNetwork();
  if (online) {
    await startCloud(platform, settings);
  } else {
    platform.clock.setTimeout(() => {
      startCloud(platform, settings).catch((error: unknown) => console.error(error));
    }, OFFLINE_CLOUD_SET_UP_DELAY_MS);
  }
  return createRegistry(platform, settings);
}

async function startCloud(platform: PlatformServices, settings: BuildSettings): Promise<void> {
  await setUpFirebase(platform, settings);
  platform.messaging.setBackgroundMessageHandler((message) =>
    firebaseMessagingBackgroundHandler(platform, message),
  );
}

/** Android shows background messages itself; elsewhere the app turns them into notifications. */
export async function firebaseMessagingBackgroundHandler(
  platform: PlatformServices,
  message: PushMessage,
): Promise<void> {
  if (platform.os === 'android') return;
  await showNotification(platform, message);
}

export function createRegistry(platform: PlatformServices, settings: BuildSettings): Registry {
  const newDataServices = () =>
    new DataServices(settings.apiBaseUrl, {
      clock: platform.clock,
      timeoutMs: settings.requestTimeoutMs,
    });
  return new Registry(platform, settings)
    .register(LanguageProvider, () => new LanguageProvider(platform.preferences))
    .register(UpcomingCubit, () => new UpcomingCubit(newDataServices()))
    .register(AnalyticsCubit, () => new AnalyticsCubit());
}
