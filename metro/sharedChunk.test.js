const { describe, expect, it } = require('@jest/globals');
const vm = require('vm');
const {
  asyncTargets,
  deferSharedChunk,
  loaderPreamble,
  needsTable,
  shortPaths,
  withDeferredSharedChunk,
} = require('./sharedChunk');

/**
 * No leading slash: artifact filenames are relative to the export's root, while the addresses the
 * loader and the source map comment use put a `/` before them.
 */
const DIR = '_expo/static/js/web';
const runtime = {
  type: 'js',
  filename: `${DIR}/__expo-metro-runtime-aa.js`,
  metadata: { isAsync: false, requires: [] },
  source: 'rt',
};
/**
 * `/app/Home.tsx` is listed here and in the lazy chunk below, which makes it an `import()` target
 * that is in the shared chunk and still has a chunk of its own. `/app/shared.ts` is here only.
 */
const common = {
  type: 'js',
  filename: `${DIR}/__common-cc.js`,
  originFilename: '__common.js',
  metadata: {
    isAsync: false,
    requires: [runtime.filename],
    modulePaths: ['/app/shared.ts', '/app/Home.tsx'],
  },
  source: 'common',
};
const entry = {
  type: 'js',
  filename: `${DIR}/index-ee.js`,
  metadata: { isAsync: false, requires: [runtime.filename, common.filename], modulePaths: ['/index.ts'] },
  source: '__r(0);\n//# sourceMappingURL=/_expo/static/js/web/index-ee.js.map',
};
const lazy = {
  type: 'js',
  filename: `${DIR}/Home-11.js`,
  originFilename: 'app/Home.tsx',
  metadata: { isAsync: true, requires: [runtime.filename], modulePaths: ['/app/Home.tsx'] },
  source: 'home',
};
// Line 1 of the entry, columns 0 and 7, from lines 1 and 3 of index.ts.
const entryMap = {
  type: 'map',
  filename: `${DIR}/index-ee.js.map`,
  metadata: {},
  source: JSON.stringify({ version: 3, sources: ['/index.ts'], names: [], mappings: 'AAAA,OAEA' }),
};
/**
 * The order matters: tests find a result by its position in this list, and the serializer tests
 * read the shared chunk at index 1.
 */
const artifacts = [runtime, common, entry, lazy, entryMap];

