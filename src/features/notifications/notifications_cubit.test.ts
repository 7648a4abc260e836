import type { AuthorizationStatus } from '@/platform/cloud';
import { FakeMessaging } from '@/testing/fakes/fake_cloud';

import { NotificationsCubit } from './notifications_cubit';

function holderWith(status: AuthorizationStatus, userAnswer: AuthorizationStatus = 'authorized') {
  const messaging = new FakeMessaging(status);
  messaging.userAnswer = userAnswer;
  return { messaging, cubit: new NotificationsCubit(messaging) };
}

describe('NotificationsCubit', () => {
  it.each([
    ['authorized', true],
    ['provisional', true],
    ['notDetermined', false],
    ['denied', false],
  ] as const)(
    'reading the status %s gives isAllowed %p, without asking',
    async (status, allowed) => {
      const { messaging, cubit } = holderWith(status);
      await cubit.getNotificationsStatus();
      expect(cubit.state.isAllowed).toBe(allowed);
      expect(messaging.permissionRequests).toBe(0);
    },
  );

  it.each([
    ['already authorized: no request', 'authorized', 'denied', 0, true, 'answered'],
    ['not determined, then granted', 'notDetermined', 'authorized', 1, true, 'answered'],
    ['not determined, then provisional', 'notDetermined', 'provisional', 1, true, 'answered'],
    ['not determined, then refused', 'notDetermined', 'denied', 1, false, 'answered'],
    ['denied, then granted', 'denied', 'authorized', 1, true, 'answered'],
    ['denied and refused again', 'denied', 'denied', 1, false, 'stillRefused'],
  ] as const)('asking when %s', async (_, status, answer, requests, allowed, outcome) => {
    const { messaging, cubit } = holderWith(status, answer);
    expect(await cubit.askForPermissions()).toBe(outcome);
    expect(messaging.permissionRequests).toBe(requests);
    expect(cubit.state.isAllowed).toBe(allowed);
  });

  it('stays allowed once allowed: nothing turns it back during the run', async () => {
    const { messaging, cubit } = holderWith('authorized');
    await cubit.getNotificationsStatus();
    messaging.permissionStatus = 'denied';
    await cubit.getNotificationsStatus();
    expect(cubit.state.isAllowed).toBe(true);
  });

  it.each([
    ['reading', (cubit: NotificationsCubit) => cubit.getNotificationsStatus(), 'Reading'],
    ['asking', (cubit: NotificationsCubit) => cubit.askForPermissions(), 'Asking for'],
  ])('a failed %s keeps the state and is written once', async (_, call, verb) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { messaging, cubit } = holderWith('notDetermined');
    messaging.failPermissionQueries = true;
    const listener = jest.fn();
    cubit.subscribe(listener);

    await call(cubit);

    expect(cubit.state.isAllowed).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledWith(
      `${verb} the notification permission failed: Error: The messaging service failed`,
    );
    consoleError.mockRestore();
  });
});
