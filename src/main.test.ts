import { buildSettings } from '@/config/build_settings';
import { LanguageProvider } from '@/controller/providers/language_provider';
import { AnalyticsCubit } from '@/features/analytics/analytics_cubit';
import { UpcomingCubit } from '@/features/upcoming/upcoming_cubit';
import { FakeConnectivity } from '@/testing/fakes/fake_connectivity';
import { createFakePlatform } from '@/testing/fake_platform';
import { fakeServices } from '@/testing/fake_prediction_service';
import { predictionFixture } from '@/testing/prediction_fixtures';

import { createRegistry, main } from './main';

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('start-up', () => {
  it('offline: starts at once and sets the cloud up once, three seconds later', async () => {
    const platform = createFakePlatform({ connectivity: new FakeConnectivity(false) });
    const { cloudApp, messaging, clock } = platform.fakes;

    await main(platform, buildSettings, fakeServices());
    expect(cloudApp.initialized).toBe(false);

    clock.advance(2999);
    await flush();
    expect(cloudApp.initialized).toBe(false);

    clock.advance(1);
    await flush();
    expect(cloudApp.initializations).toHaveLength(1);
    expect(messaging.hasBackgroundHandler).toBe(true);
    expect(messaging.presentation).toEqual({ alert: true, badge: true, sound: true });

    clock.advance(60_000);
    await flush();
    expect(cloudApp.initializations).toHaveLength(1);
  });

  it('online: the UI waits until the cloud is ready, then has the background handler', async () => {
    const platform = createFakePlatform();
    const { cloudApp, messaging } = platform.fakes;
    let openGate!: () => void;
    cloudApp.gate = new Promise((resolve) => (openGate = resolve));

    let started = false;
    const starting = main(platform, buildSettings, fakeServices()).then(() => (started = true));
    await flush();
    expect(started).toBe(false);

    openGate();
    await starting;
    expect(cloudApp.initializations).toEqual([buildSettings.iosCloud]);
    expect(messaging.hasBackgroundHandler).toBe(true);
    expect(platform.fakes.clock.pendingTimers).toBe(0);
  });

  it.each([
    ['android', 0],
    ['ios', 1],
  ] as const)('a background message on %s shows %i notifications', async (os, shown) => {
    const platform = createFakePlatform({ os });
    await main(platform, buildSettings, fakeServices());
    await platform.fakes.messaging.receiveInBackground({ title: 'Goal', body: '1-0' });
    expect(platform.fakes.localNotifications.shown).toHaveLength(shown);
  });

  it('on Android foreground messages become notification 0 on "channel_id", the last one staying', async () => {
    const platform = createFakePlatform({ os: 'android' });
    await main(platform, buildSettings, fakeServices());
    const { messaging, localNotifications } = platform.fakes;
    messaging.receiveInForeground({ title: 'Kick-off', body: 'Arsenal - Chelsea' });
    messaging.receiveInForeground({});
    await flush();
    expect(localNotifications.shown[0]).toEqual({
      id: 0,
      title: 'Kick-off',
      body: 'Arsenal - Chelsea',
      channelId: 'channel_id',
      channelName: 'channel_name',
    });
    // The data-only message still shows, with neither title nor body, in place of the first.
    expect(localNotifications.displayed).toEqual([
      expect.objectContaining({ id: 0, title: undefined, body: undefined }),
    ]);
  });

  it('on iOS the system presents foreground messages: the app adds no second copy', async () => {
    const platform = createFakePlatform({ os: 'ios' });
    await main(platform, buildSettings, fakeServices());
    platform.fakes.messaging.receiveInForeground({ title: 'Goal', body: '1-0' });
    await flush();
    expect(platform.fakes.messaging.presentation).toEqual({
      alert: true,
      badge: true,
      sound: true,
    });
    expect(platform.fakes.localNotifications.shown).toEqual([]);
  });

  it.each([
    ['foreground', 'android', 'Showing a foreground push'],
    ['background', 'ios', 'Showing a background push'],
  ] as const)(
    'a %s push that cannot be shown is written once, and the next still shows',
    async (where, os, what) => {
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const platform = createFakePlatform({ os });
      await main(platform, buildSettings, fakeServices());
      const { messaging, localNotifications } = platform.fakes;
      const deliver = (message: { title: string }) =>
        where === 'foreground'
          ? messaging.receiveInForeground(message)
          : messaging.receiveInBackground(message);

      localNotifications.failShowing = true;
      await deliver({ title: 'lost' });
      localNotifications.failShowing = false;
      await deliver({ title: 'shown' });
      await flush();

      expect(consoleError.mock.calls).toEqual([
        [`${what} failed: Error: The notification could not be shown`],
      ]);
      expect(localNotifications.displayed.map((shown) => shown.title)).toEqual(['shown']);
      consoleError.mockRestore();
    },
  );
});

