/*
 * Checks the size budget's rules on small made-up figures and byte buffers, with no export or
 * budget file read. One shared budget of 1000 B for the web and 5000 B for Hermes is set against
 * figures below, at and above those limits: first for the pass or fail verdict, then for the
 * entries an update would write. The last group checks which bytes of a bundle count towards its
 * size.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { compare, hermesBytes, lowered, type Budget, type Measured } from './budget.ts';

// The budget only goes down: `npx tsx --test scripts/budget.test.ts`.
const budget: Budget = {
  webInitial: { bytes: 1000, reason: 'as landed' },
  hermes: { bytes: 5000, reason: 'as landed' },
};
/**
 * The file names only fill the type: compare and lowered read nothing but the bytes.
 */
const measured = (webInitial: number, hermes: number): Measured => ({
  webInitial: { bytes: webInitial, files: ['entry.js'] },
  hermes: { bytes: hermes, files: ['index.hbc'] },
});

describe('compare', () => {
  for (const [name, web, hermes, ok] of [
    ['both under their budgets', 999, 4000, true],
    ['both exactly at their budgets', 1000, 5000, true],
    ['the web scripts one byte over', 1001, 5000, false],
    ['the Hermes bundle one byte over', 1000, 5001, false],
  ] as const) {
    it(`${name}: ${ok ? 'passes' : 'fails'}`, () => {
      const result = compare(budget, measured(web, hermes));
      assert.equal(result.ok, ok);
      // A failing case must mark exactly one line, so the figure within its budget is not blamed
      // for the other's excess.
      assert.equal(result.lines.filter((line) => line.endsWith('OVER BUDGET')).length, ok ? 0 : 1);
    });
  }

  // A reason of one space is trimmed to nothing and counts as missing. Both sizes are 10 B, far
  // under budget, so only the reason can cause the failure. The Hermes line is lines[1] because
  // compare reports the web figure first.
  it('fails a figure whose budget gives no reason', () => {
    const result = compare({ ...budget, hermes: { bytes: 5000, reason: ' ' } }, measured(10, 10));
    assert.equal(result.ok, false);
    assert.match(result.lines[1], /no budget with a reason/);
  });
});

describe('lowered', () => {
  it('lowers only the figures measured under their budgets, with the new reason', () => {
    // 900 is under 1000 and takes the new reason, while 5000 equals its budget, so that entry
    // stays as it was.
    const { budget: next, refused } = lowered(budget, measured(900, 5000), 'the common chunk split');
    assert.deepEqual(refused, []);
    assert.deepEqual(next, {
      webInitial: { bytes: 900, reason: 'the common chunk split' },
      hermes: { bytes: 5000, reason: 'as landed' },
    });
  });

  // The web figure alone could drop from 1000 to 900, but a single refusal discards the whole
  // update.
  it('refuses to raise any figure and then changes none', () => {
    const { budget: next, refused } = lowered(budget, measured(900, 5001), 'bigger');
    assert.equal(refused.length, 1);
    assert.match(refused[0], /Hermes bundle: 5001 B is over its budget of 5000 B/);
    assert.deepEqual(next, budget);
  });

  // Without an entry there is no ceiling to exceed, so 1200 is taken as it is.
  it('sets a figure that has no budget yet', () => {
    const { budget: next, refused } = lowered({ hermes: budget.hermes }, measured(1200, 4000), 'first');
    assert.deepEqual(refused, []);
    assert.deepEqual(next.webInitial, { bytes: 1200, reason: 'first' });
    assert.deepEqual(next.hermes, { bytes: 4000, reason: 'first' });
  });
});

describe('the Hermes figure', () => {
  // A bytecode header, some code and the debug info's file name.
  const bundle = (path: string) =>
    Buffer.concat([Buffer.from([0xc6, 0x1f, 0xbc, 0x03]), Buffer.from(`code\0${path}\0`)]);

  for (const [name, path] of [
    ['a short random number', '/tmp/expo-bundler-0.51699686877749-1798779626384/index.js'],
    [
      'a long random number under another temp folder',
      '/var/folders/x/T/expo-bundler-0.5169968687774928-1798779626384/index.js',
    ],
    ['an exponent in the random number', '/tmp/expo-bundler-5.1e-7-1798779626384/index.js'],
  ] as const)
    it(`leaves out the compiler's temporary file name: ${name}`, () => {
      // The empty path gives the expected size: 4 header bytes, 5 for the code and its NUL, 1 for
      // the closing NUL, 10 in all. The NUL before the path matters, because the pattern also
      // takes in printable characters directly before the name.
      assert.equal(hermesBytes(bundle(path)), bundle('').length);
    });

  it('counts a bundle without such a name in full', () => {
    // All 19 bytes count: ending in /index.js is not enough for a path to be left out.
    const plain = Buffer.from('code\0/app/index.js\0');
    assert.equal(hermesBytes(plain), plain.length);
  });
});
