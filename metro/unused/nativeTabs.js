// The native screens' tabs, which the app's navigators do not use, left out of the phone build
// (metro/nativeResolve.js). It names them for the library's `export *` barrel.
module.exports = require('../unusedOnPhones').unusedOnPhones("the native screens' tabs", ['Tabs']);