describe('deferSharedChunk', () => {
  const out = deferSharedChunk(artifacts, { targets: new Set(['/app/Home.tsx']), projectRoot: '/' });
  // Looks up the position by object identity in the input, so it holds only while the output keeps
  // the input's length and order.
  const byOrigin = (artifact) => out[artifacts.indexOf(artifact)];

  it('takes the shared chunk out of the page and out of what the entry requires', () => {
    expect(byOrigin(common).metadata.isAsync).toBe(true);
    expect(byOrigin(entry).metadata.requires).toEqual([runtime.filename]);
    // `toBe` asks for the same object, not an equal copy: artifacts that need no change are passed
    // through.
    expect(byOrigin(lazy)).toBe(lazy);
    expect(byOrigin(runtime)).toBe(runtime);
  });

  it('gives the entry a loader naming the shared chunk, a new hash, and its map the same name', () => {
    const next = byOrigin(entry);
    expect(next.source.startsWith('(g=>{')).toBe(true);
    // The address is written in two parts, the folder in `b` and the name without `.js` in `x`.
    expect(next.source).toContain(`b="/${DIR}/",x="__common-cc"`);
    expect(next.filename).toMatch(new RegExp(`^${DIR}/index-[0-9a-f]{32}\\.js$`));
    expect(next.filename).not.toBe(entry.filename);
    expect(next.source).toContain(
      `sourceMappingURL=/_expo/static/js/web/${next.filename.split('/').pop()}.map`,
    );
    // The map has to be renamed with the entry, or the address at the end of the entry's source
    // would name a file that isn't in the export.
    expect(byOrigin(entryMap).filename).toBe(`${next.filename}.map`);
  });

  it('moves the entry map down by the loader, so the line that held the mappings still has them', () => {
    const line = byOrigin(entry).source.split('\n').indexOf('__r(0);');
    // In a source map each `;` ends one generated line. The loader takes one line, so `__r(0);`
    // moves from index 0 to 1 and the mappings become `;AAAA,OAEA`, which splits into an empty
    // string and the old segment.
    const lines = JSON.parse(byOrigin(entryMap).source).mappings.split(';');
    expect(line).toBeGreaterThan(0);
    expect(lines[line]).toBe('AAAA,OAEA');
    expect(lines.slice(0, line).every((mapping) => mapping === '')).toBe(true);
  });

  it('moves the sections of an index map instead', () => {
    const indexMap = {
      ...entryMap,
      source: JSON.stringify({ version: 3, sections: [{ offset: { line: 0, column: 0 }, map: {} }] }),
    };
    // `slice(1)` drops the runtime, and the two holes skip the shared chunk and the entry, which
    // leaves the map.
    const [, , shifted] = deferSharedChunk([runtime, common, entry, indexMap], {
      targets: new Set(),
      projectRoot: '/',
    }).slice(1);
    // An index map has no `mappings` of its own; each section carries an offset, so only its line
    // grows by the loader's one line and the column stays.
    expect(JSON.parse(shifted.source).sections[0].offset).toEqual({ line: 1, column: 0 });
  });

  it('defers the start modules’ chunk beside the shared chunk, and the entry loads both', () => {
    const startChunk = {
      ...common,
      filename: `${DIR}/__common-start-55.js`,
      metadata: { ...common.metadata, modulePaths: ['/app/start.ts'] },
    };
    const both = {
      ...entry,
      metadata: { ...entry.metadata, requires: [...entry.metadata.requires, startChunk.filename] },
    };
    const [nextStart, nextCommon, nextEntry] = deferSharedChunk([startChunk, common, both], {
      targets: new Set(),
      projectRoot: '/',
    });
    expect([nextStart.metadata.isAsync, nextCommon.metadata.isAsync]).toEqual([true, true]);
    expect(nextEntry.metadata.requires).toEqual([runtime.filename]);
    // With several chunks, `x` holds the start their names have in common and `s` the rest of
    // each: `__common-start-55` and `__common-cc` give `start-55,cc`. They come in the order of
    // the artifacts, not of the entry's `requires`, where `cc` is first.
    expect(nextEntry.source).toContain('x="__common-",s="start-55,cc".split(",")');
  });

  it('puts the base URL before the shared chunk, with one slash', () => {
    const [withBase] = deferSharedChunk([common, entry], {
      targets: new Set(),
      projectRoot: '/',
      baseUrl: '/kav/',
    }).slice(1);
    expect(withBase.source).toContain(`b="/kav/${DIR}/"`);
  });

  it('stops the export when an import() target is inside the shared chunk without a chunk of its own', () => {
    // The home also sits in the shared chunk, but its own chunk loads it (and the shared one with it).
    const targets = new Set(['/app/Home.tsx', '/app/shared.ts']);
    expect(() => deferSharedChunk(artifacts, { targets, projectRoot: '/' })).toThrow(
      /left them no chunk of their own to load: \/app\/shared\.ts\./,
    );
  });

  it('leaves an export without a shared chunk as it is', () => {
    const single = [runtime, { ...entry, metadata: { ...entry.metadata, requires: [runtime.filename] } }];
    // The very same array comes back, so an export with nothing to defer isn't even copied.
    expect(deferSharedChunk(single, { targets: new Set(), projectRoot: '/' })).toBe(single);
  });
});

// A graph of static (and one lazy) imports: the home uses icons, which use the animation package; the news uses
// the list; the settings import nothing shared. `/app/Card.tsx` is loaded by import() as well as imported.
const edge = (absolutePath, asyncType = null) => [
  absolutePath,
  { absolutePath, data: { data: { asyncType } } },
];
/**
 * A target is either a path or a pair of path and type. `[to].flat()` turns both into an argument
 * list, so a plain path falls back to the `null` type of a static import.
 */
const graphOf = (edges) => ({
  dependencies: new Map(
    Object.entries(edges).map(([from, tos]) => [
      from,
      { dependencies: new Map(tos.map((to) => edge(...[to].flat()))) },
    ]),
  ),
});
const graph = graphOf({
  '/index.ts': [
    ['/app/Home.tsx', 'async'],
    ['/app/News.tsx', 'async'],
    ['/app/Settings.tsx', 'async'],
  ],
  '/app/Home.tsx': ['/app/icons.ts'],
  '/app/icons.ts': ['/app/animation.ts'],
  '/app/News.tsx': ['/app/list.ts', ['/app/Card.tsx', 'async']],
  '/app/list.ts': ['/app/Card.tsx'],
  '/app/Card.tsx': ['/app/animation.ts'],
});
const sharedOf = (hash, modulePaths) => ({
  ...common,
  filename: `${DIR}/__common-${hash}.js`,
  metadata: { ...common.metadata, modulePaths },
});
const lazyOf = (name, hash, modulePaths, metadata = {}) => ({
  ...lazy,
  filename: `${DIR}/${name}-${hash}.js`,
  originFilename: `app/${name}.tsx`,
  metadata: { ...lazy.metadata, modulePaths, ...metadata },
});

