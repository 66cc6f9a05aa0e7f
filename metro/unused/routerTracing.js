// The crash reporter's web router tracing, left out of the phone build (metro/nativeResolve.js).
module.exports = require('../unusedOnPhones').unusedOnPhones('the web router tracing');
