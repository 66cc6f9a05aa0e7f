// The notifications library's functions the app does not call (UNUSED_NOTIFICATION_FUNCTIONS of
// metro/nativeResolve.js), left out of the phone build.
module.exports = require('../unusedOnPhones').unusedOnPhones("the notifications library's unused functions");
