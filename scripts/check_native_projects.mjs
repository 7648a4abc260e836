// Generates the Android and iOS projects (`expo prebuild --no-install`) in throw-away copies of
// the project, once without and once with cloud project files, and checks what a release build
// relies on. Gradle and Xcode cannot run here; this is the part of a phone build that can.
// Usage: node scripts/check_native_projects.mjs
import { spawn, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// Expo's config packages are CommonJS folders that ES imports cannot name.
const require = createRequire(import.meta.url);
const { getConfig } = require('expo/config');
const { AndroidConfig } = require('expo/config-plugins');
/**
 * The package is compiled from an ES module, so its parser sits under `default` when loaded with
 * `require`.
 */
const plist = require('@expo/plist').default;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const workRoot = path.join(root, '.cache', 'native-projects');
const cloudFixtures = path.join(root, 'scripts', 'fixtures', 'cloud');
/**
 * `node_modules` is left out because each copy gets a link to it instead.
 */
const copied = ['app.config.ts', 'package.json', 'assets'];

/**
 * The plain variant stays first: `checkProjects` merges each variant's settings into `process.env`
 * without removing keys, so cloud paths set by an earlier variant would still be there.
 */
const variants = [
  { name: 'without cloud files', cloud: false },
  { name: 'with cloud files', cloud: true },
];

/** A copy of what prebuild reads, so the generated folders never land in the working tree. */
function projectCopy(variant) {
  const dir = path.join(workRoot, variant.cloud ? 'cloud' : 'plain');
  // Starts from an empty folder, so files generated by an earlier run cannot satisfy a check. The
  // folder is left in place afterwards, where the generated projects can be inspected.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const entry of copied)
    cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
  // Prebuild runs with `--no-install`, so the link is what lets the copy resolve Expo, its plugins
  // and React Native.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  // The fixtures land at the top of the copy, where the relative paths set by `cloudEnv` point.
  if (variant.cloud) cpSync(cloudFixtures, dir, { recursive: true });
  return dir;
}

function cloudEnv(cloud) {
  // Starts from the caller's environment but drops both cloud paths, so a developer who has them
  // set still gets a plain prebuild for the variant without cloud files.
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' };
  delete env.GOOGLE_SERVICES_JSON;
  delete env.GOOGLE_SERVICE_INFO_PLIST;
  if (cloud) {
    env.GOOGLE_SERVICES_JSON = './google-services.json';
    env.GOOGLE_SERVICE_INFO_PLIST = './GoogleService-Info.plist';
  }
  return env;
}

/**
 * Resolves with stdout and stderr joined, because `checkSdkVersions` later searches that text for
 * version warnings. It rejects when the command cannot start, exits with a non-zero code or is
 * ended by a signal, which leaves the code null.
 */
function prebuild(dir, env) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'prebuild', '--no-install'], { cwd: dir, env });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve(output) : reject(new Error(`expo prebuild failed:\n${output}`)),
    );
  });
}

/** Collects what is missing instead of stopping at the first gap. */
function checklist() {
  const missing = [];
  return {
    missing,
    // Uses the enclosing `missing` array and not `this`, so the checks can destructure `expect`
    // from the list and still add to the same array. The text describes what should have been
    // there, as it is printed under "missing".
    expect(condition, what) {
      if (!condition) missing.push(what);
    },
  };
}

const read = (dir, file) => readFileSync(path.join(dir, file), 'utf8');

