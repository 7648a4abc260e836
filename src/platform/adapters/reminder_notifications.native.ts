import {
  AndroidImportance,
  SchedulableTriggerInputTypes,
  addNotificationResponseReceivedListener,
  cancelScheduledNotificationAsync,
  getAllScheduledNotificationsAsync,
  getLastNotificationResponseAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type NotificationPermissionsStatus,
  type NotificationResponse,
} from 'expo-notifications';
import { Platform } from 'react-native';

import type { Clock } from '../clock';
import type { ReminderNotifications, ReminderPermission } from '../reminders';

const CHANNEL_ID = 'kickoff_reminders';
const CHANNEL_NAME = 'Kick-off reminders';
/** iOS keeps the 64 soonest; Android's alarm manager allows a few hundred, 64 serves both. */
const SCHEDULED_LIMIT = 64;

function toPermission(status: NotificationPermissionsStatus): ReminderPermission {
  if (status.granted) return 'granted';
  return status.canAskAgain ? 'undetermined' : 'denied';
}

function matchOf(response: NotificationResponse | null): string | undefined {
  const matchId = response?.notification.request.content.data?.matchId;
  return typeof matchId === 'string' ? matchId : undefined;
}

/** expo-notifications' date triggers; a reminder carries its match in its data. */
export function createReminderNotifications(clock: Clock): ReminderNotifications {
  // iOS shows a notification that comes while the app is in front only through this handler.
  // The cloud set-up puts its own in place later, when and if it completes.
  setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
  let channel: Promise<unknown> | undefined;
  const ensureChannel = () => {
    channel ??= setNotificationChannelAsync(CHANNEL_ID, {
      name: CHANNEL_NAME,
      importance: AndroidImportance.HIGH,
      sound: 'default',
    }).catch((error: unknown) => {
      channel = undefined;
      throw error;
    });
    return channel;
  };

  return {
    limit: SCHEDULED_LIMIT,
    remindsWithoutPermission: false,
    getPermission: async () => toPermission(await getPermissionsAsync()),
    requestPermission: async () =>
      toPermission(
        await requestPermissionsAsync({
          ios: { allowAlert: true, allowBadge: true, allowSound: true },
        }),
      ),
    async scheduledIds() {
      const requests = await getAllScheduledNotificationsAsync();
      return requests
        .filter((request) => typeof request.content.data?.matchId === 'string')
        .map((request) => request.identifier);
    },
    async schedule({ id, at, title, body, matchId }) {
      // A date already past would show at once on some systems: such a reminder is too late.
      if (at.getTime() <= clock.now().getTime()) return;
      if (Platform.OS === 'android') await ensureChannel();
      // The same identifier replaces what was scheduled under it, so scheduling is idempotent.
      await scheduleNotificationAsync({
        identifier: id,
        content: { title, body, sound: 'default', data: { matchId } },
        trigger: { type: SchedulableTriggerInputTypes.DATE, date: at, channelId: CHANNEL_ID },
      });
    },
    cancel: (id) => cancelScheduledNotificationAsync(id),
    onOpened(listener) {
      let current = true;
      // A tap that started the app arrived before anyone listened.
      void getLastNotificationResponseAsync().then((response) => {
        const matchId = matchOf(response);
        if (current && matchId !== undefined) listener(matchId);
      });
      const subscription = addNotificationResponseReceivedListener((response) => {
        const matchId = matchOf(response);
        if (matchId !== undefined) listener(matchId);
      });
      return () => {
        current = false;
        subscription.remove();
      };
    },
    // A scheduled notification always shows, in front through the presentation handler.
    onUnshown: () => () => undefined,
  };
}
