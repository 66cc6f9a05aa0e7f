// The animation library's web layout animations, web style processing, JavaScript implementation (which the
// web and Jest run), Jest helpers and frame-rate monitor, left out of the phone build (metro/nativeResolve.js).
module.exports = require('../unusedOnPhones').unusedOnPhones(
  'the animation library on the web, in tests and its monitor',
);
