// The animation library's screen transitions and sensor hook, which the app never uses, left out of the phone
// build (metro/nativeResolve.js).
module.exports = require('../unusedOnPhones').unusedOnPhones(
  "the animation library's screen transitions and sensors",
);
