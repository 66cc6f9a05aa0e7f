/**
 * Wraps a fake upstream resolver that echoes its request, so a path like `android:axios` proves
 * the call was passed on, while `axios` on web must give a real file, whose text is then checked.
 */
const { describe, expect, it } = require('@jest/globals');
const fs = require('fs');
const { withOneFileBuildsOnWeb } = require('./webOneFileBuilds');

const upstream = (_context, moduleName, platform) => ({
  type: 'sourceFile',
  filePath: `${platform}:${moduleName}`,
});
const resolve = withOneFileBuildsOnWeb(upstream);

describe('the web build of axios', () => {
  it('is one existing file that exports every name the app takes from axios', () => {
    const resolution = resolve({}, 'axios', 'web');
    const source = fs.readFileSync(resolution.filePath, 'utf8');
    // Without the `m` flag `$` is the end of the text, so only a closing export list matches; with
    // none, the empty string fails the name checks below.
    const exported = source.match(/export \{([^}]*)\};?\s*$/)?.[1] ?? '';
    for (const name of ['AxiosError', 'AxiosHeaders', 'CanceledError', 'create', 'isAxiosError', 'isCancel'])
      expect(exported).toMatch(new RegExp(`\\b${name}\\b`));
    expect(exported).toMatch(/\baxios as default\b/);
    // One module: the build imports nothing of its own.
    expect(source).not.toMatch(/^import\s/m);
  });

  // The lookup takes the whole module name, so a path inside axios misses it even on web.
  it.each([
    ['axios', 'android'],
    ['axios', 'ios'],
    ['axios/unsafe/utils.js', 'web'],
    ['react', 'web'],
  ])('leaves %s on %s to the usual resolution', (moduleName, platform) => {
    expect(resolve({}, moduleName, platform)).toEqual({
      type: 'sourceFile',
      filePath: `${platform}:${moduleName}`,
    });
  });
});
