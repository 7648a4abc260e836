import { buildSettings } from '@/config/build_settings';
import { LanguageProvider } from '@/controller/providers/language_provider';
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

  it('foreground messages become notification 0 on "channel_id"', async () => {
    const platform = createFakePlatform();
    await main(platform, buildSettings, fakeServices());
    platform.fakes.messaging.receiveInForeground({ title: 'Kick-off', body: 'Arsenal - Chelsea' });
    await flush();
    expect(platform.fakes.localNotifications.shown).toEqual([
      expect.objectContaining({
        id: 0,
        title: 'Kick-off',
        body: 'Arsenal - Chelsea',
        channelId: 'channel_id',
      }),
    ]);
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
    expect(feed.state.loadFailure?.message).toBe('Error: offline');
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
