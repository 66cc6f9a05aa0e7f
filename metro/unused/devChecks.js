// The animation library's worklets version check, run by development builds only, left out of the production
// phone build (metro/nativeResolve.js).
module.exports = require('../unusedOnPhones').unusedOnPhones('the development-only version check');
