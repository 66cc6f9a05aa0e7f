// The HTML parser's feed reading (RSS and Atom) and its DOM helpers' old element look-ups, left out of the phone
// build (metro/nativeResolve.js): the HTML renderer parses documents and reads text, never a feed, and looks no
// element up by id, tag or test. It lists their names for the parser's and the helpers' `export *` barrels; using
// one throws.
const NAMES = [
  // The parser's feed handler.
  'FeedHandler',
  'parseFeed',
  // The helpers' feed reader, which the parser's handler passes on too.
  'getFeed',
  // The helpers' old look-ups.
  'testElement',
  'getElements',
  'getElementById',
  'getElementsByTagName',
  'getElementsByTagType',
];

module.exports = require('../unusedOnPhones').unusedOnPhones('the HTML feed reading and old look-ups', NAMES);
