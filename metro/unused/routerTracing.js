// The crash reporter's router and gesture tracing, left out of the phone build (metro/nativeResolve.js).
module.exports = require('../unusedOnPhones').unusedOnPhones('the router and gesture tracing');