describe('per-chunk shared chunks', () => {
  const icons = sharedOf('a1', ['/app/icons.ts']);
  const animation = sharedOf('b2', ['/app/animation.ts']);
  const list = sharedOf('c3', ['/app/list.ts']);
  const card = sharedOf('d4', ['/app/Card.tsx']);
  // The one chunk marked `compileAtLoad`, and the one lazy chunk in the returning user's list
  // below.
  const home = lazyOf('Home', 'e5e5e5e5', ['/app/Home.tsx'], { compileAtLoad: true });
  const news = lazyOf('News', 'f6f6f6f6', ['/app/News.tsx']);
  const settings = lazyOf('Settings', 'e5e5a0a0', ['/app/Settings.tsx']);
  const cardChunk = lazyOf('Card', '07070707', ['/app/Card.tsx']);
  // The positions of the shared chunks are what the needs table counts in: icons 0, animation 1,
  // list 2, card 3.
  const withEntry = {
    ...entry,
    metadata: {
      ...entry.metadata,
      requires: [runtime.filename, ...[icons, animation, list, card].map((chunk) => chunk.filename)],
    },
  };
  const all = [runtime, icons, animation, list, card, withEntry, home, news, settings, cardChunk];
  const out = deferSharedChunk(all, {
    targets: new Set(['/app/Home.tsx', '/app/News.tsx', '/app/Settings.tsx', '/app/Card.tsx']),
    projectRoot: '/',
    graph,
  });
  // Runs only the entry's first line, the loader, because the next one calls `__r`, which this
  // context doesn't have. `load` reads `__loadBundleAsync` back from the context instead of
  // calling the function just assigned: the loader, having run first, puts its waiting in front of
  // whatever is assigned there. Assigning before the loader ran would not test that.
  const loaderOf = (source) => {
    const head = [];
    const context = {
      Promise,
      document: { head: { append: (l) => head.push(l) }, createElement: () => ({}) },
    };
    context.globalThis = context;
    vm.runInNewContext(source.slice(0, source.indexOf('\n') + 1), context);
    const calls = [];
    context.__loadBundleAsync = (path) =>
      new Promise((resolve, reject) => calls.push({ path, resolve, reject }));
    return { load: (path) => context.__loadBundleAsync(path), calls };
  };
  // `setImmediate` fires after the queue of promise callbacks is empty, so a chain of `then` steps
  // of any length has finished before the next check.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it.each([
    // The card's chunk is loaded with import(): the chunk that holds it needs what it imports.
    ['the home', home, [icons, animation]],
    ['the news', news, [animation, list, card]],
    ['the card', cardChunk, [animation, card]],
    ['the settings', settings, []],
  ])(
    'has %s wait for the shared chunks it imports from, through any depth, and no others',
    async (_, chunk, needed) => {
      const { load, calls } = loaderOf(out[all.indexOf(withEntry)].source);
      let done = false;
      load(`/${chunk.filename}`).then(() => (done = true));
      const shared = needed.map((artifact) => `/${artifact.filename}`);
      // Requests follow the shared chunks' own order, not the import order: the news reaches the
      // list first but asks for the animation first. For the settings this list is empty, so even
      // a chunk with nothing to wait for is requested a step later, not during the call.
      expect(calls.map((call) => call.path)).toEqual(shared);
      for (const call of [...calls]) call.resolve();
      await flush();
      expect(calls.map((call) => call.path)).toEqual([...shared, `/${chunk.filename}`]);
      calls.at(-1).resolve();
      await flush();
      expect(done).toBe(true);
    },
  );

  it('loads a shared chunk once for the chunks that need it, and again after it failed', async () => {
    const { load, calls } = loaderOf(out[all.indexOf(withEntry)].source);
    const first = load(`/${home.filename}`);
    // This load also needs the animation, so it fails with it below; the empty `catch` keeps that
    // from being an unhandled rejection.
    load(`/${cardChunk.filename}`).catch(() => {});
    // The animation is asked for once; the card's own shared chunk comes with the card's chunk.
    expect(calls.map((call) => call.path)).toEqual([icons, animation, card].map((a) => `/${a.filename}`));
    calls[1].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    load(`/${home.filename}`);
    // Only the failed request is repeated. The icons' request is still pending and is reused, so
    // the second load of the home adds one call, not two.
    expect(calls.map((call) => call.path).slice(3)).toEqual([`/${animation.filename}`]);
  });

  it('lists what a returning user’s start loads on the runtime script: its chunks and their shared chunks', () => {
    // Shared chunks come before the chunk that needs them, and the addresses have the leading
    // slash the page uses.
    expect(out[0].metadata.returningStartScripts).toEqual(
      [icons, animation, home].map((artifact) => `/${artifact.filename}`),
    );
  });

  it('writes a chunk’s set of shared chunks as bits, under as few digits of its hash as tell the chunks apart', () => {
    // Each number is the position of a shared chunk and becomes a bit: `[0, 1]` gives 1 + 2 = 3
    // and `[2]` gives 4. The settings need nothing and get no entry, but their hash still counts
    // when the length is chosen: `e5e5e5e5` and `e5e5a0a0` first differ at the fifth digit, hence
    // 5.
    const needs = new Map([
      [home, [0, 1]],
      [news, [0, 1]],
      [cardChunk, [2]],
      [settings, []],
    ]);
    // The home's and the settings' hashes share four digits: the settings would be taken for the home.
    expect(needsTable(needs, 3)).toEqual({ length: 5, table: '3=e5e5e,f6f6f;4=07070' });
    expect(() => needsTable(needs, 53)).toThrow(/53 shared chunks/);
  });
});

