// React Native's own URL and URLSearchParams, left out of the phone build (metro/nativeResolve.js): it installs
// them as lazy globals in its core set-up, and Expo's runtime, which the bundler runs straight after that set-up
// and before the app, puts its own in their place before anything reads them; nothing else requires them.
module.exports = require('../unusedOnPhones').unusedOnPhones("React Native's URL");
