/**
 * Checks how the shared chunk is divided, using small hand-written artifacts in place of a real
 * bundle. The fixtures at the top feed the start split and, at the end, the whole serializer
 * wrapper; the split by users derives its own from them. Expected sources, map lines and
 * `requires` lists are compared together, since a definition that moves must take all three along.
 * The merging of groups, the reading of the list and its matching against the graph are tested on
 * their own with plain data.
 */
const { describe, expect, it } = require('@jest/globals');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { decode } = require('@jridgewell/sourcemap-codec');
const {
  mergeSmallGroups,
  readStartList,
  splitByUsers,
  splitStartModules,
  startModulesOf,
  withStartModulesApart,
} = require('./startModules');

const DIR = '_expo/static/js/web';
// Three definitions, the second over two lines; each line maps to its own line of its module's source.
const definitions = [
  '__d(function(g,r,i,a,m,e,d){e.a=1},1,[]);',
  '__d(function(g,r,i,a,m,e,d){e.b=2;\ne.c=3},2,{"0":1,"paths":{"5":"/x.js"}});',
  '__d(function(g,r,i,a,m,e,d){e.d=r(d[0])},3,[2]);',
];
/**
 * The ids closing the definitions, 1 to 3, follow the order of `modulePaths`. The second
 * definition has a record for its dependency map, so both shapes that DEFINITION_END accepts are
 * covered.
 */
const common = {
  type: 'js',
  filename: `${DIR}/__common-cc.js`,
  originFilename: '__common.js',
  metadata: { isAsync: false, requires: [], modulePaths: ['/app/a.ts', '/app/b.ts', '/app/c.ts'] },
  source: `${definitions.join('\n')}\n//# sourceMappingURL=/${DIR}/__common-cc.js.map`,
};
// Line n of the chunk from line 0 of source n (a.ts, b.ts, b.ts, c.ts), columns 0 and 5.
const mappings = 'AAAA,KAAK;ACAL,KAAK;AAAL,KAAK;ACAL,KAAK';
/**
 * The split finds a chunk's map by name alone, so this has to be the chunk's filename plus `.map`.
 */
const commonMap = {
  type: 'map',
  filename: `${common.filename}.map`,
  metadata: {},
  source: JSON.stringify({
    version: 3,
    sources: ['/app/a.ts', '/app/b.ts', '/app/c.ts'],
    names: [],
    mappings,
  }),
};
const entry = {
  type: 'js',
  filename: `${DIR}/index-ee.js`,
  metadata: { isAsync: false, requires: ['rt.js', common.filename] },
  source: '__r(0);',
};
const home = {
  type: 'js',
  filename: `${DIR}/Home-11.js`,
  originFilename: 'app/Home.tsx',
  metadata: { isAsync: true, requires: [] },
  source: 'home',
};
/**
 * Its origin is missing from `start.origins`, which makes it the lazy chunk that must stay
 * unmarked.
 */
const news = { ...home, filename: `${DIR}/News-22.js`, originFilename: 'app/News.tsx' };
const artifacts = [common, commonMap, entry, home, news];
/**
 * The three sets do separate jobs: `ids` picks definitions, `paths` divides `modulePaths`, and
 * `origins` marks lazy chunks.
 */
const start = {
  ids: new Set([2]),
  paths: new Set(['/app/b.ts']),
  origins: new Set(['app/b.ts', 'app/Home.tsx']),
};

