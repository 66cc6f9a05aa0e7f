/**
 * Feeds a small made-up web export (two start-up scripts, one lazy chunk and a source map) to the
 * hinting step and checks its texts, file names, cross-references and map. The first block runs
 * the step once and its tests share the four results; the second wraps a fake serializer to check
 * which builds are hinted at all.
 */
const { describe, expect, it } = require('@jest/globals');
const { HINT, hintStartScripts, withStartScriptsCompiledAtLoad } = require('./compileHint');

const DIR = '_expo/static/js/web';
const runtime = {
  type: 'js',
  filename: `${DIR}/__expo-metro-runtime-aa.js`,
  metadata: { isAsync: false, requires: [] },
  source: 'rt',
};
const entry = {
  type: 'js',
  filename: `${DIR}/index-ee.js`,
  metadata: { isAsync: false, requires: [runtime.filename] },
  source: '__r(0);\n//# sourceMappingURL=/_expo/static/js/web/index-ee.js.map',
};
/**
 * Async and without `compileAtLoad`, so its text and name stay, though its `requires` must follow
 * the runtime's new name.
 */
const lazy = {
  type: 'js',
  filename: `${DIR}/Home-11.js`,
  metadata: { isAsync: true, requires: [runtime.filename] },
  source: 'home',
};
const entryMap = {
  type: 'map',
  filename: `${DIR}/index-ee.js.map`,
  metadata: {},
  source: JSON.stringify({ version: 3, sources: ['/index.ts'], names: [], mappings: 'AAAA,OAEA' }),
};
/**
 * The order matters: results are unpacked by position, and index 1 is read as the entry script.
 */
const artifacts = [runtime, entry, lazy, entryMap];

describe('hintStartScripts', () => {
  const [hintedRuntime, hintedEntry, hintedLazy, hintedMap] = hintStartScripts(artifacts);

  it('puts the hint first in the scripts loaded at start, not in the lazy chunks', () => {
    expect(hintedEntry.source.startsWith(HINT)).toBe(true);
    expect(hintedRuntime.source).toBe(`${HINT}rt`);
    expect(hintedLazy.source).toBe('home');
  });

  it('renames each hinted script, and what requires it, its map and its map address follow', () => {
    expect(hintedEntry.filename).toMatch(new RegExp(`^${DIR}/index-[0-9a-f]{32}\\.js$`));
    expect(hintedEntry.filename).not.toBe(entry.filename);
    expect(hintedEntry.metadata.requires).toEqual([hintedRuntime.filename]);
    expect(hintedLazy.metadata.requires).toEqual([hintedRuntime.filename]);
    expect(hintedMap.filename).toBe(`${hintedEntry.filename}.map`);
    expect(hintedEntry.source).toContain(`sourceMappingURL=/${hintedEntry.filename}.map`);
  });

  it('moves the map down by the hint, so the line that held the mappings still has them', () => {
    // In a source map `;` separates generated lines. The hint adds one line, so both the code and
    // its mappings move from index 0 to index 1.
    const line = hintedEntry.source.split('\n').indexOf('__r(0);');
    expect(JSON.parse(hintedMap.source).mappings.split(';')).toEqual(['', 'AAAA,OAEA']);
    expect(line).toBe(1);
  });

  it('hints a script once', () => {
    // The second pass skips scripts that already start with the hint. One hint splits the text
    // into two parts; a doubled one would give three.
    const again = hintStartScripts(hintStartScripts(artifacts));
    expect(again[1].source.split(HINT)).toHaveLength(2);
  });
});

describe('withStartScriptsCompiledAtLoad', () => {
  const serializer = async () => ({ artifacts, assets: [] });
  it.each([
    ['a web export', 'web', false, true],
    ['a phone bundle', 'android', false, false],
    ['a development build', 'web', true, false],
  ])('%s (%s, development %s) is hinted: %s', async (_, platform, dev, hinted) => {
    const out = await withStartScriptsCompiledAtLoad(serializer)(
      '/index.ts',
      [],
      { transformOptions: { platform } },
      {
        dev,
        projectRoot: '/',
      },
    );
    expect(out.artifacts[1].source.startsWith(HINT)).toBe(hinted);
  });
});
