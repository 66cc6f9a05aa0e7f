// The keyboard library's components and views the app does not use, left out of the phone build
// (metro/nativeResolve.js).
module.exports = require('../unusedOnPhones').unusedOnPhones("the keyboard library's unused views");
