/**
 * Checks the style sheet wrapper against the renderer it wraps, by reading the text of the sheet
 * before and after styles are created and drawn. A second group checks the resolver that puts the
 * wrapper in the renderer's place, using a stub resolver and made-up paths.
 */
const { beforeEach, describe, expect, it, jest } = require('@jest/globals');

const { LAZY, withLazyStyleSheetOnWeb } = require('../webStyleSheet');

const REAL = '../../node_modules/react-native-web/dist/exports/StyleSheet/index.js';

// Each case starts with a fresh renderer (its own sheet) and the wrapper over it.
let StyleSheet;
let Real;
beforeEach(() => {
  // Has to come before both requires: the wrapper then loads the same fresh renderer as `Real`, so
  // the two share one sheet, and no rule from an earlier case is in it.
  jest.resetModules();
  Real = require(REAL).default;
  StyleSheet = require('./lazyStyleSheet').default;
});

const rules = () => StyleSheet.getSheet().textContent;

describe('the web style sheet compiling on first draw', () => {
  it('writes a created style when it is first drawn, with the class names of the renderer', () => {
    const before = rules();
    const styles = StyleSheet.create({ box: { flex: 1, paddingTop: 7 }, unused: { marginLeft: 13 } });
    expect(rules()).toBe(before);

    const drawn = StyleSheet([styles.box, null, false, [undefined, { color: 'red' }]], {});
    expect(rules()).toContain('padding-top:7px');
    // `unused` was created along with `box` but never drawn, so its margin has no rule.
    expect(rules()).not.toContain('13px');
    // The same classes the renderer gives a style it created itself, the inline part inline as before.
    const eager = Real.create({ box: { flex: 1, paddingTop: 7 } });
    // `Real.create` compiles at once, so it runs only after the checks above; earlier, it would
    // have written the padding rule itself.
    expect(drawn).toEqual(Real([eager.box, [{ color: 'red' }]], {}));

    const written = rules();
    StyleSheet([styles.box], {});
    // The first draw took the style off the waiting set, so a second one compiles nothing.
    expect(rules()).toBe(written);
  });

  it('writes reset styles at once and leaves precompiled ones alone', () => {
    const styles = StyleSheet.create({
      reset$raw: { outlineWidth: 3 },
      precompiled: { $$css: true, x: 'y' },
    });
    expect(rules()).toContain('outline-width:3px');
    expect(styles.precompiled).toEqual({ $$css: true, x: 'y' });
  });

  it('keeps the rest of the style sheet API', () => {
    const styles = StyleSheet.create({ a: { margin: 1 }, b: { padding: 2 } });
    // Works on styles never drawn, because `create` hands back the plain objects it was given.
    expect(StyleSheet.flatten([styles.a, styles.b])).toEqual({ margin: 1, padding: 2 });
    expect(StyleSheet.absoluteFill).toBe(Real.absoluteFill);
    expect(StyleSheet.hairlineWidth).toBe(Real.hairlineWidth);
  });
});

describe('the web build taking the wrapper', () => {
  const realPath = '/p/node_modules/react-native-web/dist/exports/StyleSheet/index.js';
  const resolve = withLazyStyleSheetOnWeb(() => ({ type: 'sourceFile', filePath: realPath }));
  it.each([
    ['web', '/p/node_modules/react-native-web/dist/exports/View/index.js', LAZY],
    ['web', LAZY, realPath],
    ['android', '/p/node_modules/react-native-web/dist/exports/View/index.js', realPath],
    ['ios', '/p/app/x.ts', realPath],
  ])('on %s, imported from %s, resolves to the right file', (platform, origin, expected) => {
    // The stub answers with the renderer's path each time, so only platform and importer decide.
    // The wrapper's own import must keep that path, or it would load itself.
    expect(resolve({ originModulePath: origin }, '../StyleSheet', platform).filePath).toBe(expected);
  });

  it('leaves other modules alone', () => {
    const other = withLazyStyleSheetOnWeb(() => ({
      type: 'sourceFile',
      filePath: '/p/node_modules/x/index.js',
    }));
    expect(other({ originModulePath: '/p/app/a.ts' }, 'x', 'web').filePath).toBe(
      '/p/node_modules/x/index.js',
    );
  });
});
