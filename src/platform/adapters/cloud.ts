import type { AuthorizationStatus } from '../cloud';
import type { CloudServices } from './cloud_services';

// Web form; native builds resolve cloud.native.ts.

export const CLOUD_UNAVAILABLE_NOTICE =
  'Cloud messaging and analytics are not available on the web; push notifications and analytics events are off.';

/**
 * The browser build has no cloud messaging or analytics: every call succeeds and does nothing,
 * and the first one says so on the console. Permission reads as denied, since it cannot be given.
 */
export function createCloudServices(): CloudServices {
  let noticeWritten = false;
  const unavailable = async (): Promise<void> => {
    if (noticeWritten) return;
    noticeWritten = true;
    console.info(CLOUD_UNAVAILABLE_NOTICE);
  };
  const denied = async (): Promise<AuthorizationStatus> => {
    await unavailable();
    return 'denied';
  };
  return {
    cloudApp: { initialize: unavailable },
    messaging: {
      setForegroundPresentation: unavailable,
      onForegroundMessage: () => void unavailable(),
      setBackgroundMessageHandler: () => void unavailable(),
      requestPermission: denied,
      getPermissionStatus: denied,
      subscribeToTopic: unavailable,
      unsubscribeFromTopic: unavailable,
    },
    analytics: { logEvent: unavailable, logScreenView: unavailable },
  };
}
