// Jest resolves the native form of './reminder_notifications'; the extension picks the web form.
import type * as WebReminders from './reminder_notifications';

import { FakeClock } from '@/testing/fake_clock';

const { createReminderNotifications } = jest.requireActual<typeof WebReminders>(
  './reminder_notifications.ts',
);

/** The browser's notifications, with the permission the test gives. */
function fakeBrowserNotifications(permission: NotificationPermission) {
  const shown: FakeNotification[] = [];
  class FakeNotification {
    static permission = permission;
    static requestPermission = jest.fn(async () => {
      FakeNotification.permission = 'granted';
      return 'granted';
    });
    onclick: (() => void) | undefined;
    constructor(
      readonly title: string,
      readonly options?: NotificationOptions,
    ) {
      shown.push(this);
    }
    close() {}
  }
  Object.assign(globalThis, { Notification: FakeNotification, window: globalThis });
  (globalThis as { focus?: () => void }).focus = () => undefined;
  return { shown, FakeNotification };
}

afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
});

const reminder = (at: string) => ({
  id: 'kickoff-7',
  at: new Date(at),
  title: 'Arsenal vs Chelsea',
  body: 'Kick-off at 01.05 21:30',
  matchId: '7',
});

describe('web reminders', () => {
  it('shows a reminder at its time while the page is open, and a tap opens its match', async () => {
    const { shown } = fakeBrowserNotifications('granted');
    const clock = new FakeClock('2026-05-01T17:00:00Z');
    const reminders = createReminderNotifications(clock);
    const opened: string[] = [];
    reminders.onOpened((matchId) => opened.push(matchId));

    await reminders.schedule(reminder('2026-05-01T18:00:00Z'));
    await reminders.schedule(reminder('2026-05-01T18:15:00Z'));
    expect(await reminders.scheduledIds()).toEqual(['kickoff-7']);
    clock.advance(75 * 60_000 - 1);
    expect(shown).toEqual([]);
    clock.advance(1);
    expect(shown.map(({ title, options }) => ({ title, options }))).toEqual([
      {
        title: 'Arsenal vs Chelsea',
        options: { body: 'Kick-off at 01.05 21:30', tag: 'kickoff-7' },
      },
    ]);
    expect(await reminders.scheduledIds()).toEqual([]);
    shown[0]!.onclick?.();
    expect(opened).toEqual(['7']);
  });

  it('hands the reminder to the app where notifications are not allowed, and cancels', async () => {
    const { shown } = fakeBrowserNotifications('default');
    const clock = new FakeClock('2026-05-01T17:00:00Z');
    const reminders = createReminderNotifications(clock);
    const unshown: string[] = [];
    reminders.onUnshown((r) => unshown.push(r.id));
    expect(await reminders.getPermission()).toBe('undetermined');

    await reminders.schedule(reminder('2026-05-01T17:30:00Z'));
    await reminders.schedule({ ...reminder('2026-05-01T17:40:00Z'), id: 'kickoff-8' });
    await reminders.cancel('kickoff-8');
    clock.advance(60 * 60_000);
    expect(unshown).toEqual(['kickoff-7']);
    expect(shown).toEqual([]);
    expect(await reminders.requestPermission()).toBe('granted');
  });

  it('waits in steps for a reminder beyond the longest browser timer', async () => {
    const { shown } = fakeBrowserNotifications('granted');
    const clock = new FakeClock('2026-05-01T00:00:00Z');
    const reminders = createReminderNotifications(clock);
    await reminders.schedule(reminder('2026-06-01T00:00:00Z'));
    clock.advance(30 * 24 * 3_600_000);
    expect(shown).toEqual([]);
    clock.advance(24 * 3_600_000);
    expect(shown).toHaveLength(1);
  });
});
