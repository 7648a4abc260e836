import type { Clock, TimerHandle } from '../clock';
import type { Reminder, ReminderNotifications, ReminderPermission } from '../reminders';

// Web form; native builds resolve reminder_notifications.native.ts.

/** The most a browser timer waits at once; a later reminder waits in several steps. */
const LONGEST_TIMER_MS = 2 ** 31 - 1;
const SCHEDULED_LIMIT = 64;

function currentPermission(): ReminderPermission {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission === 'default') return 'undetermined';
  return Notification.permission;
}

/**
 * A page has no scheduled notifications: each reminder is a timer that lives while the page is
 * open. When it comes due, the browser shows it if the user allowed notifications; otherwise the
 * app shows it itself.
 */
export function createReminderNotifications(clock: Clock): ReminderNotifications {
  const timers = new Map<string, TimerHandle>();
  const opened = new Set<(matchId: string) => void>();
  const unshown = new Set<(reminder: Reminder) => void>();

  const show = (reminder: Reminder) => {
    if (currentPermission() !== 'granted') {
      for (const listener of unshown) listener(reminder);
      return;
    }
    const notification = new Notification(reminder.title, {
      body: reminder.body,
      tag: reminder.id,
    });
    notification.onclick = () => {
      window.focus();
      notification.close();
      for (const listener of opened) listener(reminder.matchId);
    };
  };

  const arm = (reminder: Reminder) => {
    const wait = reminder.at.getTime() - clock.now().getTime();
    timers.set(
      reminder.id,
      clock.setTimeout(
        () => {
          if (wait > LONGEST_TIMER_MS) return arm(reminder);
          timers.delete(reminder.id);
          show(reminder);
        },
        Math.min(Math.max(wait, 0), LONGEST_TIMER_MS),
      ),
    );
  };

  const cancel = (id: string) => {
    const timer = timers.get(id);
    if (timer !== undefined) clock.clearTimeout(timer);
    timers.delete(id);
  };

  return {
    limit: SCHEDULED_LIMIT,
    remindsWithoutPermission: true,
    getPermission: async () => currentPermission(),
    async requestPermission() {
      if (typeof Notification === 'undefined') return 'denied';
      await Notification.requestPermission();
      return currentPermission();
    },
    scheduledIds: async () => [...timers.keys()],
    async schedule(reminder) {
      cancel(reminder.id);
      arm(reminder);
    },
    cancel: async (id) => cancel(id),
    onOpened(listener) {
      opened.add(listener);
      return () => opened.delete(listener);
    },
    onUnshown(listener) {
      unshown.add(listener);
      return () => unshown.delete(listener);
    },
  };
}
