import { engineFiles, engineStyleSheets, wholeUrl } from './formEngine';

const { fakeEmbeddedFiles } = jest.requireMock('@/platform/embeddedFiles');

describe('wholeUrl', () => {
  it.each([
    [
      'a path of the web build, made whole',
      '/assets/engine.db?hash=1',
      'https://app.example/home',
      'https://app.example/assets/engine.db?hash=1',
    ],
    [
      'a whole address, kept',
      'https://cdn.example/engine.db',
      'https://app.example/',
      'https://cdn.example/engine.db',
    ],
    [
      'a file of the device, with no app address',
      'file:///data/cache/engine.db',
      undefined,
      'file:///data/cache/engine.db',
    ],
    ['an empty app address', 'engine.db', '', 'engine.db'],
  ])('%s', (_case, uri, base, expected) => {
    expect(wholeUrl(uri, base)).toBe(expected);
  });
});

describe('where the form pages take the engine from', () => {
  afterEach(() => fakeEmbeddedFiles.reset());

  it("a phone: the build's embedded copies, with their folder as the page's base", async () => {
    fakeEmbeddedFiles.at('file:///android_asset/');
    await expect(engineFiles()).resolves.toEqual({
      script: 'file:///android_asset/formio/formio.form.min.js',
      style: 'file:///android_asset/formio/formio.form.min.css',
      layout: 'file:///android_asset/formio/bootstrap.min.css',
      icons: 'file:///android_asset/formio/font-awesome.min.css',
      iconFont: 'file:///android_asset/formio/fontawesome-webfont.woff2',
      base: 'file:///android_asset/formio/',
    });
  });

  it('a phone build without them fails rather than loading the engine from elsewhere', async () => {
    fakeEmbeddedFiles.at(undefined);
    await expect(engineFiles()).rejects.toThrow('not among the app files');
  });

  it('the browser build: its own served files, with no base', async () => {
    fakeEmbeddedFiles.at(undefined);
    let served: typeof engineFiles | undefined;
    jest.isolateModules(() => {
      jest.doMock('./engineAssets', () => ({
        ENGINE_ASSETS: { script: 1, style: 2, layout: 3, icons: 4, iconFont: 5 },
      }));
      jest.doMock('expo-asset', () => ({
        Asset: {
          fromModule: (module: number) => ({
            uri: `/assets/engine-${module}.db`,
            localUri: null,
            downloadAsync: async () => {
              throw new Error('no local copy in a browser');
            },
          }),
        },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh over the mocks above
      served = require('./formEngine').engineFiles;
    });
    await expect(served!()).resolves.toEqual({
      script: '/assets/engine-1.db',
      style: '/assets/engine-2.db',
      layout: '/assets/engine-3.db',
      icons: '/assets/engine-4.db',
      iconFont: '/assets/engine-5.db',
    });
  });
});

describe("the form pages' style sheets: layout, icons, then the engine's own", () => {
  const FILES = { script: 's.js', style: 'engine.css', layout: 'layout.css', icons: 'icons.css' };
  afterEach(() => jest.restoreAllMocks());

  it('a phone links its embedded copies', async () => {
    const fetched = jest.spyOn(globalThis, 'fetch');
    await expect(engineStyleSheets({ ...FILES, base: 'file:///a/' })).resolves.toEqual([
      { url: 'layout.css' },
      { url: 'icons.css' },
      { url: 'engine.css' },
    ]);
    expect(fetched).not.toHaveBeenCalled();
  });

  it("the browser writes the served sheets' texts into the page; one it can't read stays a link", async () => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (url) => {
      if (url === 'icons.css') throw new Error('offline');
      if (url === 'engine.css') return new Response('', { status: 404 });
      return new Response(`/* ${String(url)} */`);
    });
    await expect(engineStyleSheets(FILES)).resolves.toEqual([
      { text: '/* layout.css */' },
      { url: 'icons.css' },
      { url: 'engine.css' },
    ]);
  });
});
