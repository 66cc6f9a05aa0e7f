// The crash reporter's React error boundary and state-store enhancer, left out of the phone build
// (metro/nativeResolve.js).
module.exports = require('../unusedOnPhones').unusedOnPhones(
  'the React error boundary and state-store enhancer',
);
