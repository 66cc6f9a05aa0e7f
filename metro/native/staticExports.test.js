/**
 * Compiles short module sources through the phone build's two Babel passes, with and without
 * staticExportsPlugin, and checks that the plugin changes the form of the exports but not what
 * importers observe. One helper turns a source into code, another runs a set of such sources
 * against a shared module cache, and a third reduces an exports object to comparable data. Most
 * tests run both builds of a source and compare them; others look at the generated text, at the
 * source locations of the requires, or at fixed expected values. Load order is observed through
 * globals the sample modules write to, which have to be reset between runs.
 */
const { describe, expect, it } = require('@jest/globals');
const babel = require('@babel/core');
const { importExportLiveBindingsPlugin } = require('@expo/metro-config/build/transform-plugins/index');
const { inlineRequiresPlugin } = require('metro-transform-plugins');
const {
  importLocationsPlugin,
  locToKey,
} = require('@expo/metro/metro/ModuleGraph/worker/importLocationsPlugin');

/**
 * NOT_INLINED comes from the module under test, so the inliner below keeps in place the same
 * requires that module lists.
 */
const { NOT_INLINED, staticExportsPlugin } = require('./staticExports');

// The phone build's transform of a module: Expo's preset, then the bundler's import transform and its inlined
// requires; with or without the plain exports.
function build(src, plain, filename = '/p/app/mod.ts') {
  // The first pass returns only a syntax tree, which goes straight to the second pass without
  // being printed and parsed again. Babel runs plugins ahead of presets, so staticExportsPlugin
  // gets each node before Expo's preset does. The filename matters here: JSX needs a .tsx path,
  // and some cases pass a path inside node_modules.
  const { ast } = babel.transformSync(src, {
    filename,
    ast: true,
    code: false,
    babelrc: false,
    configFile: false,
    sourceType: 'unambiguous',
    presets: [require.resolve('babel-preset-expo')],
    plugins: plain ? [staticExportsPlugin] : [],
    caller: { name: 'metro', bundler: 'metro', platform: 'android', isDev: false, supportsStaticESM: true },
  });
  // Both plugins below get this one pair, and the inliner also lists the two names as calls it may
  // move. They have to agree, so change a name here and not for one plugin alone.
  const names = { importDefault: '_$$_IMPORT_DEFAULT', importAll: '_$$_IMPORT_ALL' };
  // This pass has a fixed filename, so the path a test passes in affects the first pass only.
  return babel.transformFromAstSync(ast, '', {
    babelrc: false,
    configFile: false,
    filename: '/p/app/mod.ts',
    plugins: [
      [importExportLiveBindingsPlugin, names],
      // With the bundler's default list of modules whose requires stay where they stand.
      [
        inlineRequiresPlugin,
        {
          ...names,
          inlineableCalls: Object.values(names),
          ignoredRequires: [...NOT_INLINED],
        },
      ],
    ],
  }).code;
}

/**
 * Runs modules by name, as the bundle would: each once, its exports object shared with whoever asks first.
 */
function run(sources, plain, entry = './mod', filename = undefined) {
  const cache = new Map();
  // Serves as the `require` of each module it runs, so nested imports come back through it and its
  // cache.
  const load = (name) => {
    // Reads `exports` from the module record at the time of asking, so a module that assigned a
    // new object to module.exports, as './cjs' does, is seen with that object.
    if (cache.has(name)) return cache.get(name).exports;
    // Babel's runtime helpers.
    if (!(name in sources)) return require(name);
    const module = { exports: {} };
    // Cached before the body runs: in a cycle the second request gets the partly filled exports,
    // where otherwise the two modules would load each other without end.
    cache.set(name, module);
    // The code runs as a function body that sees these three parameters and the globals, which is
    // how the samples reach globalThis. Dependencies are built with the same `plain` flag as the
    // entry, but only the entry takes the given filename; the others fall back to the default
    // path.
    new Function(
      'require',
      'module',
      'exports',
      build(sources[name], plain, name === entry ? filename : undefined),
    )(load, module, module.exports);
    return module.exports;
  };
  return load(entry);
}

/** What a module's importers can see of its exports: the names in order, their values, the module marker. */
const seen = (exports) => ({
  marker: exports.__esModule,
  // Two runs make two instances of each function: they are told apart by name.
  entries: Object.entries(exports).map(([name, value]) => [
    name,
    typeof value === 'function' ? `function ${value.name}` : value,
  ]),
});

