// Jest resolves the native form of './cloud'; the extension picks the web form.
import type * as WebCloud from './cloud';

const { CLOUD_UNAVAILABLE_NOTICE, createCloudServices } =
  jest.requireActual<typeof WebCloud>('./cloud.ts');

afterEach(() => jest.restoreAllMocks());

describe('web cloud services', () => {
  it('writes the notice once, on the first use of any service, and keeps working', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const { cloudApp, messaging, analytics } = createCloudServices();
    expect(info).not.toHaveBeenCalled();

    await cloudApp.initialize({ apiKey: '', appId: '', messagingSenderId: '', projectId: '' });
    await messaging.subscribeToTopic('subscribers');
    messaging.onForegroundMessage(() => {});
    await analytics.logEvent('filter_btn_home');
    await analytics.logScreenView('favorites');

    expect(info).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith(CLOUD_UNAVAILABLE_NOTICE);
  });

  it('reports the notification permission as denied where the browser has no notifications', async () => {
    const { messaging } = createCloudServices(undefined);

    expect(await messaging.getPermissionStatus()).toBe('denied');
    expect(await messaging.requestPermission()).toBe('denied');
  });

  it.each<[NotificationPermission, NotificationPermission, string, string]>([
    ['default', 'granted', 'notDetermined', 'authorized'],
    ['default', 'denied', 'notDetermined', 'denied'],
    ['denied', 'denied', 'denied', 'denied'],
    ['granted', 'granted', 'authorized', 'authorized'],
  ])(
    'reads the browser permission %s and, asked, the answer %s',
    async (before, answer, statusBefore, statusAfter) => {
      const browser = {
        permission: before,
        requestPermission: jest.fn(async () => {
          browser.permission = answer;
          return answer;
        }),
      };
      const { messaging } = createCloudServices(browser);

      expect(await messaging.getPermissionStatus()).toBe(statusBefore);
      expect(await messaging.requestPermission()).toBe(statusAfter);
      expect(await messaging.getPermissionStatus()).toBe(statusAfter);
      expect(browser.requestPermission).toHaveBeenCalledTimes(1);
    },
  );
});
