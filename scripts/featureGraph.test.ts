/*
 * Tests the import graph functions in two ways: on hand-written data, where each expected result
 * can be worked out by eye, and on the real sources under app, where the same functions act as a
 * gate. The fixture goes through featureEdges first, and the circle and pair checks work on the
 * edges it gives, while the unused name check needs the file-level graph and the entries' exports.
 * A separate table feeds short source texts to the import reader that the real graph is built
 * with. In the last group an empty list means the rule holds.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  featureCycles,
  featureEdges,
  importsOf,
  mutualPairs,
  readApp,
  repositoryRoot,
  unusedEntryNames,
  type EntryExports,
  type ImportGraph,
} from './featureGraph.ts';

// The features' import graph: no circle of features, no pair that imports each other, no entry name nobody
// outside its feature takes. Run alone: `npx tsx --test scripts/featureGraph.test.ts`.

const m = (feature: string, file: string) => `app/modules/${feature}/${file}`;

// Three features in a circle through different files (one import type-only), two that import each other, one
// that only imports, an index with a name only its own feature uses, and store instances its own screen uses.
const FIXTURE: ImportGraph = new Map([
  [m('A', 'screen.tsx'), [{ to: m('B', 'index.ts'), names: ['BCard'] }]],
  [m('B', 'card.tsx'), [{ to: m('C', 'stores.ts'), names: ['CStore'] }]],
  [m('C', 'types.ts'), [{ to: m('A', 'index.ts'), names: ['AType'] }]],
  [m('D', 'a.ts'), [{ to: m('E', 'index.ts'), names: ['e'] }]],
  [m('E', 'b.ts'), [{ to: m('D', 'index.ts'), names: ['d'] }]],
  [
    m('F', 'f.ts'),
    [
      { to: m('A', 'index.ts'), names: ['AType'] },
      { to: 'app/kit/index.ts', names: ['Button'] },
    ],
  ],
  [m('A', 'inner.test.ts'), [{ to: m('A', 'index.ts'), names: ['onlyInside'] }]],
  [m('C', 'screen.tsx'), [{ to: m('C', 'stores.ts'), names: ['innerStore'] }]],
  ['app/shell/boot.ts', [{ to: m('E', 'index.ts'), names: '*' }]],
]);
/**
 * Each name here is either taken by some import in the fixture or a case of its own: whatever has
 * no import by name, and unusedStore has none at all.
 */
const ENTRIES: EntryExports = new Map([
  [m('A', 'index.ts'), ['AType', 'onlyInside']],
  [m('B', 'index.ts'), ['BCard']],
  [m('C', 'stores.ts'), ['CStore', 'innerStore', 'unusedStore']],
  [m('D', 'index.ts'), ['d']],
  [m('E', 'index.ts'), ['e', 'whatever']],
]);

