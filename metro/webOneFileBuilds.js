// The web build takes these packages' one-file builds, as the phone builds already do through their
// `react-native` export, instead of their sources: the browser export of axios is its source tree, 55 modules
// the page evaluates one by one before the first screen, where the one-file build is a single module.
const path = require('path');

const packageFile = (name, file) => path.join(path.dirname(require.resolve(`${name}/package.json`)), file);
const ONE_FILE_BUILDS = new Map([['axios', packageFile('axios', 'dist/esm/axios.js')]]);

function withOneFileBuildsOnWeb(resolve) {
  return (context, moduleName, platform) => {
    const filePath = platform === 'web' ? ONE_FILE_BUILDS.get(moduleName) : undefined;
    if (filePath) return { type: 'sourceFile', filePath };
    return resolve(context, moduleName, platform);
  };
}

module.exports = { withOneFileBuildsOnWeb };
