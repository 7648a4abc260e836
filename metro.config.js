const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build fetches its fonts as WOFF2, half the size of their TrueType twins.
config.resolver.assetExts.push('woff2');

// Modules kept as ES modules, so a production build can drop the exports nothing imports
// (with EXPO_UNSTABLE_TREE_SHAKING, see .env).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

module.exports = config;
