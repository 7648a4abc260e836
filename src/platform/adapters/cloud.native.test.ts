import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  getMessaging,
  hasPermission,
  onMessage,
  requestPermission,
} from '@react-native-firebase/messaging';
import { setNotificationHandler } from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import { createCloudServices } from './cloud';

jest.mock('@react-native-firebase/app', () => ({
  getApps: jest.fn(() => []),
  initializeApp: jest.fn(async () => ({})),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({ messaging: true })),
  hasPermission: jest.fn(),
  onMessage: jest.fn(),
  requestPermission: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
  subscribeToTopic: jest.fn(async () => {}),
  unsubscribeFromTopic: jest.fn(async () => {}),
}));
const mockAnalyticsInstance = { logEvent: jest.fn(async () => {}) };
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => mockAnalyticsInstance),
}));
jest.mock('expo-notifications', () => ({ setNotificationHandler: jest.fn() }));

const iosOptions = {
  apiKey: 'key',
  appId: 'app',
  messagingSenderId: 'sender',
  projectId: 'project',
};

function runningOn(os: 'ios' | 'android', version = 34) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('cloud application', () => {
  it('keeps the default app the project file already configured', async () => {
    jest.mocked(getApps).mockReturnValueOnce([{ name: '[DEFAULT]' } as never]);

    await createCloudServices().cloudApp.initialize(iosOptions);

    expect(initializeApp).not.toHaveBeenCalled();
  });

  it('configures the default app from the four values on iOS', async () => {
    runningOn('ios');

    await createCloudServices().cloudApp.initialize(iosOptions);

    expect(initializeApp).toHaveBeenCalledWith({
      ...iosOptions,
      databaseURL: '',
      storageBucket: '',
    });
  });

  it('fails on Android when the build carries no project file', async () => {
    runningOn('android');

    await expect(createCloudServices().cloudApp.initialize(iosOptions)).rejects.toThrow(
      'google-services.json',
    );
    expect(initializeApp).not.toHaveBeenCalled();
  });
});

describe('messaging', () => {
  it.each([
    [-1, 'notDetermined'],
    [0, 'denied'],
    [1, 'authorized'],
    [2, 'provisional'],
    [3, 'authorized'],
  ])('reads the SDK status %p as %s', async (sdkStatus, status) => {
    jest.mocked(hasPermission).mockResolvedValueOnce(sdkStatus as never);

    expect(await createCloudServices().messaging.getPermissionStatus()).toBe(status);
  });

  it('asks iOS for alerts, badges and sounds only', async () => {
    runningOn('ios');
    jest.mocked(requestPermission).mockResolvedValueOnce(1);

    expect(await createCloudServices().messaging.requestPermission()).toBe('authorized');
    expect(requestPermission).toHaveBeenCalledWith(getMessaging(), {
      alert: true,
      badge: true,
      sound: true,
      provisional: false,
      criticalAlert: false,
      carPlay: false,
      announcement: false,
    });
  });

  it.each([
    [34, 1],
    [32, 0],
  ])(
    'on Android API %p asks the system %p time(s), then reads the status',
    async (version, asks) => {
      runningOn('android', version);
      const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
      jest.mocked(hasPermission).mockResolvedValueOnce(0);

      expect(await createCloudServices().messaging.requestPermission()).toBe('denied');
      expect(ask).toHaveBeenCalledTimes(asks);
      expect(requestPermission).not.toHaveBeenCalled();
    },
  );

  it('hands on the title and body of a foreground message, and nothing for a data-only one', () => {
    const received: unknown[] = [];
    createCloudServices().messaging.onForegroundMessage((message) => received.push(message));
    const deliver = jest.mocked(onMessage).mock.calls[0]![1];

    deliver({ notification: { title: 'Kick-off', body: 'Arsenal - Chelsea' }, data: { x: '1' } });
    deliver({ data: { x: '1' } });

    expect(received).toEqual([{ title: 'Kick-off', body: 'Arsenal - Chelsea' }, {}]);
  });

  it('presents foreground notifications as asked', async () => {
    await createCloudServices().messaging.setForegroundPresentation({
      alert: true,
      badge: false,
      sound: true,
    });
    const handler = jest.mocked(setNotificationHandler).mock.calls[0]![0]!;

    expect(await handler.handleNotification({} as never)).toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });
});

describe('analytics', () => {
  it('sends a screen view as "screen_view" with only the screen name', async () => {
    await createCloudServices().analytics.logScreenView('favorites');
    expect(mockAnalyticsInstance.logEvent).toHaveBeenCalledWith('screen_view', {
      screen_name: 'favorites',
    });
  });

  it("hands the service's failure back to the caller", async () => {
    mockAnalyticsInstance.logEvent.mockRejectedValueOnce(new Error('rejected name'));
    await expect(createCloudServices().analytics.logEvent('search_btn_home')).rejects.toThrow(
      'rejected name',
    );
  });
});