async function checkAndroid(dir, exp, cloud, { expect }) {
  const gradle = read(dir, 'android/app/build.gradle');
  expect(
    gradle.includes(`applicationId '${exp.android.package}'`),
    `android/app/build.gradle: applicationId '${exp.android.package}'`,
  );
  expect(
    gradle.includes(`versionName "${exp.version}"`),
    `android/app/build.gradle: versionName "${exp.version}"`,
  );
  // The generated project is expected to carry 1 when the app config sets no version code.
  const versionCode = exp.android.versionCode ?? 1;
  // The pattern is tied to a whole line, so looking for 1 does not accept `versionCode 12`.
  expect(
    new RegExp(`^\\s*versionCode ${versionCode}$`, 'm').test(gradle),
    `android/app/build.gradle: versionCode ${versionCode}`,
  );

  // In the parsed manifest, attributes sit under `$` and child elements are arrays, even when
  // there is just one. The optional chaining turns an absent element into a failed check instead
  // of an exception.
  const { manifest } = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
  );
  const application = manifest.application?.[0];
  const activity = application?.activity?.find((a) => a.$['android:name'] === '.MainActivity');
  expect(
    activity?.$['android:screenOrientation'] === 'portrait',
    'AndroidManifest.xml: MainActivity android:screenOrientation="portrait"',
  );
  // A single intent has to hold both the VIEW action and the mailto scheme; finding them in two
  // separate intents does not count.
  const mailQuery = (manifest.queries ?? []).some((query) =>
    (query.intent ?? []).some(
      (intent) =>
        intent.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW') &&
        intent.data?.some((d) => d.$['android:scheme'] === 'mailto'),
    ),
  );
  expect(mailQuery, 'AndroidManifest.xml: a <queries> intent VIEW with the "mailto" scheme');
  const permissions = (manifest['uses-permission'] ?? []).map((p) => p.$['android:name']);
  expect(
    permissions.includes('android.permission.POST_NOTIFICATIONS'),
    'AndroidManifest.xml: uses-permission android.permission.POST_NOTIFICATIONS',
  );
  expect(
    application?.$['android:icon'] === '@mipmap/ic_launcher',
    'AndroidManifest.xml: application android:icon="@mipmap/ic_launcher"',
  );
  for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
    const folder = path.join(dir, `android/app/src/main/res/mipmap-${density}`);
    // The folder is tested first because `readdirSync` throws when it is absent. Any file
    // extension is accepted for the icon.
    const icon = existsSync(folder) && readdirSync(folder).some((f) => /^ic_launcher\./.test(f));
    expect(icon, `res/mipmap-${density}/ic_launcher: the launcher icon the notifications show`);
  }
  expect(
    read(dir, 'android/app/src/main/res/values/styles.xml').includes(
      '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>',
    ),
    'res/values/styles.xml: windowSplashScreenAnimatedIcon (expo-splash-screen plugin)',
  );

  const appliesCloud = gradle.includes('com.google.gms.google-services');
  const hasCloudFile = existsSync(path.join(dir, 'android/app/google-services.json'));
  // Both directions are checked: the cloud setup must be complete when asked for, and must leave
  // no trace otherwise.
  if (cloud) {
    expect(appliesCloud, 'android/app/build.gradle: the com.google.gms.google-services plugin');
    expect(hasCloudFile, 'android/app/google-services.json');
  } else {
    expect(!appliesCloud, 'no com.google.gms.google-services plugin without GOOGLE_SERVICES_JSON');
    expect(!hasCloudFile, 'no android/app/google-services.json without GOOGLE_SERVICES_JSON');
  }
}

