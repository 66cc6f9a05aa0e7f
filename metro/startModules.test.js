const { describe, expect, it } = require('@jest/globals');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { decode } = require('@jridgewell/sourcemap-codec');
const { readStartList, splitStartModules, startModulesOf, withStartModulesApart } = require('./startModules');

const DIR = '_expo/static/js/web';
// Three definitions, the second over two lines; each line maps to its own line of its module's source.
const definitions = [
  '__d(function(g,r,i,a,m,e,d){e.a=1},1,[]);',
  '__d(function(g,r,i,a,m,e,d){e.b=2;\ne.c=3},2,{"0":1,"paths":{"5":"/x.js"}});',
  '__d(function(g,r,i,a,m,e,d){e.d=r(d[0])},3,[2]);',
];
const common = {
  type: 'js',
  filename: `${DIR}/__common-cc.js`,
  originFilename: '__common.js',
  metadata: { isAsync: false, requires: [], modulePaths: ['/app/a.ts', '/app/b.ts', '/app/c.ts'] },
  source: `${definitions.join('\n')}\n//# sourceMappingURL=/${DIR}/__common-cc.js.map`,
};
// Line n of the chunk from line 0 of source n (a.ts, b.ts, b.ts, c.ts), columns 0 and 5.
const mappings = 'AAAA,KAAK;ACAL,KAAK;AAAL,KAAK;ACAL,KAAK';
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
const news = { ...home, filename: `${DIR}/News-22.js`, originFilename: 'app/News.tsx' };
const artifacts = [common, commonMap, entry, home, news];
const start = {
  ids: new Set([2]),
  paths: new Set(['/app/b.ts']),
  origins: new Set(['app/b.ts', 'app/Home.tsx']),
};

describe('splitStartModules', () => {
  const out = splitStartModules(artifacts, start);
  const [startChunk, restChunk, startMap, restMap, nextEntry, nextHome, nextNews] = out;

  it('moves the start modules into a chunk of their own, compiled at load, and keeps the rest', () => {
    expect(startChunk.filename).toMatch(new RegExp(`^${DIR}/__common-start-[0-9a-f]{16}\\.js$`));
    expect(startChunk.source).toBe(`${definitions[1]}\n//# sourceMappingURL=/${startChunk.filename}.map\n`);
    expect(startChunk.metadata).toMatchObject({ compileAtLoad: true, modulePaths: ['/app/b.ts'] });
    expect(restChunk.filename).toMatch(new RegExp(`^${DIR}/__common-[0-9a-f]{16}\\.js$`));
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
    expect(nextNews).toBe(news);
  });

  it('names each part after its text', () => {
    const other = splitStartModules(artifacts, { ...start, ids: new Set([1]) });
    expect(other[0].filename).not.toBe(startChunk.filename);
    expect(other[1].filename).not.toBe(restChunk.filename);
  });

  it.each([
    ['no start module', { ...start, ids: new Set() }],
    ['every module a start module', { ...start, ids: new Set([1, 2, 3]) }],
    ['an index map', start, { ...commonMap, source: JSON.stringify({ version: 3, sections: [] }) }],
  ])('leaves the shared chunk whole with %s', (_, modules, map = commonMap) => {
    const whole = splitStartModules([common, map, entry, home], modules);
    expect(whole.slice(0, 3)).toEqual([common, map, entry]);
    expect(whole[3].metadata.compileAtLoad).toBe(true);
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
    const options = { dev: false, projectRoot: '/', createModuleId: () => 2 };
    const web = await withStartModulesApart(serializer, ['app/b.ts'])('/i', [], graph('web'), options);
    const phone = await withStartModulesApart(serializer, ['app/b.ts'])('/i', [], graph('android'), options);
    expect(web.artifacts).toHaveLength(artifacts.length + 2);
    expect(phone.artifacts).toBe(artifacts);
  });
});
