// Expo's Metro defaults, with requires inlined: a module is evaluated where one of its names is first used,
// not when the importing module loads, so the start-up runs only what the first screen needs.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