function checkIos(dir, exp, cloud, { expect }) {
  // The app's folder name comes from prebuild, so it is found as the folder under `ios` that holds
  // an `Info.plist`.
  const appFolder = readdirSync(path.join(dir, 'ios')).find((f) =>
    existsSync(path.join(dir, 'ios', f, 'Info.plist')),
  );
  // Most later paths contain this name, so the rest of the iOS checks are skipped and one gap is
  // reported.
  if (!appFolder) return expect(false, 'ios/<app>/Info.plist');
  const info = plist.parse(read(dir, `ios/${appFolder}/Info.plist`));
  expect(
    read(dir, `ios/${appFolder}.xcodeproj/project.pbxproj`).includes(
      `PRODUCT_BUNDLE_IDENTIFIER = "${exp.ios.bundleIdentifier}";`,
    ),
    `project.pbxproj: PRODUCT_BUNDLE_IDENTIFIER = "${exp.ios.bundleIdentifier}"`,
  );
  expect(
    info.CFBundleShortVersionString === exp.version,
    `Info.plist: CFBundleShortVersionString ${exp.version}`,
  );
  // The general key is required, whereas the iPad one is checked only if present. The lists are
  // compared as JSON, so an extra orientation fails, and so does an absent general key.
  for (const key of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']) {
    if (key in info || !key.includes('ipad')) {
      expect(
        JSON.stringify(info[key]) === JSON.stringify(['UIInterfaceOrientationPortrait']),
        `Info.plist: ${key} UIInterfaceOrientationPortrait only (found ${JSON.stringify(info[key])})`,
      );
    }
  }
  expect(
    info.LSApplicationQueriesSchemes?.includes('mailto'),
    'Info.plist: "mailto" in LSApplicationQueriesSchemes',
  );
  // Comparing with `cloud` covers both variants: the background mode must be there with cloud
  // files and absent without them.
  const remoteNotifications = (info.UIBackgroundModes ?? []).includes('remote-notification');
  expect(
    remoteNotifications === cloud,
    cloud
      ? 'Info.plist: UIBackgroundModes remote-notification'
      : 'no UIBackgroundModes remote-notification without cloud files',
  );

  const podProperties = JSON.parse(read(dir, 'ios/Podfile.properties.json'));
  expect(
    podProperties['ios.useFrameworks'] === 'static',
    'Podfile.properties.json: ios.useFrameworks "static" (expo-build-properties plugin)',
  );
  expect(
    read(dir, 'ios/Podfile').includes('$RNFirebaseDisableSPM = true'),
    'Podfile: $RNFirebaseDisableSPM = true (static frameworks cannot take the Swift packages)',
  );
  expect(
    existsSync(path.join(dir, `ios/${appFolder}/Images.xcassets/SplashScreenLogo.imageset`)),
    'Images.xcassets/SplashScreenLogo.imageset (expo-splash-screen plugin)',
  );

  const configuresCloud = read(dir, `ios/${appFolder}/AppDelegate.swift`).includes(
    'FirebaseApp.configure()',
  );
  const hasCloudFile = existsSync(path.join(dir, `ios/${appFolder}/GoogleService-Info.plist`));
  if (cloud) {
    expect(configuresCloud, 'AppDelegate.swift: FirebaseApp.configure()');
    expect(hasCloudFile, `ios/${appFolder}/GoogleService-Info.plist`);
  } else {
    expect(!configuresCloud, 'no FirebaseApp.configure() without GOOGLE_SERVICE_INFO_PLIST');
    expect(!hasCloudFile, 'no GoogleService-Info.plist without GOOGLE_SERVICE_INFO_PLIST');
  }
}

const cloudPluginNames = ['@react-native-firebase/app', '@react-native-firebase/messaging'];

