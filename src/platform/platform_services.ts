import type { SystemAppearance } from './appearance';
import type { Analytics, CloudApp, CloudMessaging } from './cloud';
import type { Clock } from './clock';
import type { Connectivity } from './connectivity';
import type {
  Haptics,
  LocalNotifications,
  Orientation,
  ScreenshotListener,
  ShareSheet,
  UrlLauncher,
} from './device';
import type { KeptStore } from './kept_store';
import type { PreferencesStore } from './preferences_store';
import type { ReminderNotifications } from './reminders';

export type DeviceOs = 'android' | 'ios' | 'web';

/** Everything the app asks of the device, so production and tests can each supply their own. */
export type PlatformServices = {
  os: 'android' | 'ios' | 'web';
  clock: Clock;
  /** Loads the store once; every call answers the same instance. */
  preferences: () => Promise<PreferencesStore>;
  /** The service's last answers, kept for the next start. */
  keptStore: KeptStore;
  connectivity: Connectivity;
  cloudApp: CloudApp;
  messaging: CloudMessaging;
  analytics: Analytics;
  localNotifications: LocalNotifications;
  reminders: ReminderNotifications;
  urlLauncher: UrlLauncher;
  share: ShareSheet;
  haptics: Haptics;
  screenshots: ScreenshotListener;
  orientation: Orientation;
  /** Dark mode and the contrast setting, which pick the palette. */
  appearance: SystemAppearance;
};