describe('shortPaths', () => {
  it('takes the folder off the chunk addresses of dependency maps, and off nothing else', () => {
    const source =
      '__d(function(){x="/js/web/a.js"},1,{"0":2,"paths":{"2":"/js/web/a-1.js","3":"/other/b-2.js"}});';
    // The string inside the function body stays whole although it starts with the same folder,
    // since it is the module's own data and not an address the loader will complete. The address
    // in another folder stays whole too.
    expect(shortPaths(source, '/js/web/')).toBe(
      '__d(function(){x="/js/web/a.js"},1,{"0":2,"paths":{"2":"a-1.js","3":"/other/b-2.js"}});',
    );
  });

  it('has the loader put the folder back', async () => {
    const context = { Promise };
    context.globalThis = context;
    // The empty table lists no chunk, so the home waits for no shared chunk and the only request
    // is its own. Leaving the table out altogether, as `page` does below, makes each chunk wait
    // for all the shared ones.
    vm.runInNewContext(loaderPreamble(['/js/web/__common-1.js'], { length: 4, table: '' }), context);
    const calls = [];
    // `push` returns the new length, which is at least 1, so the expression goes on to return the
    // promise.
    context.__loadBundleAsync = (path) => calls.push(path) && Promise.resolve();
    await context.__loadBundleAsync('Home-1234.js');
    expect(calls).toEqual(['/js/web/Home-1234.js']);
  });
});

describe('asyncTargets', () => {
  it('lists the resolved import() targets, not static imports, workers or unresolved ones', () => {
    const dep = (absolutePath, asyncType) => ({ absolutePath, data: { data: { asyncType } } });
    const graph = {
      dependencies: new Map([
        [
          '/index.ts',
          {
            dependencies: new Map([
              ['a', dep('/a.ts', 'async')],
              ['b', dep('/b.ts', null)],
              ['w', dep('/w.ts', 'worker')],
              ['p', dep('/p.ts', 'prefetch')],
              ['u', { data: { data: { asyncType: 'async' } } }],
            ]),
          },
        ],
      ]),
    };
    // `prefetch` counts like `async`. The entry without an `absolutePath` is left out, as there is
    // no module to look for in a chunk.
    expect([...asyncTargets(graph)]).toEqual(['/a.ts', '/p.ts']);
  });
});

