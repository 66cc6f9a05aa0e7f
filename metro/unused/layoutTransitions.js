// The animation library's layout transitions, which the app never uses, left out of the phone build
// (metro/nativeResolve.js). It lists their names for the library's `export *` barrel; using one throws.
const NAMES = [
  'CurvedTransition',
  'EntryExitTransition',
  'FadingTransition',
  'JumpingTransition',
  'LinearTransition',
  'Layout',
  'SequencedTransition',
];

module.exports = require('../unusedOnPhones').unusedOnPhones('the unused layout transitions', NAMES);