describe('analytics at start-up', () => {
  it('offline: an event logged before the cloud is up is sent once it is, 3 seconds in', async () => {
    const platform = createFakePlatform({ connectivity: new FakeConnectivity(false) });
    const registry = await main(platform, buildSettings, fakeServices());
    platform.fakes.clock.advance(1000);
    registry.get(AnalyticsCubit).logEvent('search_btn_home');
    await flush();
    expect(platform.fakes.analytics.events).toEqual([]);

    platform.fakes.clock.advance(2000);
    await flush();
    expect(platform.fakes.analytics.events).toEqual([{ name: 'search_btn_home' }]);
  });

  it('a cloud that cannot be set up drops the waiting events quietly', async () => {
    const platform = createFakePlatform({ connectivity: new FakeConnectivity(false) });
    platform.fakes.cloudApp.failInitializing = true;
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const registry = await main(platform, buildSettings, fakeServices());
    registry.get(AnalyticsCubit).logEvent('search_btn_home');
    platform.fakes.clock.advance(3000);
    await flush();
    registry.get(AnalyticsCubit).logEvent('filter_btn_home');
    await flush();

    expect(platform.fakes.analytics.events).toEqual([]);
    expect(consoleError).toHaveBeenCalledTimes(1);
    consoleError.mockRestore();
  });
});

describe('start-up with a cloud that cannot be set up', () => {
  it.each([
    ['online', true, 0],
    ['offline', false, 3000],
  ])('%s: the app starts, and the failure is written once', async (_, online, delay) => {
    const platform = createFakePlatform({ connectivity: new FakeConnectivity(online) });
    platform.fakes.cloudApp.failInitializing = true;
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    const registry = await main(platform, buildSettings, fakeServices());
    platform.fakes.clock.advance(delay);
    await flush();

    expect(registry.get(UpcomingCubit)).toBeInstanceOf(UpcomingCubit);
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(String(consoleError.mock.calls[0]?.[0])).toContain('Cloud set-up failed');
    expect(platform.fakes.messaging.hasBackgroundHandler).toBe(false);
    consoleError.mockRestore();
  });
});

describe('the feed request at start-up', () => {
  it('is sent before the registry exists, and the feed holder takes it over', async () => {
    const platform = createFakePlatform();
    let loads = 0;
    let answer!: (predictions: ReturnType<typeof predictionFixture>[]) => void;
    const services = fakeServices({
      loadPredictions: () => {
        loads++;
        return new Promise((resolve) => (answer = resolve));
      },
    });

    const registry = await main(platform, buildSettings, services);
    expect(loads).toBe(1);
    const feed = registry.get(UpcomingCubit);
    expect(feed.state.isLoading).toBe(true);
    answer([predictionFixture()]);
    await flush();

    expect(loads).toBe(1);
    expect(feed.state.originalPredictions).toHaveLength(1);
    void feed.getPredictions();
    expect(loads).toBe(2);
  });

  it('a failed early request is reported by the feed, never as an unhandled rejection', async () => {
    const services = fakeServices({ loadPredictions: () => Promise.reject(new Error('offline')) });
    const registry = await main(createFakePlatform(), buildSettings, services);
    await flush();
    const feed = registry.get(UpcomingCubit);
    await flush();
    expect(feed.state.load.phase).toBe('failed');
  });
});

describe('registry', () => {
  it('creates each holder on its first lookup only, and keeps it', () => {
    const registry = createRegistry(createFakePlatform(), buildSettings, fakeServices());
    expect(registry.isCreated(UpcomingCubit)).toBe(false);
    const language = registry.get(LanguageProvider);
    expect(registry.get(LanguageProvider)).toBe(language);
    expect(registry.isCreated(UpcomingCubit)).toBe(false);
  });
});
