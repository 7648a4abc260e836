import type { LocalNotifications } from '../device';

// Web form; native builds resolve local_notifications.native.ts.

/** The browser's notifications, shown only once the user has allowed them; otherwise nothing. */
export function createLocalNotifications(): LocalNotifications {
  return {
    async show({ id, title, body }) {
      if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
      // The tag makes a new notification replace the one shown before under the same id.
      new Notification(title ?? '', { body, tag: String(id) });
    },
  };
}
