const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// On the web a module's code runs when its import is first used, not when the bundle starts, so the
// first screen no longer pays for setting up every module the bundle holds. The phone keeps Expo's
// eager order: it is the order its native start-up was tried with.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

module.exports = config;
