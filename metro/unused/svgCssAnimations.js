// The animation library's CSS animations of SVG components, left out of the phone build
// (metro/nativeResolve.js): it registers them only under its static flag
// EXPERIMENTAL_CSS_ANIMATIONS_FOR_SVG_COMPONENTS, which is off by default and which the app's package.json does
// not turn on (the native builds read the flags from there), so the phones never call it.
module.exports = require('../unusedOnPhones').unusedOnPhones('the CSS animations of SVG components');
