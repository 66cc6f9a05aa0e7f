// The query library's hooks and observers the app does not call (several queries in one hook, suspense,
// prefetch hooks, mutation state, the hydration boundary, streamed queries), left out of the phone build
// (metro/nativeResolve.js).
module.exports = require('../unusedOnPhones').unusedOnPhones("the query library's unused hooks");
