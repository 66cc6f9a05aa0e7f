// The animation library's keyframe layout animations, left out of the phone build (metro/nativeResolve.js): the
// app's views come and go with its ready-made fades and slides, and past its barrels the library reads the class
// only in its web code.
module.exports = require('../unusedOnPhones').unusedOnPhones('the keyframe layout animations');
