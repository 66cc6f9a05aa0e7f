// The crash reporter's profiling, left out of the phone build (metro/nativeResolve.js).
module.exports = require('../unusedOnPhones').unusedOnPhones('the profiling');
