// The crash reporter's browser feedback widget, left out of the phone build (metro/nativeResolve.js).
module.exports = require('../unusedOnPhones').unusedOnPhones('the browser feedback widget');
