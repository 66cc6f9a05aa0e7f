import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { positionsOf } from '../bundleSizes.ts';
import {
  callerChains,
  importerOutside,
  modulesOf,
  originAt,
  selfTimes,
  totalTimes,
  windowsOf,
} from './where.ts';

// Where a start-up's time goes: `npx tsx --test bench/startup/where.test.ts`.

describe('originAt', () => {
  // Line 1: a.ts from column 4, b.ts line 3 named `run` from column 10, nothing mapped from 20; line 2: a.ts
  // line 4 (source and line deltas carry over from the line before).
  const positions = positionsOf({ sources: ['a.ts', 'b.ts'], names: ['run'], mappings: 'IAAA,MCEAA,U;ADCA' });
  for (const [line, column, origin] of [
    [1, 2, undefined],
    [1, 4, { source: 'a.ts', line: 1 }],
    [1, 15, { source: 'b.ts', line: 3, name: 'run' }],
    [1, 25, undefined],
    [2, 0, { source: 'a.ts', line: 4 }],
    [5, 0, undefined],
  ] as const) {
    it(`maps ${line}:${column} to ${JSON.stringify(origin)}`, () => {
      assert.deepEqual(originAt(positions, line, column), origin);
    });
  }
});

describe('modulesOf', () => {
  const lines = [
    '(function(g){var k="loader"})(globalThis);',
    '__d(function(g,r,i,a,m,e,d){"use strict";x()},7,[1,2]);',
    '__d(function(g,r,i,a,m,e,d){y()},8,[],"named");',
    // A module that loads another through import(): its dependency map is a record with the chunk paths.
    '__d(function(g,r,i,a,m,e,d){z()},9,{"0":7,"1":8,"paths":{"8":"/_expo/static/js/web/b.js"}});',
    // A licence comment the minifier keeps breaks a module over three lines; only its second is mapped.
    '__d(function(g,r,i,a,m,e,d){/*!',
    ' * licence */',
    'w()},10,[7]);',
    '__r(0);',
  ];
  // The loader line has no mapping; module 7's wrapper is unmapped before its body.
  const positions = positionsOf({
    sources: ['a.ts', 'b.ts', 'c.ts', 'd.ts'],
    mappings: ';A,IAAA;ICAA;ICAA;;ICAA;;',
  });

  it('names each module by the first source mapped in its definition, with its length', () => {
    const length = (from: number, to: number) => lines.slice(from, to + 1).join('\n').length;
    assert.deepEqual(Object.fromEntries(modulesOf(lines.join('\n'), positions)), {
      7: { source: 'a.ts', bytes: length(1, 1) },
      8: { source: 'b.ts', bytes: length(2, 2) },
      9: { source: 'c.ts', bytes: length(3, 3) },
      10: { source: 'd.ts', bytes: length(4, 6) },
    });
  });
});

describe('selfTimes', () => {
  it('gives each sample the time until the next one, and the last one until the end', () => {
    const profile = {
      nodes: [],
      startTime: 1_000,
      endTime: 10_000,
      samples: [1, 2, 1],
      timeDeltas: [0, 2_000, 3_000],
    };
    assert.deepEqual(Object.fromEntries(selfTimes(profile)), { 1: 2 + 4, 2: 3 });
  });
});

describe('callerChains', () => {
  it('adds up the picked nodes by the chain of callers above them, nearest first, cut at the depth', () => {
    // root → a → measure, root → b → measure, root → a → other: only the measures count.
    const frame = (functionName: string) => ({ functionName, url: '', lineNumber: 0, columnNumber: 0 });
    const profile = {
      nodes: [
        { id: 1, callFrame: frame('root'), children: [2, 3] },
        { id: 2, callFrame: frame('a'), children: [4, 6] },
        { id: 3, callFrame: frame('b'), children: [5] },
        { id: 4, callFrame: frame('measure') },
        { id: 5, callFrame: frame('measure') },
        { id: 6, callFrame: frame('other') },
      ],
      startTime: 0,
      endTime: 0,
      samples: [],
      timeDeltas: [],
    };
    const label = (id: number) => profile.nodes.find((node) => node.id === id)!.callFrame.functionName;
    const times = new Map([
      [4, 3],
      [5, 2],
      [6, 7],
    ]);
    const chains = callerChains(profile, times, (id) => label(id) === 'measure', label, 1);
    assert.deepEqual(Object.fromEntries(chains), { 'measure\n      < a': 3, 'measure\n      < b': 2 });
  });
});

describe('totalTimes', () => {
  it('counts a sample once for each label on its stack, a label that calls itself once', () => {
    // root → render → render → paint, root → other.
    const frame = (functionName: string) => ({ functionName, url: '', lineNumber: 0, columnNumber: 0 });
    const profile = {
      nodes: [
        { id: 1, callFrame: frame('root'), children: [2, 5] },
        { id: 2, callFrame: frame('render'), children: [3] },
        { id: 3, callFrame: frame('render'), children: [4] },
        { id: 4, callFrame: frame('paint') },
        { id: 5, callFrame: frame('other') },
      ],
      startTime: 0,
      endTime: 0,
      samples: [],
      timeDeltas: [],
    };
    const label = (id: number) => profile.nodes.find((node) => node.id === id)!.callFrame.functionName;
    const self = new Map([
      [2, 1],
      [3, 2],
      [4, 4],
      [5, 8],
    ]);
    assert.deepEqual(Object.fromEntries(totalTimes(profile, self, label)), {
      root: 15,
      render: 7,
      paint: 4,
      other: 8,
    });
  });
});

describe('windowsOf', () => {
  it('puts each sample in the window it starts in, with empty windows between kept in place', () => {
    // Samples at 0, 1, 2.5 and 7 ms of the profile, in windows of 2 ms; the last runs until 8 ms.
    const profile = {
      nodes: [],
      startTime: 0,
      endTime: 8_000,
      samples: [1, 2, 1, 2],
      timeDeltas: [0, 1_000, 1_500, 4_500],
    };
    const windows = windowsOf(profile, 2, (id) => (id === 1 ? 'app' : 'react-dom'));
    assert.deepEqual(
      windows.map((rows) => Object.fromEntries(rows)),
      [{ app: 1, 'react-dom': 1.5 }, { app: 4.5 }, {}, { 'react-dom': 1 }],
    );
  });
});

describe('importerOutside', () => {
  const groups: Record<number, string> = {
    1: 'app/modules/Home',
    2: 'pkg',
    3: 'pkg',
    4: 'pkg',
    5: 'pkg',
    6: 'pkg',
  };
  const firstImporter = new Map([
    [4, 3],
    [3, 2],
    [2, 1],
    [5, 6],
    [6, 5],
  ]);
  for (const [id, expected] of [
    [4, 1],
    [2, 1],
    [1, undefined],
    [5, undefined],
  ] as const) {
    it(`names ${expected ?? 'none'} as the first module outside its package to reach ${id}`, () => {
      assert.equal(
        importerOutside(id, firstImporter, (module) => groups[module]!),
        expected,
      );
    });
  }
});
