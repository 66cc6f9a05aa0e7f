// The crash reporter's server-side tracing of AI and database clients, left out of the phone build
// (metro/nativeResolve.js).
module.exports = require('../unusedOnPhones').unusedOnPhones(
  'the server-side tracing of AI and database clients',
);
