// Sensors, a map layer, the gesture library's drawer and pressable, navigation and location extras and React
// Native modules the app does not use, left out of the phone build (metro/nativeResolve.js).
module.exports = require('../unusedOnPhones').unusedOnPhones('a module the app does not use');