/**
 * One export of each kind: a constant, a function and a default. './cjs' below has no module
 * marker, so its default import is the whole object, { four: 4 }.
 */
const DEP = "export const one = 1; export function two() { return 2; } export default 'three';";
const DEPS = {
  './dep': DEP,
  './cjs': 'module.exports = { four: 4 };',
  './other': 'export const five = 5;',
};

describe('plain exports on the phones', () => {
  // In the first row `one` is 1, so `a` is 2 and the default is 3. In the row with `later`, the
  // name must be listed although its value is undefined: a missing pair makes the list of entries
  // shorter and fails.
  it.each([
    [
      'variables, functions, classes and a default',
      "import { one } from './dep'; export const a = one + 1, b = 'b'; export function f() { return a; } export class C {} export default a + 1;",
    ],
    [
      'local names exported under others',
      'const z = 3; function g() { return z; } export { z as zz, g, g as h };',
    ],
    ['a destructured declaration', 'const source = { p: 1, q: [2] }; export const { p, q: [r] } = source;'],
    [
      'a named default function and a later export of it',
      'export default function Named() { return 1; } export { Named };',
    ],
    ['a let never assigned again, and one without a value', 'export let ready = true; export let later;'],
    ['a default class', 'export default class Shape { area() { return 0; } }'],
    ['React imported ahead of the body', "import React from 'react'; export const a = React;"],
    [
      'a package imported whole by an app module',
      "import invariant from 'invariant'; export const a = invariant;",
    ],
  ])('%s: the same names, order and values, with no getter left', (_name, src) => {
    // React and invariant have no entry here, so they come from the real `require`, which gives
    // both runs the same instance.
    const sources = { './mod': src, ...DEPS };
    // Entries are compared as a list of pairs, so a different order of names fails too, which
    // comparing two plain objects would not show.
    expect(seen(run(sources, true))).toEqual(seen(run(sources, false)));
    // The comparison above cannot tell a getter from a plain value, because listing the entries
    // calls the getters. Only the generated text shows the difference.
    expect(build(src, true)).not.toMatch(/get: function/);
  });

  // These rows make no claim about getters: a name passed on is read from its module when asked
  // for, as the test with `otherRan` below requires.
  it.each([
    ['a few names passed on', "export { one } from './dep'; export { default as cjs } from './cjs';"],
    [
      'names of several modules, renamed, defaults of ES and CommonJS modules, ahead of its own',
      "export { one, two as second } from './dep'; export { default as three } from './dep'; export { default as cjs, four } from './cjs'; export { five } from './other'; export const own = 6; export default own;",
    ],
  ])('%s: the same names, order and values', (_name, src) => {
    const sources = { './mod': src, ...DEPS };
    expect(seen(run(sources, true))).toEqual(seen(run(sources, false)));
  });

  it.each([
    ['a few', "export { one } from './dep'; export { default as cjs } from './cjs';"],
    ['many', "export { one, two } from './dep'; export { default as cjs, four } from './cjs';"],
    ['all', "export * from './dep'; export * from './cjs';"],
  ])(
    'requires the modules it passes %s names of from where the export statements stood, as imports',
    (_name, src) => {
      // The bundler takes a package's ES build for an import and its CommonJS build for a plain require.
      const { ast, metadata } = babel.transformSync(src, {
        filename: '/p/app/mod.ts',
        ast: true,
        code: false,
        babelrc: false,
        configFile: false,
        presets: [require.resolve('babel-preset-expo')],
        plugins: [importLocationsPlugin, staticExportsPlugin],
        caller: {
          name: 'metro',
          bundler: 'metro',
          platform: 'android',
          isDev: false,
          supportsStaticESM: true,
        },
      });
      // Holds the source location of each require call in the tree, or nothing for a call that has
      // none.
      const requires = [];
      babel.traverse(ast, {
        CallExpression(path) {
          if (path.get('callee').isIdentifier({ name: 'require' })) requires.push(path.node.loc);
        },
      });
      // Each row names two modules, './dep' and './cjs'. Without this floor the loop below would
      // pass on an empty list.
      expect(requires.length).toBeGreaterThanOrEqual(2);
      // A require without a location yields no key, so it fails the expectation instead of
      // throwing in locToKey.
      for (const loc of requires)
        expect(metadata.metro.unstable_importDeclarationLocs.has(loc && locToKey(loc))).toBe(true);
    },
  );

  // In the second row the module's own `five` wins over the one from './other', so it is 'own' and
  // not 5. `export *` never passes on a default, so the default of './dep' must not appear.
  it.each([
    ['everything of another module', "export * from './dep';"],
    [
      'everything of several, its own names and those it passes on first',
      "export * from './other'; export { one } from './dep'; export * from './dep'; export * from './cjs'; export const five = 'own'; export function two() { return 'own'; }",
    ],
  ])('%s: the same names, order and values', (_name, src) => {
    const sources = { './mod': src, ...DEPS };
    expect(seen(run(sources, true))).toEqual(seen(run(sources, false)));
    // Equal results would also come from a plugin that left the module alone; differing text shows
    // that it did rewrite these.
    expect(build(src, true)).not.toBe(build(src, false));
  });

  it('reads a module whose names it passes on only when one is asked for', () => {
    // './other' stands after the spread so that it replaces the plain one from DEPS with one that
    // leaves a mark when it runs.
    const sources = {
      ...DEPS,
      './mod': "export { one, two } from './dep'; export { five } from './other';",
      './other': 'globalThis.otherRan = true; export const five = 5;',
    };
    const exports = run(sources, true);
    expect(globalThis.otherRan).toBeUndefined();
    // This read is what makes './other' run; the check before it must come first.
    expect(exports.five).toBe(5);
    expect(globalThis.otherRan).toBe(true);
    // The global outlives the test, so it is removed once checked.
    delete globalThis.otherRan;
  });

  // Modules where a plain value could differ from a live one, or whose form the plugin does not
  // take. With `count`, importers must see 0 become 1 after `bump()`, while a value copied at
  // export would stay 0.
  it.each([
    ['a default export ahead of a name passed on', "export default 1; export { one } from './dep';"],
    [
      'a second local name for the default of one module',
      "import three from './dep'; import { default as again } from './dep'; export const a = [three, again];",
    ],
    ['a variable assigned again', 'export let count = 0; export function bump() { count += 1; }'],
    ['a class assigned again', 'export class A {} A = class B {};'],
    ['a module that names its exports object', 'export const a = 1; exports.b = 2;'],
    [
      'a module required at the top that it also imports',
      "import { one } from './dep'; export const dep = require('./dep'); export const a = one;",
    ],
  ])('%s: left to the bundler', (_name, src, filename = '/p/app/mod.ts') => {
    // The comparison is of the full text, so even a harmless rewrite of these modules fails.
    expect(build(src, true, filename)).toBe(build(src, false, filename));
  });

  // Each dependency notes when it runs; `this` of a default called is what the bundler gives it.
  const LOGGED = {
    './dep':
      "globalThis.ran.push('dep'); export const one = 1; export default function three() { return this === undefined ? 'no this' : 'this'; }",
    './cjs': "globalThis.ran.push('cjs'); module.exports = function four() { return 4; };",
    './other': "globalThis.ran.push('other'); export const five = 5;",
    './effect': "globalThis.ran.push('effect');",
    './unread': "globalThis.ran.push('unread'); export default 6; export const seven = 7;",
    react: "globalThis.ran.push('react'); export const version = 'test';",
  };
  // Returns what the module exports, which modules ran while it loaded, and the full order once
  // its exports had been read.
  const runLogged = (src, plain, filename) => {
    // A new array for each run, since both builds of a case are run one after the other and must
    // not share a log.
    globalThis.ran = [];
    // LOGGED has an entry for 'react', and sources are looked up before the real `require`, so the
    // sample stands in for the package here.
    const sources = { ...LOGGED, './mod': src };
    const exports = run(sources, plain, './mod', filename);
    // What ran when the module loaded, before anything was read of it.
    const loading = [...globalThis.ran];
    // Reading the exports calls any getters left, which can run further modules and add to the
    // same log. It has to follow the copy taken above, or load-time and later runs would be mixed.
    const values = seen(exports);
    const ran = globalThis.ran;
    // Removes only the global name; the local variable still holds the array.
    delete globalThis.ran;
    return { values, loading, ran };
  };

  // For the first row both `loading` and `ran` are ['effect'], since an import for side effects
  // must run at load. A third element, where given, is the entry's filename; without it the
  // default path applies.
  it.each([
    ['an import for its side effects', "import './effect'; export const a = 1;"],
    ['a default import', "import three from './dep'; export const a = three();"],
    ['a namespace import', "import * as dep from './dep'; export const a = dep.one;"],
    [
      "another package imported whole by a package's module",
      "import invariant from 'invariant'; export const a = invariant;",
      '/p/node_modules/some-package/index.js',
    ],
    [
      'defaults of ES and CommonJS modules called, drawn, passed on in an object, exported as the default',
      "import three from './dep'; import four from './cjs'; export const a = [three(), four(), { three }.three === three, <three />.type === three]; export default four;",
      '/p/app/mod.tsx',
    ],
    [
      'imports for side effects, defaults and namespaces among names read later and modules never read',
      "import { one } from './dep'; import './effect'; import * as other from './other'; import unread, { seven } from './unread'; import four from './cjs'; export const a = () => [one, other.five, four()];",
    ],
    ['a namespace passed on', "export * as other from './other'; export const a = 1;"],
    [
      'defaults passed on, between names passed on and a module imported only',
      "export { five } from './other'; export { default as cjs } from './cjs'; import './effect'; export { one, default as three } from './dep'; export const a = 1;",
    ],
    ['an import exported again', "import { one } from './dep'; export { one }; export const a = 1;"],
    [
      'imports exported again among its own names, read also in the module or not',
      "import three, { one } from './dep'; import * as other from './other'; import four, { seven } from './unread'; export const a = one + seven; export { one, three as tres, four }; export function f() {} export { other, seven as siete }; export const b = three();",
    ],
    [
      'names of a module whose require stays where it stands, among defaults',
      "import three from './dep'; import { version } from 'react'; import four from './cjs'; export const a = () => [version, three(), four()]; export const b = version;",
    ],
    [
      'modules and names of modules required at the top, exported, among its own names',
      "export const a = 1; export const unread = require('./unread'); export const five = require('./other').five; const cjs = require('./cjs'); export { cjs };",
    ],
    [
      'an imported name exported again and as the default',
      "import { one } from './dep'; export { one }; export default one;",
    ],
    [
      'aliases of imported names, exported as they are and as the default',
      "import { one } from './dep'; import { five } from './other'; export const uno = one, own = 1; export default five;",
    ],
    [
      'a few imports exported again after its own',
      "import { one } from './dep'; import { five } from './other'; export const a = 1; export { one, five };",
    ],
    [
      'everything of a module passed on between imports required ahead',
      "import './effect'; export * from './other'; import three from './dep'; export { seven } from './unread'; export const a = three;",
    ],
  ])(
    '%s: the modules it requires ahead run in the same order after its exports are set, with no getter left',
    (_name, src, filename = '/p/app/mod.ts') => {
      expect(runLogged(src, true, filename)).toEqual(runLogged(src, false, filename));
      // Looks only for getters of `a` and of the default, the module's own values. Getters for
      // names passed on from other modules are allowed.
      expect(build(src, true, filename)).not.toMatch(/get: function \(\) \{\s*return (a|_default);/);
    },
  );

  it('lets a module it requires ahead of its body call back into it', () => {
    // './mod' requires './caller', which calls `helper` at once, while the body of './mod' is
    // still waiting. `helper` must therefore be on the exports before that require; then the
    // default of './caller' is 1, and so is `b`.
    const sources = {
      './mod': "import value from './caller'; export function helper() { return 1; } export const b = value;",
      './caller': "import { helper } from './mod'; export default helper();",
    };
    expect(run(sources, true).b).toBe(1);
  });

  it('keeps what a module in a cycle reads of the exports before and after they are made', () => {
    // `read` runs twice while './mod' is loading. The first call finds `value` undefined but all
    // three names already listed in order; the second finds 1. Names added only as they are
    // assigned would give a shorter list the first time.
    const sources = {
      './mod':
        "import { read } from './reader'; export const before = read(); export const value = 1; export const after = read();",
      './reader':
        "import * as mod from './mod'; export function read() { return [mod.value, Object.keys(mod).join()]; }",
    };
    const plain = run(sources, true);
    expect(seen(plain)).toEqual(seen(run(sources, false)));
    // Spelled out as literals because the comparison above would still hold if both builds changed
    // in the same way.
    expect([plain.before, plain.after]).toEqual([
      [undefined, 'before,value,after'],
      [1, 'before,value,after'],
    ]);
  });
});
