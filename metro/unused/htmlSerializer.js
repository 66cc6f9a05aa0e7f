// The HTML serializer (and, through it, the entity encoder with its table of every named entity), left out of the
// phone build (metro/nativeResolve.js): only the DOM helpers' `getOuterHTML` and `getInnerHTML` call it, and the
// HTML renderer reads a document's text, never its markup. Using it throws.
module.exports = require('../unusedOnPhones').unusedOnPhones('the HTML serializer');
