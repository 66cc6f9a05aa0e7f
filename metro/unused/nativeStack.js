// The native screens' stack, header, search bar, overlay and footer, which the app's navigators do not use,
// left out of the phone build (metro/nativeResolve.js).
module.exports = require('../unusedOnPhones').unusedOnPhones("the native screens' stack and header");
