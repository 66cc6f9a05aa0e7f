/*
 * Checks how form pages get their engine in the two kinds of build: a phone names embedded files,
 * a browser uses served addresses or the text fetched from them. The embedded files, the assets
 * and fetch are faked, so nothing is really loaded. `base` links the two halves: engineFiles sets
 * it only for embedded copies, and engineStyles uses its presence to choose between linking and
 * inlining.
 */
import { engineFiles, engineStyles, wholeUrl } from './formEngine';

/**
 * This handle sets the location the mocked module reports. The cases share it, hence the reset
 * after each one.
 */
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
    // In the first row the leading slash replaces the base's whole path, so "/home" is dropped and
    // the query stays. An empty base counts as none and returns the address untouched.
    expect(wholeUrl(uri, base)).toBe(expected);
  });
});

describe('where the form pages take the engine from', () => {
  afterEach(() => fakeEmbeddedFiles.reset());

  it("a phone: the build's embedded copies, with their folder as the page's base", async () => {
    fakeEmbeddedFiles.at('file:///android_asset/');
    // `base` is the script's location cut after its last slash, which is why it ends with one.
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
    // With no embedded location and no served assets either, both sources are missing and the
    // promise rejects.
    fakeEmbeddedFiles.at(undefined);
    await expect(engineFiles()).rejects.toThrow('not among the app files');
  });

  it('the browser build: its own served files, with no base', async () => {
    fakeEmbeddedFiles.at(undefined);
    let served: typeof engineFiles | undefined;
    // formEngine takes `ENGINE_ASSETS` from its import, so the mocks need a freshly loaded copy.
    // `doMock` is not hoisted and must run before the `require`; the isolated registry keeps that
    // copy away from the other cases.
    jest.isolateModules(() => {
      jest.doMock('./engineAssets', () => ({
        ENGINE_ASSETS: { script: 1, style: 2, layout: 3, icons: 4, iconFont: 5 },
      }));
      jest.doMock('expo-asset', () => ({
        Asset: {
          fromModule: (module: number) => ({
            uri: `/assets/engine-${module}.db`,
            localUri: null,
            // The failed download is swallowed, and as `localUri` is null the asset's `uri` is
            // used. There is no page address here, so the path stays relative.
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

describe("the form pages' looks: the layout, icon and engine sheets in this order, and the icon font", () => {
  const FILES = {
    script: 's.js',
    style: 'engine.css',
    layout: 'layout.css',
    icons: 'icons.css',
    iconFont: 'font.woff2',
  };
  afterEach(() => jest.restoreAllMocks());

  it('a phone links its embedded copies', async () => {
    const fetched = jest.spyOn(globalThis, 'fetch');
    // The engine's sheet comes last, so its rules win over the layout's and the icons' where
    // specificity is equal.
    await expect(engineStyles({ ...FILES, base: 'file:///a/' })).resolves.toEqual({
      sheets: [{ url: 'layout.css' }, { url: 'icons.css' }, { url: 'engine.css' }],
      iconFont: 'font.woff2',
    });
    expect(fetched).not.toHaveBeenCalled();
  });

  it("the browser writes the served files into the page; one it can't read stays an address", async () => {
    // Each address takes a different way: layout.css is read and inlined, icons.css throws and
    // engine.css answers 404, so those two stay links. One unreadable sheet does not cost the
    // others.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (url) => {
      if (url === 'icons.css') throw new Error('offline');
      if (url === 'engine.css') return new Response('', { status: 404 });
      // Four bytes make eight base64 characters, the last two of them padding.
      if (url === 'font.woff2') return new Response(new Uint8Array([0x77, 0x4f, 0x46, 0x32]));
      return new Response(`/* ${String(url)} */`);
    });
    await expect(engineStyles(FILES)).resolves.toEqual({
      sheets: [{ text: '/* layout.css */' }, { url: 'icons.css' }, { url: 'engine.css' }],
      iconFont: 'data:font/woff2;base64,d09GMg==',
    });
  });
});
