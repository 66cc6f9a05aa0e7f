// The sensors and the map layer the app does not use, left out of the phone build (metro/nativeResolve.js).
module.exports = require('../unusedOnPhones').unusedOnPhones('a sensor or map layer the app does not use');
