// Expo's Metro defaults, with requires inlined: a module is evaluated where one of its names is first used,
// not when the importing module loads, so the start-up runs only what the first screen needs.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// One build of the crash reporter's core: with requires inlined, some of its importers would ask for the
// package's CommonJS build and others for its ES build, and the bundle would carry both.
const ES_BUILD_ONLY = new Set(['@sentry/core']);
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  (upstreamResolveRequest ?? context.resolveRequest)(
    ES_BUILD_ONLY.has(moduleName) ? { ...context, isESMImport: true } : context,
    moduleName,
    platform,
  );

module.exports = config;
