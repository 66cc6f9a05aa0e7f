// The crash reporter's browser session replay, left out of the phone build (metro/nativeResolve.js).
module.exports = require('../unusedOnPhones').unusedOnPhones('the browser session replay');
