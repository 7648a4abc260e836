/*
 * Builds a whole set of platform services out of fakes. createFakePlatform makes the defaults,
 * lays the overrides on top, and returns the fakes twice: spread out as the services the app
 * calls, and under fakes for the test. Both views hold the same objects, so what a test does to a
 * fake reaches the app.
 */
import type { DeviceOs, PlatformServices } from '@/platform/platform_services';

import { FakeClock } from './fake_clock';
import { FakeAppearance } from './fakes/fake_appearance';
import { FakeAnalytics, FakeCloudApp, FakeMessaging } from './fakes/fake_cloud';
import { FakeConnectivity } from './fakes/fake_connectivity';
import {
  FakeHaptics,
  FakeLocalNotifications,
  FakeOrientation,
  FakeReminderNotifications,
  FakeScreenshotListener,
  FakeShareSheet,
  FakeUrlLauncher,
} from './fakes/fake_device';
import { FakeKeptStore } from './fakes/fake_kept_store';
import { FakePreferencesStore } from './fakes/fake_preferences_store';

/**
 * Typed by the fake classes, not the service interfaces, so that a test reaches their extra
 * members. The keys are also the names an override takes.
 */
export type FakeServices = {
  os: DeviceOs;
  clock: FakeClock;
  preferences: FakePreferencesStore;
  keptStore: FakeKeptStore;
  connectivity: FakeConnectivity;
  cloudApp: FakeCloudApp;
  messaging: FakeMessaging;
  analytics: FakeAnalytics;
  localNotifications: FakeLocalNotifications;
  reminders: FakeReminderNotifications;
  urlLauncher: FakeUrlLauncher;
  share: FakeShareSheet;
  haptics: FakeHaptics;
  screenshots: FakeScreenshotListener;
  orientation: FakeOrientation;
  appearance: FakeAppearance;
};

/** The services the app sees, plus the fakes behind them for the test to drive and inspect. */
export type FakePlatform = PlatformServices & { readonly fakes: FakeServices };

/** An online iOS device (the system Jest renders for) with nothing stored, unless overridden. */
export function createFakePlatform(overrides: Partial<FakeServices> = {}): FakePlatform {
  const fakes: FakeServices = {
    os: 'ios',
    clock: new FakeClock(),
    preferences: new FakePreferencesStore(),
    keptStore: new FakeKeptStore(),
    connectivity: new FakeConnectivity(),
    cloudApp: new FakeCloudApp(),
    messaging: new FakeMessaging(),
    analytics: new FakeAnalytics(),
    localNotifications: new FakeLocalNotifications(),
    reminders: new FakeReminderNotifications(),
    urlLauncher: new FakeUrlLauncher(),
    share: new FakeShareSheet(),
    haptics: new FakeHaptics(),
    screenshots: new FakeScreenshotListener(),
    orientation: new FakeOrientation(),
    appearance: new FakeAppearance(),
    ...overrides,
  };
  // The preferences member comes after the spread so that a loading function replaces the store
  // itself. It reads fakes.preferences at each call, while the other services are copied once
  // here: putting a new fake in later wouldn't change them.
  return { ...fakes, preferences: () => fakes.preferences.load(), fakes };
}
