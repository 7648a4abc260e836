import { Cubit } from '@/controller/cubit/cubit';
import type { AuthorizationStatus, CloudMessaging } from '@/platform/cloud';

import { reportFailure } from '@/utils/report_failure';

import { NotificationsState } from './notifications_state';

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

  /** Asks the user unless permission is already given; never fails. */
  async askForPermissions(): Promise<void> {
    await this.messaging
      .getPermissionStatus()
      .then((current) => (mayStillAsk(current) ? this.messaging.requestPermission() : current))
      .then(
        (status) => this.takeStatus(status),
        reportFailure('Asking for the notification permission'),
      );
  }

  private takeStatus(status: AuthorizationStatus): void {
    if (isAllowed(status)) this.emit(this.state.copyWith({ isAllowed: true }));
  }
}
