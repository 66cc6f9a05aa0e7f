/*
 * Checks the pure helpers of the benchmarks on hand-made data, without a browser or a bundler.
 * Timing pairs go through the noise judgement and on to the decision to repeat a run; source paths
 * go through package lookup and on to the duplicate report; summary lines are matched against a
 * pattern. Expected values are written out, so changing a tolerance, attempt limit or output
 * wording can break them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { duplicatePackages, FIGURE_LINE, judgeAA, packageOf, shouldRepeat } from './lib.ts';

// The benchmarks' judgements: `npx tsx --test bench/lib.test.ts`.

describe('judgeAA and shouldRepeat', () => {
  // Medians 100 against a (odd counts, so the median is the middle value).
  const pair = (b: number) => judgeAA({ label: 'x', a: [90, 100, 400], b: [b - 10, b, b + 300] });

  // The ratio is 100 / b, so the ±0.05 band is not symmetric in b: 95.3 gives 1.049 and 105.2
  // gives 0.951, both inside, while 94 gives 1.064 and 106 gives 0.943.
  for (const [b, noisy] of [
    [100, false],
    [95.3, false],
    [105.2, false],
    [94, true],
    [106, true],
  ] as const) {
    it(`calls medians 100 against ${b} ${noisy ? 'noisy' : 'steady'}`, () => {
      assert.equal(pair(b).noisy, noisy);
    });
  }

  // Without the throw, the median of an empty list would be NaN, and since NaN > 0.05 is false the
  // pair would pass as steady.
  it('refuses a pair without timings', () => {
    assert.throws(() => judgeAA({ label: 'empty', a: [], b: [1] }), /no timings/);
  });

  it('repeats while any pair is noisy and attempts are left', () => {
    const steady = pair(100);
    const noisy = pair(120);
    assert.equal(shouldRepeat([steady, steady], 1), false);
    assert.equal(shouldRepeat([steady, noisy], 1), true);
    assert.equal(shouldRepeat([noisy], 2), true);
    // Attempts count from 1, so with MAX_ATTEMPTS at 3 the third is the last, however noisy it
    // was.
    assert.equal(shouldRepeat([noisy], 3), false);
  });
});

describe('duplicatePackages', () => {
  // The sources of a small bundle's source map: react-is in two versions (a nested copy), a scoped package once
  // in two files, entities twice in one version, and app code.
  const sources = [
    '/repo/index.ts',
    '/repo/app/shell/App.tsx',
    '/repo/node_modules/react-is/index.js',
    '/repo/node_modules/react-is/cjs/react-is.production.js',
    '/repo/node_modules/hoist-non-react-statics/node_modules/react-is/index.js',
    '/repo/node_modules/hoist-non-react-statics/dist/hoist.js',
    '/repo/node_modules/@expo/metro-runtime/src/index.ts',
    '/repo/node_modules/@expo/metro-runtime/src/location.ts',
    '/repo/node_modules/entities/lib/index.js',
    '/repo/node_modules/htmlparser2/node_modules/entities/lib/index.js',
  ];
  // Keys must equal the roots that packageOf returns, with no trailing slash.
  const versions: Record<string, string> = {
    '/repo/node_modules/react-is': '19.1.0',
    '/repo/node_modules/hoist-non-react-statics/node_modules/react-is': '16.13.1',
    '/repo/node_modules/hoist-non-react-statics': '3.3.2',
    '/repo/node_modules/@expo/metro-runtime': '56.0.21',
    '/repo/node_modules/entities': '4.5.0',
    '/repo/node_modules/htmlparser2/node_modules/entities': '4.5.0',
  };

  it('lists each package bundled from two copies, of two versions or of one, with every copy', () => {
    // Order matters here: packages sort by name and copies by folder path, not version, so the
    // nested 16.13.1 precedes 19.1.0.
    assert.deepEqual(
      duplicatePackages(sources, (root) => versions[root]),
      [
        {
          name: 'entities',
          copies: [
            { root: '/repo/node_modules/entities', version: '4.5.0' },
            { root: '/repo/node_modules/htmlparser2/node_modules/entities', version: '4.5.0' },
          ],
        },
        {
          name: 'react-is',
          copies: [
            { root: '/repo/node_modules/hoist-non-react-statics/node_modules/react-is', version: '16.13.1' },
            { root: '/repo/node_modules/react-is', version: '19.1.0' },
          ],
        },
      ],
    );
  });

  // Copies are told apart by folder, so two that both read as unknown still count as two.
  it('keeps a copy whose version is unknown', () => {
    const found = duplicatePackages(sources, () => undefined);
    assert.deepEqual(
      found.map((entry) => [entry.name, entry.copies.map((copy) => copy.version)]),
      [
        ['entities', ['unknown', 'unknown']],
        ['react-is', ['unknown', 'unknown']],
      ],
    );
  });

  it('finds the package of a path, scoped, nested or relative, and none for app code', () => {
    assert.deepEqual(packageOf('/repo/node_modules/@expo/metro-runtime/src/index.ts'), {
      name: '@expo/metro-runtime',
      root: '/repo/node_modules/@expo/metro-runtime',
    });
    // The last node_modules wins, and the root stays relative because it is cut from the path as
    // given.
    assert.deepEqual(packageOf('node_modules/a/node_modules/b/x.js'), {
      name: 'b',
      root: 'node_modules/a/node_modules/b',
    });
    // Backslashes are turned into slashes before the search, so the root comes back with forward
    // slashes.
    assert.deepEqual(packageOf('C:\\repo\\node_modules\\c\\i.js'), {
      name: 'c',
      root: 'C:/repo/node_modules/c',
    });
    assert.equal(packageOf('/repo/app/modules/Home/index.ts'), undefined);
  });
});

describe('FIGURE_LINE', () => {
  for (const [line, isFigure] of [
    ['startup signed-in ratio: 2.97 (target ≤ 2.2: missed)', true],
    ['duplicate package versions: 4 (target 0: missed)', true],
    ['home requests ratio: 1.0 (target 1.0: met)', true],
    ['signed-in web js ratio: 3.12 (target ≤ 2.0: missed)', true],
    ['memory (interpreter only): the worse screen 1.01 (target ≤ 1.02: met)', true],
    ['memory (engine as shipped): the worse screen 1.10 (not judged)', false],
    ['startup signed out (welcome screen): app 700 ms, blank 600 ms (median of 15 rounds)', false],
    ['initial web js gzip ratio: 3.36', false],
    ['A/A blank: 500 ms vs 510 ms, ratio 0.980 (within ±5 %)', false],
  ] as const) {
    // The pattern has no g flag, so test() keeps no position between these cases.
    it(`${isFigure ? 'takes' : 'skips'} "${line}"`, () => assert.equal(FIGURE_LINE.test(line), isFigure));
  }
});
