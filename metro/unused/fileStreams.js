// The file library's JSON streaming and its browser polyfills but Blob, left out of the phone build
// (metro/nativeResolve.js).
module.exports = require('../unusedOnPhones').unusedOnPhones(
  "the file library's JSON streaming and polyfills",
);
