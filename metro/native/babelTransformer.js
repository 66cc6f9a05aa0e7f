// The app's Babel transformer (metro/babelTransformer.js), with the production phone builds' exports made plain
// properties (metro/native/staticExports.js).
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const upstream = require('../babelTransformer');
const { PHONES } = require('../nativeResolve');
const { staticExportsPlugin } = require('./staticExports');

// The bundler keys its cache on this file, not on the files it requires.
const OWN_KEY = createHash('sha1')
  .update(readFileSync(require.resolve('./staticExports')))
  .digest('hex');

function transform(args) {
  if (!PHONES.has(args.options.platform) || args.options.dev) return upstream.transform(args);
  return upstream.transform({ ...args, plugins: [...(args.plugins ?? []), staticExportsPlugin] });
}

function getCacheKey(...args) {
  return `${upstream.getCacheKey ? upstream.getCacheKey(...args) : ''}:${OWN_KEY}`;
}

module.exports = { ...upstream, transform, getCacheKey };
