// The crash reporter's browser page-load tracing and profiling, left out of the phone build
// (metro/nativeResolve.js).
module.exports = require('../unusedOnPhones').unusedOnPhones('the browser page-load tracing and profiling');
