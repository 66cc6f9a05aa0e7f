/*
 * Checks on small hand-made inputs how a source map shares a bundle's bytes among sources, how
 * source paths fold into groups, and how two size maps compare.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { bytesBySource, groupOf, sizeChanges, sourcesMatching } from './bundleSizes.ts';

// Where a bundle's bytes come from: `npx tsx --test bench/bundleSizes.test.ts`.

describe('bytesBySource', () => {
  // Line 1: `a` from column 0, `b` from 5, nothing mapped from 9 ("I" = +4 with no source); line 2: nothing
  // mapped before column 2, then `a` again (source delta -1).
  const map = { sources: ['a', 'b'], mappings: 'AAAA,KCAA,I;EDAA' };

  it('gives each mapping the bytes up to the next one, and a line its rest', () => {
    assert.deepEqual(Object.fromEntries(bytesBySource(map, [12, 6])), { a: 5 + 4, b: 4, '?': 3 + 2 });
  });

  it("gives a line's last mapping nothing without the line's length (bytecode)", () => {
    // Only spans closed by a later mapping count, so the tails of 3 and 4 bytes drop out.
    assert.deepEqual(Object.fromEntries(bytesBySource(map, [])), { a: 5, b: 4, '?': 2 });
  });
});

describe('groupOf', () => {
  // A nested package counts under the innermost name, and a file directly in `app` is its own
  // group.
  for (const [source, group] of [
    ['/node_modules/@sentry/core/build/esm/index.js', '@sentry/core'],
    ['/node_modules/react-native/node_modules/semver/index.js', 'semver'],
    ['/app/modules/Home/screens/HomeScreen.tsx', 'app/modules/Home'],
    ['/app/hooks/useX.ts', 'app/hooks'],
    ['/app/config.ts', '/app/config.ts'],
  ]) {
    it(`puts ${source} under ${group}`, () => assert.equal(groupOf(source), group));
  }
});

describe('sourcesMatching and sizeChanges', () => {
  const before = new Map([
    ['/node_modules/a/x.js', 10],
    ['/node_modules/a/y.js', 30],
    ['/app/z.ts', 5],
  ]);
  const after = new Map([
    ['/node_modules/a/x.js', 12],
    ['/app/z.ts', 5],
    ['/metro/unused/y.js', 1],
  ]);

  it('lists the sources under a path, largest first', () => {
    assert.deepEqual(sourcesMatching(before, 'node_modules/a/'), [
      ['/node_modules/a/y.js', 30],
      ['/node_modules/a/x.js', 10],
    ]);
  });

  it('lists what grew, shrank, came and went, the largest change first, and leaves out the unchanged', () => {
    // Order goes by absolute change, and a source absent on one side counts as 0 there: 0 - 30
    // puts the removed file first.
    assert.deepEqual(sizeChanges(before, after), [
      ['/node_modules/a/y.js', -30],
      ['/node_modules/a/x.js', 2],
      ['/metro/unused/y.js', 1],
    ]);
  });
});
