// The crash reporter's browser offline transport and browser integrations the phone SDK does not add, left out
// of the phone build (metro/nativeResolve.js).
module.exports = require('../unusedOnPhones').unusedOnPhones(
  'the browser offline transport and integrations',
);
