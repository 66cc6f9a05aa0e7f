// Expo's Metro defaults, with requires inlined: a module is evaluated where one of its names is first used,
// not when the importing module loads, so the start-up runs only what the first screen needs.
const { getDefaultConfig } = require('expo/metro-config');
const { withStartScriptsCompiledAtLoad } = require('./metro/compileHint');
const { withDeferredSharedChunk } = require('./metro/sharedChunk');
const { withSilentCheckAhead } = require('./metro/silentCheckAhead');
const { withStartModulesApart } = require('./metro/startModules');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Letters outside ASCII as they are, not as `\uXXXX` escapes: the app's Russian texts took six bytes a letter
// instead of two. The page declares UTF-8, and its scripts are read in the page's encoding.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

// One build of each of these packages: with requires inlined, some of their importers would ask for a package's
// CommonJS build and others for its ES build, and the bundle would carry both (the crash reporter's core, and
// the document database's logger and component registry).
const ES_BUILD_ONLY = new Set(['@sentry/core', '@firebase/component', '@firebase/logger']);
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  (upstreamResolveRequest ?? context.resolveRequest)(
    ES_BUILD_ONLY.has(moduleName) ? { ...context, isESMImport: true } : context,
    moduleName,
    platform,
  );

// The phone builds leave out what they bundle only through barrels and never call (metro/nativeResolve.js).
config.resolver.resolveRequest = require('./metro/nativeResolve').withUnusedOnPhones(
  config.resolver.resolveRequest,
);

// The web build writes a created style's CSS rules when the style is first drawn (metro/web/lazyStyleSheet.js).
config.resolver.resolveRequest = require('./metro/webStyleSheet').withLazyStyleSheetOnWeb(
  config.resolver.resolveRequest,
);

// The web build takes axios's one-file build, as the phones do (metro/webOneFileBuilds.js).
config.resolver.resolveRequest = require('./metro/webOneFileBuilds').withOneFileBuildsOnWeb(
  config.resolver.resolveRequest,
);

// The browser build draws the icon sets' glyphs from modules loaded on the first draw (metro/web/lazyGlyphs.js);
// the production phone builds set their modules' exports as plain properties (metro/native/staticExports.js).
config.transformer.babelTransformerPath = require.resolve('./metro/native/babelTransformer');

// The phone bundles start with literals that keep the most common ones within short reach (metro/literalSeed.js).
config.serializer.getPolyfills = require('./metro/literalSeed').withLiteralSeedOnPhones(
  config.serializer.getPolyfills,
);

// The web page loads what its lazy screens share with the screens that need it: the part a returning user's start
// runs as a chunk of its own, the rest in chunks by the screens that use them (metro/startModules.js), each lazy
// chunk waiting for its own (metro/sharedChunk.js); its start-up scripts and that part are compiled while they
// load (metro/compileHint.js). Its first script begins a returning user's silent session check and fetches that
// start's scripts (metro/silentCheckAhead.js).
config.serializer.customSerializer = withStartScriptsCompiledAtLoad(
  withSilentCheckAhead(withDeferredSharedChunk(withStartModulesApart(config.serializer.customSerializer))),
);

module.exports = config;
