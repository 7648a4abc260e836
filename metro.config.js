const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build fetches the icon font as WOFF2, half the size of its TrueType twin.
config.resolver.assetExts.push('woff2');

module.exports = config;
