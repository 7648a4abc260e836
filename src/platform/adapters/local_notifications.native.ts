import {
  AndroidImportance,
  AndroidNotificationPriority,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
} from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotification, LocalNotifications } from '../device';

/**
 * expo-notifications; each Android channel is created once per run, before its first use. The
 * small icon is the launcher icon (@mipmap/ic_launcher), the library's default; on iOS the
 * same content plays the default sound and shows through the presentation handler.
 */
export function createLocalNotifications(): LocalNotifications {
  const channels = new Map<string, Promise<unknown>>();

  const ensureChannel = ({ channelId, channelName }: LocalNotification): Promise<unknown> => {
    let created = channels.get(channelId);
    if (!created) {
      created = setNotificationChannelAsync(channelId, {
        name: channelName,
        description: null,
        importance: AndroidImportance.MAX,
        sound: 'default',
        showBadge: true,
        enableVibrate: true,
        enableLights: false,
      });
      created.catch(() => channels.delete(channelId));
      channels.set(channelId, created);
    }
    return created;
  };

  return {
    async show(notification) {
      if (Platform.OS === 'android') await ensureChannel(notification);
      await scheduleNotificationAsync({
        // The same identifier replaces the notification shown before under it.
        identifier: String(notification.id),
        content: {
          title: notification.title ?? null,
          body: notification.body ?? null,
          sound: 'default',
          priority: AndroidNotificationPriority.HIGH,
          autoDismiss: true,
          sticky: false,
        },
        // A channel trigger shows the notification at once (on iOS it reads as "now").
        trigger: { channelId: notification.channelId },
      });
    },
  };
}
