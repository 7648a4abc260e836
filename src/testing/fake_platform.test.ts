/*
 * Checks that createFakePlatform hands the app the very fakes a test drives, and that overrides
 * win over its defaults.
 */
import { createFakePlatform } from './fake_platform';
import { FakePreferencesStore } from './fakes/fake_preferences_store';

describe('createFakePlatform', () => {
  it('serves the fakes it holds, with overrides in place of the defaults', async () => {
    const preferences = new FakePreferencesStore({ isFirstTime: false });
    const platform = createFakePlatform({ os: 'android', preferences });

    expect(platform.os).toBe('android');
    // Preferences are reached through an async call, so the store is compared once loaded; the
    // other services are plain members.
    expect(await platform.preferences()).toBe(preferences);
    expect(platform.messaging).toBe(platform.fakes.messaging);
    expect(platform.clock).toBe(platform.fakes.clock);
  });

  it('lets a test deliver a foreground message and answer the permission request', async () => {
    const { messaging, fakes } = createFakePlatform();
    const received: unknown[] = [];
    messaging.onForegroundMessage((message) => received.push(message));
    // Set before the request, since the request copies it into the status that the last line reads
    // back.
    fakes.messaging.userAnswer = 'denied';

    fakes.messaging.receiveInForeground({ title: 'Goal', body: '1 - 0' });

    expect(received).toEqual([{ title: 'Goal', body: '1 - 0' }]);
    expect(await messaging.requestPermission()).toBe('denied');
    expect(await messaging.getPermissionStatus()).toBe('denied');
  });
});
