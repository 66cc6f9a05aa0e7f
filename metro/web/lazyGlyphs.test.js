/**
 * Checks the lazy glyph rewrite on fixed texts, then on the app's own sources, and checks which
 * file paths count as app sources. The list of sources comes from `git grep` while the cases are
 * being defined, so the suite needs git and a checkout; a search with no match exits with an error
 * and stops the suite before any case runs.
 */
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { describe, expect, it } = require('@jest/globals');
const { parse } = require('@babel/parser');
const { execFileSync } = require('node:child_process');

const { isAppSource, lazyGlyphImports } = require('./lazyGlyphs');

/**
 * The first `..` drops the file name from the resolved path, the other two climb out of `web` and
 * `metro`.
 */
const ROOT = join(require.resolve('./lazyGlyphs'), '..', '..', '..');
/**
 * No line break at the end: the helper's import shares the first line with the source, which keeps
 * the line count unchanged.
 */
const HEAD = "import { lazyGlyph as __lazyGlyph } from '@/kit/icons/families/lazyGlyph';";

describe('glyph imports made lazy in the browser build', () => {
  it.each([
    [
      'a default glyph import',
      "import Bell from 'lucide-react-native/icons/bell';\nuse(Bell);\n",
      `${HEAD}const Bell = __lazyGlyph(() => require('lucide-react-native/icons/bell'));\nuse(Bell);\n`,
    ],
    [
      'two, with other imports kept',
      "import X from 'lucide-react-native/icons/x';\nimport { colors } from '@/kit/colors';\nimport Clock3 from 'lucide-react-native/icons/clock-3';\n",
      `${HEAD}const X = __lazyGlyph(() => require('lucide-react-native/icons/x'));\nimport { colors } from '@/kit/colors';\nconst Clock3 = __lazyGlyph(() => require('lucide-react-native/icons/clock-3'));\n`,
    ],
  ])('%s', (_, source, expected) => {
    expect(lazyGlyphImports(source)).toBe(expected);
  });

  it.each([
    ['a type import', "import type Glyph from 'lucide-react-native/icons/circle';\n"],
    ['a named import of the package', "import { Bell } from 'lucide-react-native';\n"],
    ['an import of another package', "import Svg from 'react-native-svg';\n"],
    [
      'an indented line (not an import statement of the module)',
      "  import Bell from 'lucide-react-native/icons/bell';\n",
    ],
  ])('leaves %s as it is', (_, source) => {
    expect(lazyGlyphImports(source)).toBe(source);
  });

  // Every source of the app that takes glyphs: none is left eager, no line moves, and the result still parses.
  const files = execFileSync('git', ['grep', '-l', "from 'lucide-react-native/icons/", '--', 'app'], {
    cwd: ROOT,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((file) => file && !/\.test\.[jt]sx?$/.test(file));

  it.each(files)('%s', (file) => {
    const source = readFileSync(join(ROOT, file), 'utf8');
    const rewritten = lazyGlyphImports(source);
    // Looser than the pattern the rewrite uses, which takes only lower-case letters, digits and
    // hyphens in a glyph's path: an import with any other path would stay eager and fail here.
    // Type imports may stay.
    expect(rewritten).not.toMatch(/^import (?!type )\S+ from 'lucide-react-native\/icons\//m);
    expect(rewritten.split('\n')).toHaveLength(source.split('\n').length);
    expect(() => parse(rewritten, { sourceType: 'module', plugins: ['typescript', 'jsx'] })).not.toThrow();
  });
});

describe('the sources it rewrites', () => {
  it.each([
    ['/repo/app/kit/icons/families/named.tsx', true],
    ['C:\\repo\\app\\kit\\icons\\families\\named.tsx', true],
    ['/repo/app/modules/Services/x.ts', true],
    ['/repo/node_modules/some/app/x.js', false],
    ['/repo/app/assets/images/logo.png', false],
    ['/repo/bench/blank/BlankApp.tsx', false],
  ])('%s: %s', (file, expected) => {
    // Backslashes count as slashes, and an `app` folder inside `node_modules` does not qualify.
    expect(isAppSource(file)).toBe(expected);
  });
});