describe('splitStartModules', () => {
  const out = splitStartModules(artifacts, start);
  // The order follows from replacing in place: the chunk gives way to its start and rest parts,
  // its map to their two maps, and the other artifacts keep their places.
  const [startChunk, restChunk, startMap, restMap, nextEntry, nextHome, nextNews] = out;

  it('moves the start modules into a chunk of their own, compiled at load, and keeps the rest', () => {
    expect(startChunk.filename).toMatch(new RegExp(`^${DIR}/__common-start-[0-9a-f]{12}\\.js$`));
    expect(startChunk.source).toBe(`${definitions[1]}\n//# sourceMappingURL=/${startChunk.filename}.map\n`);
    expect(startChunk.metadata).toMatchObject({ compileAtLoad: true, modulePaths: ['/app/b.ts'] });
    expect(restChunk.filename).toMatch(new RegExp(`^${DIR}/__common-[0-9a-f]{12}\\.js$`));
    expect(restChunk.source).toBe(
      `${definitions[0]}\n${definitions[2]}\n//# sourceMappingURL=/${restChunk.filename}.map\n`,
    );
    expect(restChunk.metadata.modulePaths).toEqual(['/app/a.ts', '/app/c.ts']);
  });

  it('splits the map by lines, so each chunk line still maps to its module', () => {
    expect(startMap.filename).toBe(`${startChunk.filename}.map`);
    expect(decode(JSON.parse(startMap.source).mappings).map((line) => line[0][1])).toEqual([1, 1]);
    expect(restMap.filename).toBe(`${restChunk.filename}.map`);
    expect(decode(JSON.parse(restMap.source).mappings).map((line) => line[0][1])).toEqual([0, 2]);
  });

  it('has what required the shared chunk require both, and marks the lazy chunks a start loads', () => {
    expect(nextEntry.metadata.requires).toEqual(['rt.js', startChunk.filename, restChunk.filename]);
    expect(nextHome.metadata.compileAtLoad).toBe(true);
    // `toBe` checks identity: an artifact that needs no mark is passed through, not copied.
    expect(nextNews).toBe(news);
  });

  it('names each part after its text', () => {
    // Moving module 1 instead of 2 changes the text of both parts, so both names have to change.
    const other = splitStartModules(artifacts, { ...start, ids: new Set([1]) });
    expect(other[0].filename).not.toBe(startChunk.filename);
    expect(other[1].filename).not.toBe(restChunk.filename);
  });

  // The first row stops before any split, the second would leave the rest empty, and the third has
  // no `mappings` string to cut by lines. Rows without a third value use `commonMap`.
  it.each([
    ['no start module', { ...start, ids: new Set() }],
    ['every module a start module', { ...start, ids: new Set([1, 2, 3]) }],
    ['an index map', start, { ...commonMap, source: JSON.stringify({ version: 3, sections: [] }) }],
  ])('leaves the shared chunk whole with %s', (_, modules, map = commonMap) => {
    const whole = splitStartModules([common, map, entry, home], modules);
    expect(whole.slice(0, 3)).toEqual([common, map, entry]);
    // Marking the lazy chunks doesn't depend on the split, so the home is still compiled at load.
    expect(whole[3].metadata.compileAtLoad).toBe(true);
  });
});

