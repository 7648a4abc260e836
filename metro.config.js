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
const COLOR_STAND_IN = path.join(__dirname, 'src', 'stand_ins', 'color.ts');
const resolveNext = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'color') {
    return { type: 'sourceFile', filePath: COLOR_STAND_IN };
  }
  return (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
