import {
  AndroidImportance,
  AndroidNotificationPriority,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
} from 'expo-notifications';
import { Platform } from 'react-native';

import { createLocalNotifications } from './local_notifications';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  AndroidNotificationPriority: { HIGH: 'high' },
  scheduleNotificationAsync: jest.fn(async () => 'scheduled'),
  setNotificationChannelAsync: jest.fn(async () => null),
}));

const pushed = {
  id: 0,
  title: 'Kick-off soon',
  body: 'Arsenal v Chelsea',
  channelId: 'channel_id',
  channelName: 'channel_name',
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('createLocalNotifications on a phone', () => {
  it('creates the Android channel once, with its settings, before the first notification', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const notifications = createLocalNotifications();

    await notifications.show(pushed);
    await notifications.show({ ...pushed, title: undefined, body: undefined });

    expect(setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(setNotificationChannelAsync).toHaveBeenCalledWith('channel_id', {
      name: 'channel_name',
      description: null,
      importance: AndroidImportance.MAX,
      sound: 'default',
      showBadge: true,
      enableVibrate: true,
      enableLights: false,
    });
    expect(jest.mocked(scheduleNotificationAsync).mock.calls.map(([request]) => request)).toEqual([
      {
        identifier: '0',
        content: {
          title: 'Kick-off soon',
          body: 'Arsenal v Chelsea',
          sound: 'default',
          priority: AndroidNotificationPriority.HIGH,
          autoDismiss: true,
          sticky: false,
        },
        trigger: { channelId: 'channel_id' },
      },
      expect.objectContaining({
        identifier: '0',
        content: expect.objectContaining({ title: null, body: null }),
      }),
    ]);
  });

  it('tries the channel again after a failed creation, and shows nothing meanwhile', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(setNotificationChannelAsync).mockRejectedValueOnce(new Error('no service'));
    const notifications = createLocalNotifications();

    await expect(notifications.show(pushed)).rejects.toThrow('no service');
    expect(scheduleNotificationAsync).not.toHaveBeenCalled();
    await notifications.show(pushed);

    expect(setNotificationChannelAsync).toHaveBeenCalledTimes(2);
    expect(scheduleNotificationAsync).toHaveBeenCalledTimes(1);
  });

  it('needs no channel on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await createLocalNotifications().show(pushed);

    expect(setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({ identifier: '0', trigger: { channelId: 'channel_id' } }),
    );
  });
});
