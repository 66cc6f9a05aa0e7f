/**
 * Checks the icon import rewrite from two sides. Fixed source texts run against a small
 * hand-written map, so their expected output does not change with the real icons. The real index
 * is then read from disk and its map compared with what the families export.
 */
const { readFileSync } = require('node:fs');
const { describe, expect, it } = require('@jest/globals');

const { INDEX, familiesOf, iconImportsByFamily } = require('./iconImports');

const FAMILIES = new Map([
  ['Close', '@/kit/icons/families/actions'],
  ['ThanksHeart', '@/kit/icons/families/named'],
  ['HomeIcon', '@/kit/icons/families/tabBar'],
]);

describe('icon index imports taken from their families in the browser build', () => {
  it.each([
    [
      'one family',
      "import { Close } from '@/kit/icons';\nuse(Close);\n",
      "import { Close } from '@/kit/icons/families/actions';\nuse(Close);\n",
    ],
    [
      'two families on several lines, the lines kept, a type dropped and a rename kept',
      "import {\n  Close as Cross,\n  type KitIcon,\n  ThanksHeart,\n  HomeIcon,\n} from '@/kit/icons';\nuse(Cross);\n",
      "import { Close as Cross } from '@/kit/icons/families/actions'; import { ThanksHeart } from '@/kit/icons/families/named'; import { HomeIcon } from '@/kit/icons/families/tabBar';\n\n\n\n\n\nuse(Cross);\n",
    ],
    [
      'a name the index does not pass on by itself stays with the index',
      "import { Close, Unknown } from '@/kit/icons';\n",
      "import { Close } from '@/kit/icons/families/actions'; import { Unknown } from '@/kit/icons';\n",
    ],
    ['types only', "import { type KitIcon } from '@/kit/icons';\nlet a: KitIcon;\n", '\nlet a: KitIcon;\n'],
  ])('%s', (_, source, expected) => {
    // The new imports share one line, followed by the line breaks the statement held: the six-line
    // import holds five, which with the one after its semicolon make the six before `use(Cross)`.
    expect(iconImportsByFamily(source, FAMILIES)).toBe(expected);
  });

  it.each([
    ['a type import', "import type { KitIcon } from '@/kit/icons';\n"],
    ['a whole-index import', "import * as icons from '@/kit/icons';\n"],
    ['an import of a family', "import { Close } from '@/kit/icons/families/actions';\n"],
  ])('leaves %s as it is', (_, source) => {
    expect(iconImportsByFamily(source, FAMILIES)).toBe(source);
  });

  it('every name the index passes on is one its family exports', () => {
    const families = familiesOf(readFileSync(INDEX, 'utf8'));
    // An empty map would let the comparison below pass without checking a single name.
    expect(families.size).toBeGreaterThan(0);
    const index = require('@/kit/icons');
    // Compared by identity: the map comes from matching the index's text, so only loading both
    // modules shows that a name leads to the same value.
    const wrong = [...families].filter(([name, from]) => require(from)[name] !== index[name]);
    expect(wrong).toEqual([]);
  });
});
