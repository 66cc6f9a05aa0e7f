// React Native's parsers of the experimental background image styles (`experimental_backgroundImage` and its
// size, position and repeat), left out of the phone build (metro/nativeResolve.js): a view's props run through
// them only when they hold those styles, and neither the app nor its libraries set them.
module.exports = require('../unusedOnPhones').unusedOnPhones("React Native's background image styles");