describe('the feature graph', () => {
  // Built once while the group is being set up and shared by its tests, which only read it.
  const edges = featureEdges(FIXTURE);

  // F keeps only its edge to A, since app/kit belongs to no feature, and app/shell adds no source
  // for the same reason. Imports within one feature add no edge. The sets are sorted because their
  // own order follows the order of the imports.
  it('joins files into features and leaves out the shared folders and the shell', () => {
    assert.deepEqual(Object.fromEntries([...edges].map(([from, to]) => [from, [...to].sort()])), {
      A: ['B'],
      B: ['C'],
      C: ['A'],
      D: ['E'],
      E: ['D'],
      F: ['A'],
    });
  });

  it('finds each knot with a shortest circle through it, and the mutual pairs', () => {
    // F imports A but nothing imports F, so it lies on no circle and is in no knot. The example
    // starts and ends at the knot's first member in sorted order.
    assert.deepEqual(featureCycles(edges), [
      { members: ['A', 'B', 'C'], example: ['A', 'B', 'C', 'A'] },
      { members: ['D', 'E'], example: ['D', 'E', 'D'] },
    ]);
    // The pair is listed once, from its alphabetically smaller side. A, B and C form a knot
    // without any two of them importing each other.
    assert.deepEqual(mutualPairs(edges), [['D', 'E']]);
  });

  it('finds none in a graph that runs one way', () => {
    // Dropping the files of C and E removes the edges C to A and E to D, which closed the two
    // circles. C and E stay in the graph as targets only.
    const oneWay = featureEdges(new Map([...FIXTURE].filter(([file]) => !/\/(C|E)\//.test(file))));
    assert.deepEqual([featureCycles(oneWay), mutualPairs(oneWay)], [[], []]);
  });

  it('names what an index offers only its own feature, and a store nobody, imports; a whole-module import uses them all', () => {
    // innerStore is taken only by C's own screen, which is enough for stores.ts, while onlyInside
    // is taken only within A, which is not enough for index.ts. The shell's whole-module import
    // covers whatever.
    assert.deepEqual(unusedEntryNames(FIXTURE, ENTRIES), [
      'A/index.ts: onlyInside',
      'C/stores.ts: unusedStore',
    ]);
  });
});

describe('reading imports', () => {
  // Each case holds a title, a source text and the expected imports in source order. The names are
  // those of the imported module, not the local ones: b as c gives b, and a re-export of a as b
  // gives a. A mock without a factory gives an empty list, so it marks no name as used.
  const cases: [string, string, { specifier: string; names: string[] | '*' }[]][] = [
    [
      'named, default and type-only imports',
      "import Def, { a, b as c, type T } from '@/x';\nimport type { U } from './y';",
      [
        { specifier: '@/x', names: ['default', 'a', 'b', 'T'] },
        { specifier: './y', names: ['U'] },
      ],
    ],
    ['a namespace import', "import * as all from '@/x';", [{ specifier: '@/x', names: '*' }]],
    [
      're-exports',
      "export { a as b } from '@/x';\nexport * from '@/y';\nexport type * from '@/z';",
      [
        { specifier: '@/x', names: ['a'] },
        { specifier: '@/y', names: '*' },
        { specifier: '@/z', names: '*' },
      ],
    ],
    [
      'a lazy import and a type query',
      "const load = () => import('@/x');\ntype S = typeof import('@/y').Store;\ntype W = typeof import('@/z');",
      [
        { specifier: '@/x', names: '*' },
        { specifier: '@/y', names: ['Store'] },
        { specifier: '@/z', names: '*' },
      ],
    ],
    [
      'mocks: a factory names what it stands for',
      "jest.mock('@/x', () => ({ a: jest.fn(), b: () => null }));\njest.mock('@/y');",
      [
        { specifier: '@/x', names: ['a', 'b'] },
        { specifier: '@/y', names: [] },
      ],
    ],
  ];
  // The file name is only a label whose ending selects TSX parsing; the text comes from the table,
  // not from disk.
  for (const [name, source, expected] of cases)
    it(name, () => assert.deepEqual(importsOf('case.tsx', source), expected));
});

describe('the app', () => {
  // Reads and parses every source file under app once, for all three tests below. The root comes
  // from the location of featureGraph.ts, so the working directory does not matter.
  const { graph, entries } = readApp(repositoryRoot());
  const edges = featureEdges(graph);

  it('has no circle of features', () => {
    // Knots become text so that a failed comparison shows where to cut, in the form A, B, C (e.g.
    // A -> B -> C -> A).
    const knots = featureCycles(edges).map(
      ({ members, example }) => `${members.join(', ')} (e.g. ${example.join(' -> ')})`,
    );
    assert.deepEqual(knots, []);
  });

  // Such a pair is also a knot, so it fails the test above as well; this one names the two
  // features directly.
  it('has no two features that import each other', () => {
    assert.deepEqual(
      mutualPairs(edges).map((pair) => pair.join(' <-> ')),
      [],
    );
  });

  // Test files are part of the graph, so an import from a test counts as a use under the same
  // rules.
  it("offers in a feature's index.ts only what something outside the feature imports, in stores.ts what something does", () => {
    assert.deepEqual(unusedEntryNames(graph, entries), []);
  });
});
