import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'com.scorvia.app';
const iosBundleId = process.env.EXPO_PUBLIC_IOS_BUNDLE_ID || 'com.scorvia.app';
// The cloud project files hold keys, so they stay out of the repository and are named at build time.
const googleServicesJson = process.env.GOOGLE_SERVICES_JSON || undefined;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST || undefined;
const hasCloudProject = googleServicesJson !== undefined || googleServiceInfoPlist !== undefined;

function isInstalled(packageName: string): boolean {
  try {
    require.resolve(`${packageName}/package.json`);
    return true;
  } catch {
    return false;
  }
}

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

// The native splash is drawn by expo-splash-screen; without it the build keeps the default one.
const splashScreen: PluginEntry[] = isInstalled('expo-splash-screen')
  ? [
      [
        'expo-splash-screen',
        { image: './assets/splash-icon.png', resizeMode: 'contain', backgroundColor: '#ffffff' },
      ],
    ]
  : [];

const cloudPlugins: PluginEntry[] = hasCloudProject
  ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
  : [];

export default ({ config }: ConfigContext): ExpoConfig =>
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
      infoPlist: { LSApplicationQueriesSchemes: ['mailto'] },
    },
    android: {
      package: androidPackage,
      googleServicesFile: googleServicesJson,
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#076000' },
    },
    web: { favicon: './assets/favicon.png' },
    plugins: [
      'expo-font',
      ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
      'expo-notifications',
      ...splashScreen,
      ...cloudPlugins,
    ],
  });