function checkCloudPlugins(exp, cloud, { expect }) {
  // A plugin is listed either as a bare name or as an array of name and options; both are reduced
  // to the name.
  const names = (exp.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
  for (const name of cloudPluginNames) {
    expect(
      names.includes(name) === cloud,
      cloud
        ? `app config: the ${name} plugin`
        : `app config: no ${name} plugin without cloud files`,
    );
  }
}

/**
 * Takes the version out of the wrapper's download address: one ending in `/gradle-8.14-bin.zip`
 * gives "8.14". The result is undefined when no such line exists.
 */
const gradleVersion = (wrapperProperties) =>
  /distributionUrl=.*\/gradle-([\d.]+)-(?:bin|all)\.zip/.exec(wrapperProperties)?.[1];

/** The bare template prebuild starts from, as it resolves it: the one packed inside expo. */
function templateManifest(dir) {
  const template = require.resolve('expo/template.tgz', { paths: [dir] });
  // `-O` sends the one requested file to stdout, so the template is read without unpacking
  // anything to disk.
  const unpacked = spawnSync('tar', ['-xzOf', template, 'package/package.json'], {
    encoding: 'utf8',
  });
  if (unpacked.status !== 0) throw new Error(`cannot read ${template}: ${unpacked.stderr}`);
  return JSON.parse(unpacked.stdout);
}

/**
 * The projects must be those of our SDK: its React Native, the template made for it, and the
 * Gradle that React Native release builds with.
 */
function checkSdkVersions(dir, prebuildOutput, { expect }) {
  // Packages are resolved from the copy, so they are found through its linked `node_modules`, the
  // same ones prebuild used.
  const expoRoot = path.dirname(require.resolve('expo/package.json', { paths: [dir] }));
  const sdkReactNative = JSON.parse(read(expoRoot, 'bundledNativeModules.json'))['react-native'];
  // The Podfile and settings.gradle resolve React Native from the project, as this does.
  const reactNativeRoot = path.dirname(
    require.resolve('react-native/package.json', { paths: [dir] }),
  );
  const reactNative = JSON.parse(read(reactNativeRoot, 'package.json')).version;
  // The first link of a chain: the installed React Native must be the one this Expo SDK lists, and
  // the template is then compared with the installed one.
  expect(
    reactNative === sdkReactNative,
    `react-native ${sdkReactNative}, the SDK's (found ${reactNative})`,
  );
  const templateReactNative = templateManifest(dir).dependencies?.['react-native'];
  expect(
    templateReactNative === reactNative,
    `a bare template made for react-native ${reactNative} (found one for ${templateReactNative})`,
  );
  // Each matching line of prebuild's output becomes a failure of its own. Leading symbols and
  // spaces are stripped, so "- some-package" is reported from "some-package" onwards.
  for (const line of prebuildOutput.split('\n').filter((l) => l.includes('instead of recommended')))
    expect(false, `prebuild without "${line.replace(/^\W+/, '').trim()}"`);

  // Resolved from React Native's own folder, so the plugin found is the one React Native itself
  // would load, even if another copy is installed elsewhere.
  const pluginRoot = path.dirname(
    require.resolve('@react-native/gradle-plugin/package.json', { paths: [reactNativeRoot] }),
  );
  const wrapper = 'gradle/wrapper/gradle-wrapper.properties';
  const sdkGradle = gradleVersion(read(pluginRoot, wrapper));
  const gradle = gradleVersion(read(dir, `android/${wrapper}`));
  // Without the first condition, two files whose versions could not be read would both give
  // undefined and count as equal.
  expect(
    sdkGradle !== undefined && gradle === sdkGradle,
    `android/${wrapper}: Gradle ${sdkGradle}, that of react-native ${reactNative} (found ${gradle})`,
  );
}

async function checkProjects(variant, dir, prebuildOutput) {
  // The expected values are the build settings, read as prebuild read them.
  Object.assign(process.env, cloudEnv(variant.cloud));
  const { exp } = getConfig(dir, { skipSDKVersionRequirement: true });
  const list = checklist();
  checkSdkVersions(dir, prebuildOutput, list);
  checkCloudPlugins(exp, variant.cloud, list);
  await checkAndroid(dir, exp, variant.cloud, list);
  checkIos(dir, exp, variant.cloud, list);
  return list.missing;
}

/**
 * Both prebuilds run at the same time, which works because each has its own folder and its own
 * environment object. If either fails, the rejection ends the script before any check has run.
 */
const prebuilt = await Promise.all(
  variants.map((variant) => {
    const dir = projectCopy(variant);
    return prebuild(dir, cloudEnv(variant.cloud)).then((output) => ({ variant, dir, output }));
  }),
);
let failed = false;
// The checks run one after the other, since `checkProjects` changes `process.env`, which the whole
// process shares. A variant with gaps does not stop the next one, so one run reports on both.
for (const { variant, dir, output } of prebuilt) {
  const missing = await checkProjects(variant, dir, output);
  if (missing.length === 0) {
    console.log(`native projects ${variant.name}: all checks passed`);
  } else {
    failed = true;
    console.error(`native projects ${variant.name}: missing\n  - ${missing.join('\n  - ')}`);
  }
}
// The exit code is 1 if any variant had a gap, so a calling script can stop on it.
process.exit(failed ? 1 : 0);
