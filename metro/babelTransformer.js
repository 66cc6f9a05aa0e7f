// Expo's Babel transformer, with the browser build's source rewrites in front of it (metro/web/lazyGlyphs.js,
// metro/web/iconImports.js).
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const upstream = require('@expo/metro-config/babel-transformer');
const { INDEX, iconImportsByFamily } = require('./web/iconImports');
const { isAppSource, lazyGlyphImports } = require('./web/lazyGlyphs');

// A change to the rewrites must not leave files transformed by the old ones in the bundler's cache. The bundler
// keys its cache on this file already, not on the files it requires, nor on the icon index the rewrites read.
const OWN_KEY = createHash('sha1')
  .update(readFileSync(require.resolve('./web/lazyGlyphs')))
  .update(readFileSync(require.resolve('./web/iconImports')))
  .update(readFileSync(INDEX))
  .digest('hex');

function transform(args) {
  if (args.options.platform === 'web' && isAppSource(args.filename))
    return upstream.transform({ ...args, src: lazyGlyphImports(iconImportsByFamily(args.src)) });
  return upstream.transform(args);
}

function getCacheKey(...args) {
  return `${upstream.getCacheKey ? upstream.getCacheKey(...args) : ''}:${OWN_KEY}`;
}

module.exports = { ...upstream, transform, getCacheKey };
