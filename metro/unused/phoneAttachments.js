// The crash reporter's screenshot and view-hierarchy attachments, replay masks and touch boundary, left out
// of the phone build (metro/nativeResolve.js).
module.exports = require('../unusedOnPhones').unusedOnPhones(
  "the crash reporter's screenshots, view hierarchy, replay masks and touch boundary",
);
