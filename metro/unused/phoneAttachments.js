// The crash reporter's screenshot and view-hierarchy attachments and its replay masking components, left out
// of the phone build (metro/nativeResolve.js).
module.exports = require('../unusedOnPhones').unusedOnPhones(
  "the crash reporter's screenshots, view hierarchy and replay masks",
);
