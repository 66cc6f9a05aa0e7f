// The IndexedDB wrapper the app SDK of the notification documents' database keeps its heartbeats with, left out
// of the phone build (metro/nativeResolve.js): the SDK opens the database only where `indexedDB` exists, and the
// phones' engine has none.
module.exports = require('../unusedOnPhones').unusedOnPhones('the IndexedDB wrapper');
