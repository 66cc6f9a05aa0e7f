const { describe, expect, it } = require('@jest/globals');
const { definitionsIn, readsOf, usedClosure } = require('./usedImports');

// Definitions as the bundler writes them: id 1 a screen, 2 a barrel of two pieces (3 and 4) with a default
// re-export (5), 6 an ES module the screen reads the default of, 7 a CommonJS module the same, 8 the target of
// an import().
const esModule = `Object.defineProperty(e,'__esModule',{value:!0})`;
const getter = (name, body) =>
  `Object.defineProperty(e,"${name}",{enumerable:!0,get:function(){return ${body}}})`;
const define = (id, body, deps) => `__d(function(g,r,i,a,m,e,d){"use strict";${body}},${id},${deps});`;
const barrel = define(
  2,
  `${esModule},${getter('Cover', 'r(d[0]).Cover')},${getter('Renderer', 'r(d[1]).Renderer')},${getter('Day', 'i(d[2])')}`,
  '[3,4,5]',
);
const pieces = [
  ...[3, 4, 5, 6, 8].map((id) => define(id, `${esModule},e.v=${id}`, '[]')),
  // A CommonJS module passing on a name of 4 the same way.
  define(7, getter('Renderer', 'r(d[0]).Renderer'), '[4]'),
];

/** The ids the screen (with `body`, importing 2, 6, 7 and 8 by index 0–3) needs, `more` definitions beside. */
function neededFor(body, more = []) {
  const screen = define(1, body, '{"0":2,"1":6,"2":7,"3":8,"paths":{"8":"/x/eight-1.js"}}');
  const definitions = definitionsIn([[screen, barrel, ...pieces, ...more].join('\n')]);
  return [...usedClosure(definitions, [1])].sort((a, b) => a - b);
}

describe('usedClosure', () => {
  it.each([
    ['a name read from a barrel: that piece only', '(0,r(d[0]).Cover)()', [1, 2, 3]],
    ['a default re-export read', 'r(d[0]).Day', [1, 2, 5]],
    ['the barrel object passed on: every piece', 'f(r(d[0]))', [1, 2, 3, 4, 5]],
    ['the barrel as a namespace', 'a(d[0]).Cover', [1, 2, 3, 4, 5]],
    ['a dependency map entry used other than required', 'f(d[0])', [1, 2, 3, 4, 5]],
    ['an ES module’s default', 'i(d[1])', [1, 6]],
    // Its default import is the whole of a CommonJS module; the import() target is loaded with its own chunk.
    ['a CommonJS module’s default, and an import()', 'i(d[2]);r(d[3])(d[3],d.paths)', [1, 4, 7]],
  ])('follows %s', (_, body, expected) => {
    expect(neededFor(body)).toEqual(expected);
  });

  it('opens the getters for the names read so far, whoever reads them', () => {
    // 9 reads the renderer off the barrel; the screen reads the cover and requires 9.
    const reader = define(9, `${esModule},e.go=()=>r(d[0]).Renderer`, '[2]');
    const screen = define(1, 'r(d[0]).Cover,r(d[1]).go', '[2,9]');
    const definitions = definitionsIn([[screen, barrel, reader, ...pieces].join('\n')]);
    expect([...usedClosure(definitions, [1])].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 9]);
  });

  it('needs every import of a definition it cannot read, and the fallback’s of one it does not hold', () => {
    const aliased = define(1, 'var q=d;r(q[0]).Cover', '[2]');
    const definitions = definitionsIn([[aliased, barrel, ...pieces].join('\n')]);
    expect([...usedClosure(definitions, [1])].sort()).toEqual([1, 2, 3, 4, 5]);
    expect([...usedClosure(definitions, [40], (id) => (id === 40 ? [41] : []))]).toEqual([40, 41]);
  });
});

describe('readsOf', () => {
  it('takes a barrel that calls its own getters as calling them all', () => {
    const own = define(2, `${esModule},${getter('Cover', 'r(d[0]).Cover')};e.Cover()`, '[3]');
    expect(readsOf(own).ownGettersCalled).toBe(true);
    expect(readsOf(barrel).ownGettersCalled).toBe(false);
  });

  it('reads a definition over several lines, and skips what is no definition', () => {
    const definitions = definitionsIn([
      `__r(1);\n__d(function(g,r,i,a,m,e,d){e.a="x\ny";r(d[0]).b},11,[12]);\n//# sourceMappingURL=/x.js.map`,
    ]);
    expect([...definitions.keys()]).toEqual([11]);
    expect(definitions.get(11).reads.reads).toEqual(new Map([[0, new Set(['b'])]]));
  });
});