describe('splitByUsers', () => {
  // The rest of the shared chunk: a.ts only the home imports (through b.ts, which the news imports too), c.ts only
  // the news; and one module no chunk reaches.
  const defs = [
    '__d(function(g,r,i,a,m,e,d){e.a=1},1,[]);',
    '__d(function(g,r,i,a,m,e,d){e.b=r(d[0])},2,[1]);',
    '__d(function(g,r,i,a,m,e,d){e.c=3},3,[]);',
    '__d(function(g,r,i,a,m,e,d){e.z=4},4,[]);',
  ];
  const rest = {
    ...common,
    filename: `${DIR}/__common-5a5a5a5a5a5a.js`,
    metadata: { ...common.metadata, modulePaths: ['/app/a.ts', '/app/b.ts', '/app/c.ts', '/app/z.ts'] },
    source: `${defs.join('\n')}\n//# sourceMappingURL=/${DIR}/__common-5a5a5a5a5a5a.js.map`,
  };
  const restMap = {
    ...commonMap,
    filename: `${rest.filename}.map`,
    source: JSON.stringify({
      version: 3,
      sources: rest.metadata.modulePaths,
      names: [],
      mappings: 'AAAA;ACAA;ACAA;ACAA',
    }),
  };
  // The walk over the graph starts from a lazy chunk's `modulePaths`, which the shared fixtures
  // lack.
  const lazyOf = (chunk, modulePaths) => ({ ...chunk, metadata: { ...chunk.metadata, modulePaths } });
  const chunks = [lazyOf(home, ['/app/Home.tsx']), lazyOf(news, ['/app/News.tsx'])];
  const dependency = (absolutePath) => [absolutePath, { absolutePath, data: { data: {} } }];
  const graph = {
    dependencies: new Map(
      Object.entries({
        '/app/Home.tsx': ['/app/a.ts', '/app/b.ts'],
        '/app/News.tsx': ['/app/b.ts', '/app/c.ts'],
        '/app/b.ts': ['/app/a.ts'],
        '/app/a.ts': [],
        '/app/c.ts': [],
        '/app/z.ts': [],
      }).map(([from, tos]) => [from, { dependencies: new Map(tos.map(dependency)) }]),
    ),
  };
  const requiring = { ...entry, metadata: { ...entry.metadata, requires: ['rt.js', rest.filename] } };
  const split = (options) =>
    splitByUsers([rest, restMap, requiring, ...chunks], {
      graph,
      // The fallback 11 serves the only path not listed, News.tsx.
      idOf: (modulePath) =>
        ({ '/app/a.ts': 1, '/app/b.ts': 2, '/app/c.ts': 3, '/app/z.ts': 4, '/app/Home.tsx': 10 })[
          modulePath
        ] ?? 11,
      origins: new Set(['app/Home.tsx']),
      ...options,
    });

  it('puts each module with the chunks that import it, and what no chunk reaches with every chunk', () => {
    // Home is chunk 0 and News chunk 1. Both reach a.ts and b.ts, and z.ts is given to both, so
    // those three share the key `0,1`; c.ts has the key `1`. A `minBytes` of 0 keeps the small
    // groups from joining.
    const out = split({ minBytes: 0 });
    const scripts = out.filter((artifact) => artifact.type === 'js' && /__common-/.test(artifact.filename));
    expect(scripts.map((chunk) => chunk.metadata.modulePaths)).toEqual([
      ['/app/a.ts', '/app/b.ts', '/app/z.ts'],
      ['/app/c.ts'],
    ]);
    expect(scripts[1].source).toBe(`${defs[2]}\n//# sourceMappingURL=/${scripts[1].filename}.map\n`);
    // The maps follow their definitions' lines.
    const maps = out.filter((artifact) => artifact.type === 'map');
    expect(maps.map((map) => decode(JSON.parse(map.source).mappings).map((line) => line[0][1]))).toEqual([
      [0, 1, 3],
      [2],
    ]);
    expect(out.find((artifact) => artifact.filename === entry.filename).metadata.requires).toEqual([
      'rt.js',
      ...scripts.map((chunk) => chunk.filename),
    ]);
  });

  it('leaves the chunk whole when its groups join into one', () => {
    // Emptying `origins` matters as much as the size limit: with the home at the start, the two
    // groups would be on different sides and could not join.
    const out = split({ minBytes: 1e6, origins: new Set() });
    expect(out[0]).toBe(rest);
  });
});

