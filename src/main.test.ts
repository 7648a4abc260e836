import { buildSettings } from '@/config/build_settings';
import { LanguageProvider } from '@/controller/providers/language_provider';
import { UpcomingCubit } from '@/features/upcoming/upcoming_cubit';
import { FakeConnectivity } from '@/testing/fakes/fake_connectivity';
import { createFakePlatform } from '@/testing/fake_platform';

import { createRegistry, main } from './main';

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('start-up', () => {
  it('offline: starts at once and sets the cloud up once, three seconds later', async () => {
    const platform = createFakePlatform({ connectivity: new FakeConnectivity(false) });
    const { cloudApp, messaging, clock } = platform.fakes;

    await main(platform, buildSettings);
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
    const starting = main(platform, buildSettings).then(() => (started = true));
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
    await main(platform, buildSettings);
    await platform.fakes.messaging.receiveInBackground({ title: 'Goal', body: '1-0' });
    expect(platform.fakes.localNotifications.shown).toHaveLength(shown);
  });

  it('foreground messages become notification 0 on "channel_id"', async () => {
    const platform = createFakePlatform();
    await main(platform, buildSettings);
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

describe('registry', () => {
  it('creates each holder on its first lookup only, and keeps it', () => {
    const registry = createRegistry(createFakePlatform(), buildSettings);
    expect(registry.isCreated(UpcomingCubit)).toBe(false);
    const language = registry.get(LanguageProvider);
    expect(registry.get(LanguageProvider)).toBe(language);
    expect(registry.isCreated(UpcomingCubit)).toBe(false);
  });
});
