import { Platform } from 'react-native';

import { loadPreferencesStore } from './adapters/async_storage_preferences';
import { createCloudServices } from './adapters/cloud';
import { haptics } from './adapters/haptics';
import { createKeptStore } from './adapters/kept_store';
import { createLocalNotifications } from './adapters/local_notifications';
import { createReminderNotifications } from './adapters/reminder_notifications';
import { memoiseLoad } from './adapters/memoise_load';
import { deviceConnectivity } from './adapters/device_connectivity';
import { orientation } from './adapters/orientation';
import { screenshotListener } from './adapters/screenshot_listener';
import { createSystemAppearance } from './adapters/system_appearance';
import { shareSheet } from './adapters/share_sheet';
import { urlLauncher } from './adapters/url_launcher';
import { systemClock } from './clock';
import type { DeviceOs, PlatformServices } from './platform_services';

function currentOs(): DeviceOs {
  if (Platform.OS === 'android' || Platform.OS === 'ios') return Platform.OS;
  return 'web';
}

/** The device's real services; each adapter module has a native and a web form. */
export function createProductionPlatform(): PlatformServices {
  return {
    os: currentOs(),
    clock: systemClock,
    preferences: memoiseLoad(loadPreferencesStore),
    keptStore: createKeptStore(),
    connectivity: deviceConnectivity,
    ...createCloudServices(),
    localNotifications: createLocalNotifications(),
    reminders: createReminderNotifications(systemClock),
    urlLauncher,
    share: shareSheet,
    haptics,
    screenshots: screenshotListener,
    orientation,
    appearance: createSystemAppearance(),
  };
}
