import type { AuthorizationStatus } from '../cloud';
import type { CloudServices } from './cloud_services';

// Web form; native builds resolve cloud.native.ts.

export const CLOUD_UNAVAILABLE_NOTICE =
  'Cloud messaging and analytics are not available on the web; push notifications and analytics events are off.';

/** The part of the browser's Notification API that the permission needs. */
export type BrowserNotifications = {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
};

const statusOfPermission = {
  granted: 'authorized',
  denied: 'denied',
  default: 'notDetermined',
} as const satisfies Record<NotificationPermission, AuthorizationStatus>;

/**
 * The browser build has no cloud messaging or analytics: every call succeeds and does nothing,
 * and the first one says so on the console. The notification permission is the browser's own
 * (denied where the browser has no notifications).
 */
export function createCloudServices(
  notifications: BrowserNotifications | undefined = globalThis.Notification,
): CloudServices {
  let noticeWritten = false;
  const unavailable = async (): Promise<void> => {
    if (noticeWritten) return;
    noticeWritten = true;
    console.info(CLOUD_UNAVAILABLE_NOTICE);
  };
  const permissionStatus = async (): Promise<AuthorizationStatus> =>
    notifications ? statusOfPermission[notifications.permission] : 'denied';
  const requestPermission = async (): Promise<AuthorizationStatus> =>
    notifications ? statusOfPermission[await notifications.requestPermission()] : 'denied';
  return {
    cloudApp: { initialize: unavailable },
    messaging: {
      setForegroundPresentation: unavailable,
      onForegroundMessage: () => void unavailable(),
      setBackgroundMessageHandler: () => void unavailable(),
      requestPermission,
      getPermissionStatus: permissionStatus,
      subscribeToTopic: unavailable,
      unsubscribeFromTopic: unavailable,
    },
    analytics: { logEvent: unavailable, logScreenView: unavailable },
  };
}
