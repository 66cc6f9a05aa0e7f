// The animation library's web layout animations, web style processing and Jest helpers, left out of the phone
// build (metro/nativeResolve.js).
module.exports = require('../unusedOnPhones').unusedOnPhones('the animation library on the web and in tests');
