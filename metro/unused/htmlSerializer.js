// The HTML serializers (and, through them, the entity encoders with their tables of every named entity), left out
// of the phone build (metro/nativeResolve.js): only the DOM helpers' `getOuterHTML` and `getInnerHTML` call one,
// the other is the HTML renderer's `domNodeToHTMLString`, which the app does not call; the renderer reads a
// document's text, never its markup. Using one throws.
module.exports = require('../unusedOnPhones').unusedOnPhones('the HTML serializer');
