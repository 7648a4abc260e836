const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build fetches the icon font as WOFF2, half the size of its TrueType twin.
config.resolver.assetExts.push('woff2');

// Gesture-handler requires these only to find out whether they are installed; the web build
// never animates on the UI thread, so they would be 140 KB of dead weight there.
const nativeOnlyPackages = ['react-native-reanimated', 'react-native-worklets'];

const isNativeOnly = (moduleName) =>
  nativeOnlyPackages.some((name) => moduleName === name || moduleName.startsWith(`${name}/`));

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && isNativeOnly(moduleName)) return { type: 'empty' };
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
