// Expo's Metro defaults, with requires inlined: a module is evaluated where one of its names is first used,
// not when the importing module loads, so the start-up runs only what the first screen needs.
const { getDefaultConfig } = require('expo/metro-config');
const { withDeferredSharedChunk } = require('./metro/sharedChunk');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The web page loads the chunk its lazy screens share only when the first of them is asked for.
config.serializer.customSerializer = withDeferredSharedChunk(config.serializer.customSerializer);

module.exports = config;