describe('mergeSmallGroups', () => {
  // The name doubles as the only piece, so a merged group reads as its members in joining order,
  // such as `a+s`.
  const group = (name, users, bytes, atStart = false) => ({
    name,
    users: new Set(users),
    bytes,
    atStart,
    pieces: [name],
  });
  const names = (groups) => groups.map((one) => one.pieces.join('+'));

  // In the first row, joining `s` to `a` costs 10 bytes, for chunk 2, while joining it to `b`
  // costs 20, for chunks 2 and 3. The result has 110 bytes, above the limit of 50, so merging
  // stops.
  it.each([
    // The small group joins the one whose chunks mostly need it anyway.
    [
      'the closest users',
      [group('a', [1, 2], 100), group('b', [1, 2, 3], 100), group('s', [1], 10)],
      50,
      ['a+s', 'b'],
    ],
    // Never across the start's line, even when that would cost less.
    [
      'its side of the start',
      [group('a', [1], 100, true), group('b', [1, 2], 100), group('s', [1], 10, true)],
      50,
      ['a+s', 'b'],
    ],
    // Alone on its side, a small group stays.
    ['nothing when alone', [group('a', [1], 100), group('s', [1], 10, true)], 50, ['a', 's']],
  ])('joins a small group to %s', (_, groups, minBytes, expected) => {
    expect(names(mergeSmallGroups(groups, minBytes))).toEqual(expected);
  });

  it('joins the smallest until the start side and the whole are within their counts', () => {
    // `minBytes` is 0, so only the counts force a merge. Joining c to b costs 300 and to a 400.
    // That leaves a and b+c tied at 300 bytes; the stable sort puts a first, and b+c is its only
    // partner on that side.
    const groups = [
      group('a', [1], 300, true),
      group('b', [2], 200, true),
      group('c', [3], 100, true),
      group('d', [4], 400),
      group('e', [5], 500),
    ];
    // Two on the start's side: c joins b (the smaller of the two); three in all: then a, the smallest.
    expect(names(mergeSmallGroups(groups, 0, 3, 2))).toEqual(['b+c+a', 'd', 'e']);
    expect(names(mergeSmallGroups(groups, 0, Infinity, 2))).toEqual(['a', 'b+c', 'd', 'e']);
  });
});

describe('readStartList', () => {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'start-')), 'list.json');
  it.each([
    ['a list', '{"modules":["app/a.ts",3,"app/b.ts"]}', ['app/a.ts', 'app/b.ts']],
    ['no list', null, []],
    ['a broken file', '{"modules":', []],
    ['no modules field', '{}', []],
  ])('reads %s', (_, text, expected) => {
    // The cases share one path, so the file left by the previous case must go, or "no list" would
    // read it. `force` allows for there being none yet.
    fs.rmSync(file, { force: true });
    if (text !== null) fs.writeFileSync(file, text);
    expect(readStartList(file)).toEqual(expected);
  });
});

describe('startModulesOf', () => {
  it('takes the listed modules the graph holds, by the bundler’s ids', () => {
    const graph = {
      dependencies: new Map([
        ['/p/app/b.ts', {}],
        ['/p/app/Home.tsx', {}],
      ]),
    };
    // Using the path's length as the id makes the result easy to check: `/p/app/b.ts` has 11
    // characters and `/p/app/Home.tsx` has 15.
    const options = { projectRoot: '/p', createModuleId: (file) => file.length };
    expect(startModulesOf(['app/b.ts', 'app/gone.ts', 'app/Home.tsx'], graph, options)).toEqual({
      ids: new Set([11, 15]),
      paths: new Set(['/p/app/b.ts', '/p/app/Home.tsx']),
      origins: new Set(['app/b.ts', 'app/Home.tsx']),
    });
  });
});

describe('withStartModulesApart', () => {
  it('splits a web export, not a phone bundle', async () => {
    const serializer = async () => ({ artifacts, assets: [] });
    const graph = (platform) => ({
      dependencies: new Map([['/app/b.ts', {}]]),
      transformOptions: { platform },
    });
    // The constant id 2 matches the definition of b.ts, and the root `/` turns the listed
    // `app/b.ts` into the graph's `/app/b.ts`.
    const options = { dev: false, projectRoot: '/', createModuleId: () => 2 };
    const web = await withStartModulesApart(serializer, ['app/b.ts'])('/i', [], graph('web'), options);
    const phone = await withStartModulesApart(serializer, ['app/b.ts'])('/i', [], graph('android'), options);
    // One chunk and one map become two of each, so there are two more artifacts. The split by
    // users adds none: these lazy chunks list no modules, so what is left forms a single group.
    expect(web.artifacts).toHaveLength(artifacts.length + 2);
    expect(phone.artifacts).toBe(artifacts);
  });
});
