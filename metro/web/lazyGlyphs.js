// The browser build evaluates a glyph's module when the glyph is first drawn. The app's icon sets take each
// glyph by a default import, which the bundler evaluates with the importing set: one set reached at start
// brought in about 140 glyph modules, of which the first screen draws a handful. Here, on the web only, each such
// import becomes a constant that loads its module on the first draw (app/kit/icons/families/lazyGlyph.ts). The
// phones keep the imports as they are: their bundle is measured to the byte, and a wrapper per glyph costs bytes
// there.
const GLYPH_IMPORT = /^import ([A-Za-z_$][\w$]*) from '(lucide-react-native\/icons\/[a-z0-9-]+)';$/gm;
const HELPER = '@/kit/icons/families/lazyGlyph';

function isAppSource(filename) {
  const path = filename.replace(/\\/g, '/');
  return /(^|\/)app\//.test(path) && !path.includes('/node_modules/') && /\.[jt]sx?$/.test(path);
}

/** The source with its glyph imports made lazy; the same text when it has none. Lines stay where they were. */
function lazyGlyphImports(src) {
  let count = 0;
  const rewritten = src.replace(GLYPH_IMPORT, (_, name, path) => {
    count += 1;
    return `const ${name} = __lazyGlyph(() => require('${path}'));`;
  });
  if (count === 0) return src;
  // On the first line, before whatever is there, so no line moves in the source map.
  return `import { lazyGlyph as __lazyGlyph } from '${HELPER}';${rewritten}`;
}

module.exports = { isAppSource, lazyGlyphImports };
