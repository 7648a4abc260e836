import { LanguageProvider } from '@/controller/providers/language_provider';
import { OddsFormatProvider } from '@/controller/providers/odds_format_provider';
import { Registry } from '@/controller/registry';
import type { BuildSettings } from '@/config/build_settings';
import { AnalyticsCubit } from '@/features/analytics/analytics_cubit';
import { FavoritesCubit } from '@/features/favorites/favorites_cubit';
import { FollowingCubit } from '@/features/following/following_cubit';
import { HistoryCubit } from '@/features/history/history_cubit';
import { NotificationsCubit } from '@/features/notifications/notifications_cubit';
import { RemindersCubit } from '@/features/reminders/reminders_cubit';
import { PremiumPredictionsCubit } from '@/features/premium_predictions/premium_predictions_cubit';
import { Arriving } from '@/controller/cubit/load_runner';
import { SlipKeeper } from '@/features/upcoming/slip_keeper';
import { UpcomingCubit, type FeedHeadStart } from '@/features/upcoming/upcoming_cubit';
import type { PushMessage } from '@/platform/cloud';
import type { PlatformServices } from '@/platform/platform_services';
import { DataServices } from '@/utils/data/data_services';
import { KeptAnswers } from '@/utils/data/kept_answers';
import { reportFailure } from '@/utils/report_failure';

import { setUpFirebase, showNotification } from './app';

const OFFLINE_CLOUD_SET_UP_DELAY_MS = 3000;

/** What the state holders ask of the prediction service. */
export type PredictionService = Pick<
  DataServices,
  | 'loadPredictions'
  | 'loadHistory'
  | 'loadOurPicks'
  | 'loadAccumulators'
  | 'keptPredictions'
  | 'keptHistory'
  | 'keptOurPicks'
  | 'keptAccumulators'
>;

/** Makes one client per state holder that talks to the service. */
export type ServiceFactory = () => PredictionService;

/** The feed request and kept feed read while the app starts, for the feed holder to take over. */
type FeedStart = FeedHeadStart & { readonly service: PredictionService };

export function productionServices(
  platform: PlatformServices,
  settings: BuildSettings,
  kept: KeptAnswers,
): ServiceFactory {
  return () =>
    new DataServices(settings.apiBaseUrl, {
      clock: platform.clock,
      timeoutMs: settings.requestTimeoutMs,
      kept,
    });
}

function keptAnswersOf(platform: PlatformServices): KeptAnswers {
  return new KeptAnswers(platform.keptStore, platform.clock);
}

/**
 * Start-up: asks for the feed and reads the kept one at once (so one of them is often in hand
 * when the feed first draws), brings
 * the cloud services up (or, offline, defers them by three seconds so the first frame is not
 * held back) and builds the registry the UI starts with. A cloud that cannot be set up never
 * stops the app: it starts as it does offline, without messaging and analytics.
 */
export async function main(
  platform: PlatformServices,
  settings: BuildSettings,
  newServices?: ServiceFactory,
): Promise<Registry> {
  const kept = keptAnswersOf(platform);
  const services = newServices ?? productionServices(platform, settings, kept);
  const feedService = services();
  let answered = false;
  // A kept feed read after the service's has come would never be shown: it is left undecoded.
  const keptFeed = new Arriving(feedService.keptPredictions(() => !answered));
  const answer = feedService.loadPredictions();
  // Reported by the feed holder when it adopts the request; never an unhandled rejection.
  answer.then(
    () => (answered = true),
    () => undefined,
  );
  let cloudReady: Promise<boolean>;
  if (await isOnline(platform)) {
    cloudReady = startCloudOrReport(platform, settings);
    await cloudReady;
  } else {
    cloudReady = new Promise<void>((resolve) =>
      platform.clock.setTimeout(resolve, OFFLINE_CLOUD_SET_UP_DELAY_MS),
    ).then(() => startCloudOrReport(platform, settings));
  }
  return createRegistry(platform, settings, services, {
    feedStart: { service: feedService, answer, kept: keptFeed },
    cloudReady,
    kept,
  });
}

async function isOnline(platform: PlatformServices): Promise<boolean> {
  try {
    return await platform.connectivity.hasAnyNetwork();
  } catch (error) {
    reportFailure('Connectivity check')(error);
    return false;
  }
}

/** True once the cloud is up; false, after saying so, when it could not be set up. */
function startCloudOrReport(platform: PlatformServices, settings: BuildSettings): Promise<boolean> {
  return startCloud(platform, settings).then(
    () => true,
    (error: unknown) => {
      console.error(`Cloud set-up failed; push messages and analytics are off: ${String(error)}`);
      return false;
    },
  );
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
  await showNotification(platform, message).catch(reportFailure('Showing a background push'));
}

/** What the start-up hands the registry; without it the cloud counts as ready. */
type StartUp = { feedStart?: FeedStart; cloudReady?: Promise<boolean>; kept?: KeptAnswers };

export function createRegistry(
  platform: PlatformServices,
  settings: BuildSettings,
  newServices?: ServiceFactory,
  { feedStart, cloudReady = Promise.resolve(true), kept = keptAnswersOf(platform) }: StartUp = {},
): Registry {
  const services = newServices ?? productionServices(platform, settings, kept);
  const upcomingDependencies = {
    clock: platform.clock,
    slipKeeper: new SlipKeeper(platform.preferences),
  };
  return new Registry(platform, settings)
    .register(KeptAnswers, () => kept)
    .register(LanguageProvider, () => new LanguageProvider(platform.preferences))
    .register(OddsFormatProvider, () => new OddsFormatProvider(platform.preferences))
    .register(UpcomingCubit, () =>
      feedStart
        ? new UpcomingCubit(feedStart.service, { ...upcomingDependencies, headStart: feedStart })
        : new UpcomingCubit(services(), upcomingDependencies),
    )
    .register(FavoritesCubit, () => new FavoritesCubit(platform.preferences))
    .register(FollowingCubit, () => new FollowingCubit(platform.preferences))
    .register(AnalyticsCubit, () => new AnalyticsCubit(platform.analytics, cloudReady))
    .register(NotificationsCubit, () => new NotificationsCubit(platform.messaging))
    .register(PremiumPredictionsCubit, () => new PremiumPredictionsCubit(services()))
    .register(HistoryCubit, () => new HistoryCubit(services()))
    .register(
      RemindersCubit,
      (registry) =>
        new RemindersCubit(platform.preferences, platform.reminders, platform.clock, {
          upcoming: registry.get(UpcomingCubit),
          favorites: registry.get(FavoritesCubit),
          following: registry.get(FollowingCubit),
          language: registry.get(LanguageProvider),
        }),
    );
}
