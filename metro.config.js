const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build writes the EXPO_PUBLIC_* values into the code, but the transform cache is keyed on
// the files alone: without this an export after another with other values (an address set, then
// unset) would reuse modules holding the old ones, for every platform.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(publicSettings).digest('hex')}`;

// The web build fetches its fonts as WOFF2, half the size of their TrueType twins.
config.resolver.assetExts.push('woff2');

// Modules kept as ES modules, so a production build can drop the exports nothing imports
// (with EXPO_UNSTABLE_TREE_SHAKING, see .env).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

// React Navigation's elements ask the `color` package for a few tints, and it brings every
// colour model with it: every build takes a stand-in that answers those calls alike.
const STAND_INS = path.join(__dirname, 'src', 'stand_ins');
const COLOR_STAND_IN = path.join(STAND_INS, 'color.ts');

// The virtualised lists are a seventh of react-native-web's part of the first script, though
// the feed draws none: on the web the screens' lists (`import { FlatList } from 'react-native'`
// comes here as react-native-web's own path) and those of its Animated object (which the tab
// bar and the sheets animate with) are stand-ins that fetch the lists in a script of their own.
const LISTS = path.join(STAND_INS, 'lists');
const LISTS_SCRIPT = path.join(LISTS, 'virtualized_lists.ts');
const RNW_ANIMATED = path.join(
  path.dirname(require.resolve('react-native-web/package.json')),
  'dist/vendor/react-native/Animated/Animated.js',
);
const listStandIns = new Map([['react-native-web/dist/exports/FlatList', 'flat_list.ts']]);
const animatedListStandIns = new Map([
  ['./components/AnimatedFlatList', 'animated_flat_list.ts'],
  ['./components/AnimatedSectionList', 'animated_section_list.ts'],
]);
function listStandIn(originModulePath, moduleName) {
  if (originModulePath === RNW_ANIMATED) return animatedListStandIns.get(moduleName);
  return originModulePath === LISTS_SCRIPT ? undefined : listStandIns.get(moduleName);
}

// On the web, the bottom tabs' scene views without their pointer-events switch (see the file).
const TAB_VIEWS = path.join(
  path.dirname(require.resolve('@react-navigation/bottom-tabs/package.json')),
  'lib/module/views',
);
const TAB_SCENE_VIEWS = path.join(STAND_INS, 'tab_scene_views.tsx');
const isTabSceneViews = (originModulePath, moduleName) =>
  path.dirname(originModulePath) === TAB_VIEWS && /^\.\/ScreenFallback(\.js)?$/.test(moduleName);

const resolveNext = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'color') {
    return { type: 'sourceFile', filePath: COLOR_STAND_IN };
  }
  if (platform === 'web' && isTabSceneViews(context.originModulePath, moduleName)) {
    return { type: 'sourceFile', filePath: TAB_SCENE_VIEWS };
  }
  const standIn = platform === 'web' && listStandIn(context.originModulePath, moduleName);
  if (standIn) {
    return { type: 'sourceFile', filePath: path.join(LISTS, standIn) };
  }
  return (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
