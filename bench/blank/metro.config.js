// The blank app shares the main project's node_modules, its transform settings (requires inlined) and the compile
// hint of its start-up scripts, so both are built with the same flags.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
// A generic speed-up of any web page's start: the yardstick takes it too, so the ratios show the app's own cost.
config.serializer.customSerializer = require('../../metro/compileHint').withStartScriptsCompiledAtLoad(
  config.serializer.customSerializer,
);
module.exports = config;
