// The gesture library's touchables, left out of the phone build (metro/nativeResolve.js): only the bottom sheet's
// touchables pass them on, and the app takes neither (it presses through React Native's own components).
module.exports = require('../unusedOnPhones').unusedOnPhones("the gesture library's touchables");
