// The web build takes these packages' one-file builds, as the phone builds already do through their
// `react-native` export, instead of their sources: the browser export of axios is its source tree, 55 modules
// the page evaluates one by one before the first screen, where the one-file build is a single module.
const path = require('path');

const ONE_FILE_BUILDS = { axios: 'dist/esm/axios.js' };

function oneFileBuild(moduleName) {
  const file = ONE_FILE_BUILDS[moduleName];
  if (!file) return undefined;
  return path.join(path.dirname(require.resolve(`${moduleName}/package.json`)), file);
}

function withOneFileBuildsOnWeb(resolve) {
  return (context, moduleName, platform) => {
    const filePath = platform === 'web' ? oneFileBuild(moduleName) : undefined;
    if (filePath) return { type: 'sourceFile', filePath };
    return resolve(context, moduleName, platform);
  };
}

module.exports = { withOneFileBuildsOnWeb, oneFileBuild };
