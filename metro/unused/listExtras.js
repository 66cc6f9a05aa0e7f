// The bottom sheet's lists and scrollable creator and the list library's benchmark tools, which the app does
// not use, left out of the phone build (metro/nativeResolve.js).
module.exports = require('../unusedOnPhones').unusedOnPhones(
  "the bottom sheet's lists or the list benchmarks",
);
