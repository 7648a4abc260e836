import { getAnalytics } from '@react-native-firebase/analytics';
import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus as FirebaseAuthorizationStatus,
  getMessaging,
  hasPermission,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
  type IOSPermissions,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { setNotificationHandler } from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import type {
  Analytics,
  AuthorizationStatus,
  CloudApp,
  CloudMessaging,
  PushMessage,
} from '../cloud';
import type { CloudServices } from './cloud_services';

const DEFAULT_APP_NAME = '[DEFAULT]';
const FIRST_ANDROID_VERSION_ASKING_FOR_NOTIFICATIONS = 33;

const IOS_PERMISSION_REQUEST: IOSPermissions = {
  alert: true,
  badge: true,
  sound: true,
  provisional: false,
  criticalAlert: false,
  carPlay: false,
  announcement: false,
};

const cloudApp: CloudApp = {
  async initialize(iosOptions) {
    // The platform's project file, when the build has one, configures the default app at launch.
    if (getApps().some((app) => app.name === DEFAULT_APP_NAME)) return;
    if (Platform.OS !== 'ios') {
      throw new Error(
        'The cloud application is not configured: the build has no google-services.json',
      );
    }
    // The SDK insists on the two addresses of its database and storage services, which the app does not use.
    await initializeApp({ ...iosOptions, databaseURL: '', storageBucket: '' });
  },
};

function toPushMessage(message: RemoteMessage): PushMessage {
  return { title: message.notification?.title, body: message.notification?.body };
}

function toAuthorizationStatus(status: number): AuthorizationStatus {
  switch (status) {
    case FirebaseAuthorizationStatus.AUTHORIZED:
    case FirebaseAuthorizationStatus.EPHEMERAL:
      return 'authorized';
    case FirebaseAuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case FirebaseAuthorizationStatus.NOT_DETERMINED:
      return 'notDetermined';
    default:
      return 'denied';
  }
}

async function askAndroidForNotifications(): Promise<void> {
  // The SDK answers "authorized" on Android without asking; since Android 13 the system must ask.
  if (Number(Platform.Version) < FIRST_ANDROID_VERSION_ASKING_FOR_NOTIFICATIONS) return;
  await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}

const messaging: CloudMessaging = {
  async setForegroundPresentation({ alert, badge, sound }) {
    // The SDK has no call for this: it hands the decision to expo-notifications' handler, which
    // also decides for the app's own notifications shown while it is in front.
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: alert,
        shouldShowList: alert,
        shouldPlaySound: sound,
        shouldSetBadge: badge,
      }),
    });
  },

  onForegroundMessage(handler) {
    onMessage(getMessaging(), (message) => handler(toPushMessage(message)));
  },

  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message)));
  },

  async requestPermission() {
    if (Platform.OS === 'android') {
      await askAndroidForNotifications();
      return messaging.getPermissionStatus();
    }
    return toAuthorizationStatus(await requestPermission(getMessaging(), IOS_PERMISSION_REQUEST));
  },

  async getPermissionStatus() {
    return toAuthorizationStatus(await hasPermission(getMessaging()));
  },

  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),

  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(getMessaging(), topic),
};

// The SDK's free `logEvent` drops the native call's promise, so a failure could reach nobody;
// the instance's own method hands it back. A screen view is the standard "screen_view" event
// (the SDK's screen-view call is deprecated), with only the screen's name.
const analytics: Analytics = {
  logEvent: (name, params) => getAnalytics().logEvent(name, params),

  logScreenView: (screenName) =>
    getAnalytics().logEvent('screen_view', { screen_name: screenName }),
};

/** Firebase: the services are looked up on each call, once the default app exists. */
export function createCloudServices(): CloudServices {
  return { cloudApp, messaging, analytics };
}
