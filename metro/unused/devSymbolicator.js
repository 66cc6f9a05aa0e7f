// The crash reporter's stack-trace symbolication through the development server, run by development builds
// only, left out of the production phone build (metro/nativeResolve.js).
module.exports = require('../unusedOnPhones').unusedOnPhones('the development-only symbolication');