describe('the loader in the entry', () => {
  // The page's global scope, and the runtime's own loader: each call waits until the test settles it. `head`
  // collects the preload hints.
  function page({ withDocument = true, shared = ['/shared.js'] } = {}) {
    const head = [];
    const document = {
      head: { append: (element) => head.push(element) },
      createElement: (tag) => ({ tag }),
    };
    const context = { Promise, __METRO_GLOBAL_PREFIX__: '', ...(withDocument ? { document } : {}) };
    context.globalThis = context;
    vm.runInNewContext(loaderPreamble(shared), context);
    const calls = [];
    context.__loadBundleAsync = (path) =>
      new Promise((resolve, reject) => calls.push({ path, resolve, reject }));
    return { load: (path) => context.__loadBundleAsync(path), calls, head };
  }
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it('fetches the shared chunk once and runs each chunk after it, its file fetched alongside', async () => {
    const { load, calls, head } = page();
    let done = false;
    load('/Home.js').then(() => (done = true));
    load('/News.js');
    expect(calls.map((call) => call.path)).toEqual(['/shared.js']);
    // The hints are added during the `load` calls, while the shared chunk is still pending: the
    // browser can download the files in parallel although they must run in order.
    expect(head.map(({ tag, rel, as, href }) => [tag, rel, as, href])).toEqual([
      ['link', 'preload', 'script', '/Home.js'],
      ['link', 'preload', 'script', '/News.js'],
    ]);
    calls[0].resolve();
    await flush();
    // No chunk's script ran before the shared one: the runtime would hand out its modules without their imports.
    expect(calls.map((call) => call.path)).toEqual(['/shared.js', '/Home.js', '/News.js']);
    expect(done).toBe(false);
    calls[1].resolve();
    await flush();
    expect(done).toBe(true);
  });

  it('runs a chunk only once every shared chunk has, wherever each one lives', async () => {
    const { load, calls } = page({ shared: ['/js/start.js', '/js/rest.js', '/other/more.js'] });
    load('/Home.js');
    expect(calls.map((call) => call.path)).toEqual(['/js/start.js', '/js/rest.js', '/other/more.js']);
    // Settled out of order, with the middle one last, to show that the chunk waits for the whole
    // set and not for the last in the list.
    calls[0].resolve();
    calls[2].resolve();
    await flush();
    expect(calls).toHaveLength(3);
    calls[1].resolve();
    await flush();
    expect(calls.map((call) => call.path).slice(3)).toEqual(['/Home.js']);
  });

  it('hints a chunk once, and loads without hints where there is no document', async () => {
    const withPage = page();
    withPage.load('/Home.js');
    withPage.load('/Home.js');
    expect(withPage.head).toHaveLength(1);

    const bare = page({ withDocument: false });
    bare.load('/Home.js');
    // Reaching the chunk's own request shows that the missing `document` skips only the hint, not
    // the load.
    bare.calls[0].resolve();
    await flush();
    expect(bare.calls.map((call) => call.path)).toEqual(['/shared.js', '/Home.js']);
  });

  it('fails the chunk when the shared chunk fails, and tries the shared chunk again with the next one', async () => {
    const { load, calls } = page();
    const first = load('/Home.js');
    calls[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    // The home's own file was not requested: its modules would have run without the shared ones
    // they import.
    expect(calls.map((call) => call.path)).toEqual(['/shared.js']);
    load('/Home.js');
    calls[1].resolve();
    await flush();
    expect(calls.map((call) => call.path)).toEqual(['/shared.js', '/shared.js', '/Home.js']);
  });
});

describe('withDeferredSharedChunk', () => {
  const graph = (platform) => ({ dependencies: new Map(), transformOptions: { platform } });
  const options = (dev) => ({ dev, projectRoot: '/' });
  // The two properties stand for the marks on Expo's serializer; the last test copies them onto
  // another function and checks that wrapping keeps `__expoSerializer`.
  const serializer = Object.assign(async () => ({ artifacts, assets: [] }), {
    __originalSerializer: null,
    __expoSerializer: true,
  });

  it.each([
    ['a web export', 'web', false, true],
    ['a phone bundle', 'android', false, false],
    ['a development build', 'web', true, false],
  ])('%s (%s, development %s) defers the shared chunk: %s', async (_, platform, dev, deferred) => {
    const out = await withDeferredSharedChunk(serializer)('/index.ts', [], graph(platform), options(dev));
    // The shared chunk starts with `isAsync: false`, so `false` here means the step left the
    // artifacts alone. Only a web build outside development changes them.
    expect(out.artifacts[1].metadata.isAsync).toBe(deferred);
    expect(out.assets).toEqual([]);
  });

  it('reads and writes the serialized form the dev server uses, and keeps what marks the serializer as Expo’s', async () => {
    const wrapped = withDeferredSharedChunk(
      Object.assign(async () => JSON.stringify({ artifacts, assets: [] }), serializer),
    );
    expect(wrapped.__expoSerializer).toBe(true);
    // A serializer that returns a string must get a string back: `JSON.parse` would fail here if
    // the wrapper handed on the parsed object.
    const out = JSON.parse(await wrapped('/index.ts', [], graph('web'), options(false)));
    expect(out.artifacts[1].metadata.isAsync).toBe(true);
  });
});
