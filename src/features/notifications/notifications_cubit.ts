import { Cubit } from '@/controller/cubit/cubit';
import type { AuthorizationStatus, CloudMessaging } from '@/platform/cloud';

import { reportFailure } from '@/utils/report_failure';

import { NotificationsState } from './notifications_state';

export type AskOutcome = 'answered' | 'stillRefused';

const isAllowed = (status: AuthorizationStatus) =>
  status === 'authorized' || status === 'provisional';

const mayStillAsk = (status: AuthorizationStatus) =>
  status === 'notDetermined' || status === 'denied';

/**
 * Whether the user allows notifications. It only ever turns true during a run: a permission
 * withdrawn in the system settings shows on the next start.
 */
export class NotificationsCubit extends Cubit<NotificationsState> {
  constructor(private readonly messaging: CloudMessaging) {
    super(NotificationsState.initial());
  }

  /** Never fails: a status that cannot be read leaves the state as it was. */
  async getNotificationsStatus(): Promise<void> {
    await this.messaging
      .getPermissionStatus()
      .then(
        (status) => this.takeStatus(status),
        reportFailure('Reading the notification permission'),
      );
  }

  /**
   * Asks the user unless permission is already given; never fails. Tells whether the system
   * kept a refusal given before: it then answers without asking anyone.
   */
  async askForPermissions(): Promise<AskOutcome> {
    let outcome: AskOutcome = 'answered';
    await this.messaging
      .getPermissionStatus()
      .then(async (current) => {
        if (!mayStillAsk(current)) return current;
        const answer = await this.messaging.requestPermission();
        if (current === 'denied' && answer === 'denied') outcome = 'stillRefused';
        return answer;
      })
      .then(
        (status) => this.takeStatus(status),
        reportFailure('Asking for the notification permission'),
      );
    return outcome;
  }

  private takeStatus(status: AuthorizationStatus): void {
    if (isAllowed(status)) this.emit(this.state.copyWith({ isAllowed: true }));
  }
}
