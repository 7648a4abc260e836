import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest, withPodfile } from 'expo/config-plugins';

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'com.scorvia.app';
const iosBundleId = process.env.EXPO_PUBLIC_IOS_BUNDLE_ID || 'com.scorvia.app';
// The cloud project files hold keys, so they stay out of the repository and are named at build time.
const googleServicesJson = process.env.GOOGLE_SERVICES_JSON || undefined;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST || undefined;
const hasCloudProject = googleServicesJson !== undefined || googleServiceInfoPlist !== undefined;

/**
 * Android 11 and later hide other apps from the check before a link is opened, unless the
 * manifest names the kind of link: the support e-mail needs mail apps to be visible.
 */
const withMailAppsVisible: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modded) => {
    const manifest = modded.modResults.manifest;
    manifest.queries = [
      ...(manifest.queries ?? []),
      {
        intent: [
          {
            action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
            data: [{ $: { 'android:scheme': 'mailto' } }],
          },
        ],
      },
    ];
    return modded;
  });

/**
 * The cloud SDK's pods are linked whenever its packages are installed, cloud files or not, and
 * its Swift packages cannot be linked statically: CocoaPods must resolve them instead.
 */
const withFirebasePodsFromCocoaPods: ConfigPlugin = (config) =>
  withPodfile(config, (modded) => {
    const flag = '$RNFirebaseDisableSPM = true';
    const anchor = /^prepare_react_native_project!$/m;
    const podfile = modded.modResults.contents;
    if (podfile.includes(flag)) return modded;
    if (!anchor.test(podfile)) throw new Error(`Podfile has no ${anchor.source} line to follow`);
    modded.modResults.contents = podfile.replace(anchor, `$&\n${flag}`);
    return modded;
  });

// The cloud SDK for iOS needs static frameworks; its own modules stay static libraries beside the
// precompiled React Native.
const buildProperties: PluginEntry = [
  'expo-build-properties',
  {
    ios: {
      useFrameworks: 'static',
      forceStaticLinking: ['RNFBApp', 'RNFBAnalytics', 'RNFBMessaging'],
    },
  },
];

const cloudPlugins: PluginEntry[] = hasCloudProject
  ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
  : [];

export default ({ config }: ConfigContext): ExpoConfig =>
  withFirebasePodsFromCocoaPods(
    withMailAppsVisible({
      ...config,
      name: 'Scorvia',
      slug: 'scorvia',
      version: '1.3',
      orientation: 'portrait',
      icon: './assets/icon.png',
      ios: {
        bundleIdentifier: iosBundleId,
        googleServicesFile: googleServiceInfoPlist,
        infoPlist: {
          LSApplicationQueriesSchemes: ['mailto'],
          // The app allows portrait-up only; the plain setting would add upside down too.
          UISupportedInterfaceOrientations: ['UIInterfaceOrientationPortrait'],
        },
      },
      android: {
        package: androidPackage,
        googleServicesFile: googleServicesJson,
        // Declared here too (the notifications library also asks for it) so the app's own manifest shows it.
        permissions: ['android.permission.POST_NOTIFICATIONS'],
        adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#076000' },
      },
      web: { favicon: './assets/favicon.png' },
      plugins: [
        buildProperties,
        'expo-font',
        ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
        // Push messages reach iOS in the background only through the cloud project.
        ['expo-notifications', { enableBackgroundRemoteNotifications: hasCloudProject }],
        [
          'expo-splash-screen',
          { image: './assets/splash-icon.png', resizeMode: 'contain', backgroundColor: '#ffffff' },
        ],
        ...cloudPlugins,
      ],
    }),
  );
