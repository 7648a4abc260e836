import {
  addNotificationResponseReceivedListener,
  cancelScheduledNotificationAsync,
  getAllScheduledNotificationsAsync,
  getLastNotificationResponseAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { Platform } from 'react-native';

import { FakeClock } from '@/testing/fake_clock';

import { createReminderNotifications } from './reminder_notifications';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  getAllScheduledNotificationsAsync: jest.fn(async () => []),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
}));

const response = (matchId: unknown) => ({
  notification: { request: { content: { data: { matchId } } } },
});

beforeEach(() => jest.clearAllMocks());

describe('reminders on a phone', () => {
  const clock = new FakeClock('2026-05-01T17:00:00Z');
  const reminder = {
    id: 'kickoff-7',
    at: new Date('2026-05-01T18:00:00Z'),
    title: 'Arsenal vs Chelsea',
    body: 'Kick-off at 01.05 21:30',
    matchId: '7',
  };

  it('shows a reminder that comes while the app is in front, without waiting for the cloud set-up', async () => {
    createReminderNotifications(clock);
    const handler = jest.mocked(setNotificationHandler).mock.calls[0]?.[0];
    const behaviour = await handler?.handleNotification({} as never);
    expect(behaviour).toMatchObject({ shouldShowBanner: true, shouldPlaySound: true });
  });

  it('schedules a date trigger under the reminder id, on its own Android channel, once created', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const reminders = createReminderNotifications(clock);
    await reminders.schedule(reminder);
    await reminders.schedule(reminder);
    await reminders.schedule({ ...reminder, at: new Date('2026-05-01T16:00:00Z') });

    expect(setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(scheduleNotificationAsync).toHaveBeenCalledTimes(2);
    expect(scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'kickoff-7',
      content: {
        title: 'Arsenal vs Chelsea',
        body: 'Kick-off at 01.05 21:30',
        sound: 'default',
        data: { matchId: '7' },
      },
      trigger: { type: 'date', date: reminder.at, channelId: 'kickoff_reminders' },
    });
    await reminders.cancel('kickoff-7');
    expect(cancelScheduledNotificationAsync).toHaveBeenCalledWith('kickoff-7');
  });

  it('lists only its own scheduled notifications', async () => {
    jest.mocked(getAllScheduledNotificationsAsync).mockResolvedValueOnce([
      { identifier: 'kickoff-7', content: { data: { matchId: '7' } } },
      { identifier: 'other', content: { data: {} } },
    ] as never);
    expect(await createReminderNotifications(clock).scheduledIds()).toEqual(['kickoff-7']);
  });

  it('opens the match of a tapped reminder, also of the tap that started the app', async () => {
    jest.mocked(getLastNotificationResponseAsync).mockResolvedValueOnce(response('3') as never);
    const opened: string[] = [];
    createReminderNotifications(clock).onOpened((matchId) => opened.push(matchId));
    await Promise.resolve();
    await Promise.resolve();
    const listener = jest.mocked(addNotificationResponseReceivedListener).mock.calls[0]![0];
    listener(response('7') as never);
    listener(response(undefined) as never);
    expect(opened).toEqual(['3', '7']);
  });
});
