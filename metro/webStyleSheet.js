// The web build takes the renderer's style sheet from metro/web/lazyStyleSheet.js, which wraps it (see there).
const REAL = '/node_modules/react-native-web/dist/exports/StyleSheet/index.js';
const LAZY = require.resolve('./web/lazyStyleSheet.js');

function isRealStyleSheet(filePath) {
  return filePath.replace(/\\/g, '/').endsWith(REAL);
}

function withLazyStyleSheetOnWeb(resolve) {
  return (context, moduleName, platform) => {
    const resolution = resolve(context, moduleName, platform);
    if (
      platform === 'web' &&
      resolution.type === 'sourceFile' &&
      isRealStyleSheet(resolution.filePath) &&
      context.originModulePath !== LAZY
    )
      return { type: 'sourceFile', filePath: LAZY };
    return resolution;
  };
}

module.exports = { withLazyStyleSheetOnWeb, LAZY };
