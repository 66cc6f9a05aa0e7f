// The web export's bundler puts every module that two or more lazy chunks share into one `__common` chunk and
// makes the page load it at start, although nothing before the first screen runs any of it. This moves that
// chunk (and the chunks metro/startModules.js splits it into) out of the page: each lazy chunk the app asks for is
// fetched (in parallel) with the shared chunks it needs instead.
const { createHash } = require('crypto');
const path = require('path');

const { definitionsIn, usedClosure } = require('./web/usedImports');

// The shared chunk, and the part of it a returning user's start runs when that is a chunk of its own
// (metro/startModules.js).
const COMMON = /(^|\/)__common-(start-)?[0-9a-f]+\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[0-9a-f]+\.js$/;

/** The modules some `import()` loads (web workers aside: those are bundles of their own). */
function asyncTargets(graph) {
  const targets = new Set();
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      const asyncType = dependency.data?.data?.asyncType;
      if (asyncType && asyncType !== 'worker' && typeof dependency.absolutePath === 'string') {
        targets.add(dependency.absolutePath);
      }
    }
  }
  return targets;
}

/**
 * The modules `paths` (absolute) need to run: themselves and what they import statically, through any depth (an
 * `import()` loads a chunk of its own, and is not followed).
 */
function staticClosure(graph, paths) {
  const seen = new Set();
  const stack = [...paths];
  while (stack.length) {
    const current = stack.pop();
    if (seen.has(current)) continue;
    seen.add(current);
    for (const dependency of graph.dependencies.get(current)?.dependencies.values() ?? []) {
      if (!dependency.data?.data?.asyncType && typeof dependency.absolutePath === 'string')
        stack.push(dependency.absolutePath);
    }
  }
  return seen;
}

/**
 * What the modules of a chunk need defined before they run (absolute paths in, absolute paths out): their
 * imports as the bundled definitions among `artifacts` require them (metro/web/usedImports.js), a module
 * without a definition there with all its static imports. Without `idOf` (the bundler's ids by path), every
 * static import.
 */
function neededBy(artifacts, graph, idOf) {
  if (!idOf) return (paths) => staticClosure(graph, paths);
  const definitions = definitionsIn(
    artifacts.filter((artifact) => artifact.type === 'js').map((artifact) => artifact.source),
  );
  const pathOf = new Map([...graph.dependencies.keys()].map((modulePath) => [idOf(modulePath), modulePath]));
  const staticImports = (id) =>
    [...(graph.dependencies.get(pathOf.get(id))?.dependencies.values() ?? [])]
      .filter(
        (dependency) => !dependency.data?.data?.asyncType && typeof dependency.absolutePath === 'string',
      )
      .map((dependency) => idOf(dependency.absolutePath));
  return (paths) =>
    new Set(
      [...usedClosure(definitions, paths.map(idOf), staticImports)]
        .map((id) => pathOf.get(id))
        .filter((modulePath) => modulePath !== undefined),
    );
}

/**
 * The script put before the entry's modules: it wraps the runtime's chunk loader (set later, by a module of the
 * entry) so that a lazy chunk runs only once the shared chunks it needs have: the runtime's web `import()` first
 * requires a module synchronously and takes it as loaded when its chunk has run, so a chunk that ran before its
 * shared chunks would hand out modules whose imports are not there yet. Its file is fetched in parallel all the
 * same (a preload hint), and its script added when its shared chunks are in. A failed shared load is tried again
 * with the next chunk that needs it. `needs` says which shared chunks (indices into `sharedUrls`) each lazy chunk
 * needs, by the first `length` digits of its file's hash: `table` is `<set>=<hashes joined by ,>` pairs joined by
 * `;`, a set being a number in base 36 whose bit i stands for shared chunk i, and a chunk it does not name needs
 * none. Without `needs`, every chunk needs them all. A chunk's address without a folder is one in the shared
 * chunks' folder (the entry's own are written so, `shortPaths`).
 */
function loaderPreamble(sharedUrls, needs) {
  // The shared chunks sit in one folder: its path is written once (b), and so are the start (x) and the end their
  // names share.
  const base = folderOf(sharedUrls);
  const names = sharedUrls.map((url) => url.slice(base.length));
  const end = names.every((name) => name.endsWith('.js')) ? '.js' : '';
  let start = names[0].slice(0, names[0].length - end.length);
  while (!names.every((name) => name.startsWith(start))) start = start.slice(0, -1);
  const middles = names.map((name) => name.slice(start.length, name.length - end.length));
  // Written minified, since it is added after the bundler's minifier: s what tells the shared chunks' names apart,
  // t the table of needs and c it read, w what a path needs, L the shared chunks' loads, o the runtime's loader as
  // set, h the hinted paths, n the hint, f a loader, p a path.
  const what = needs
    ? 't=' +
      JSON.stringify(needs.table) +
      ',c;function w(p){if(!c){c={};t&&t.split(";").map(e=>{var[v,y]=e.split("=");' +
      'y.split(",").map(q=>c[q]=parseInt(v,36))})}' +
      'var m=c[p.slice(p.lastIndexOf("-")+1,p.lastIndexOf("-")+' +
      (needs.length + 1) +
      ')]||0;return s.flatMap((u,i)=>Math.floor(m/2**i)%2?[i]:[])}'
    : 'w=()=>s.map((u,i)=>i)';
  return (
    '(g=>{var k=(g.__METRO_GLOBAL_PREFIX__||"")+"__loadBundleAsync",b=' +
    JSON.stringify(base) +
    ',x=' +
    JSON.stringify(start) +
    ',s=' +
    JSON.stringify(middles.join(',')) +
    '.split(","),L=[],o,h={},' +
    what +
    ';function n(p){var d=g.document;if(!d?.head||h[p])return;h[p]=1;' +
    'var l=d.createElement("link");l.rel="preload";l.as="script";l.href=p;d.head.append(l)}' +
    'Object.defineProperty(g,k,{configurable:!0,get:()=>o,' +
    'set(f){o=typeof f!="function"?f:p=>{p=p.includes("/")?p:b+p;' +
    'var r=Promise.all(w(p).map(i=>L[i]||=f(b+x+s[i]+' +
    JSON.stringify(end) +
    ').catch(e=>{throw L[i]=0,e})));' +
    'n(p);return r.then(()=>f(p))}}})})(globalThis);\n'
  );
}

/** The folder all `urls` sit in, with its trailing slash, or nothing when they are not in one. */
function folderOf(urls) {
  const folder = urls[0].slice(0, urls[0].lastIndexOf('/') + 1);
  return urls.every((url) => url.startsWith(folder)) ? folder : '';
}

/**
 * The entry's chunk addresses (the `paths` of its modules' dependency maps) without `folder`, where the loader
 * puts it back: the entry names most lazy chunks, and is loaded at every start.
 */
function shortPaths(source, folder) {
  if (!folder) return source;
  const prefix = `:${JSON.stringify(folder).slice(0, -1)}`;
  return source.replace(/"paths":\{[^{}]*\}/g, (paths) => paths.split(prefix).join(':"'));
}

/** The file name with a hash of its own and `salt` (of `length` hex digits) instead of the bundler's. */
function renamed(filename, salt, length = 32) {
  const hash = createHash('md5').update(filename).update('\n').update(salt).digest('hex').slice(0, length);
  return filename.replace(/-[0-9a-f]+\.js$/, `-${hash}.js`);
}

/**
 * Takes the shared chunk out of the page's scripts and teaches the entry to fetch it with the first lazy chunk.
 * `targets`: the modules loaded by `import()`. One of them inside the shared chunk still loads through its own
 * chunk (which names the shared one), but when the bundler left it no chunk of its own, nothing would fetch it:
 * the export stops with the module's name instead of failing in the browser. The entry's file name gets a new
 * hash, since its text now names the shared chunk's file. With the `graph`, each lazy chunk waits for the shared
 * chunks it needs only, and the runtime script's metadata lists what a returning user's start loads
 * (`returningStartScripts`); without it, every lazy chunk waits for all of them.
 */
function deferSharedChunk(artifacts, { targets, projectRoot, baseUrl = '/', graph, idOf }) {
  const commons = artifacts.filter((artifact) => artifact.type === 'js' && COMMON.test(artifact.filename));
  if (!commons.length) return artifacts;
  const shared = new Set(commons.map((artifact) => artifact.filename));
  const modules = new Set(commons.flatMap((artifact) => artifact.metadata.modulePaths ?? []));
  const ownChunks = new Set(
    artifacts.filter((artifact) => artifact.type === 'js').map((artifact) => artifact.originFilename),
  );
  const stranded = [...targets].filter(
    (target) => modules.has(target) && !ownChunks.has(path.relative(projectRoot, target)),
  );
  if (stranded.length) {
    throw new Error(
      `These modules are loaded with import() but the bundler put them into the shared chunk and left them no ` +
        `chunk of their own to load: ${stranded.join(', ')}. Import each one in a single way: only through ` +
        `import(), or only statically.`,
    );
  }
  const sharedNames = [...shared];
  const urlOf = (name) => baseUrl.replace(/\/+$/, '') + '/' + name;
  const needs = graph && needsOf(artifacts, commons, graph, targets, idOf);
  const preamble = loaderPreamble(sharedNames.map(urlOf), needs && needsTable(needs, sharedNames.length));
  // What a returning user's start loads (its lazy chunks are marked to be compiled at load), for the page's
  // first script to fetch (metro/silentCheckAhead.js).
  const startScripts = needs
    ? [...needs]
        .filter(([chunk]) => chunk.metadata.compileAtLoad)
        .flatMap(([chunk, indices]) => [...indices.map((index) => sharedNames[index]), chunk.filename])
    : [];
  const names = new Map();
  const out = artifacts.map((artifact) => {
    if (shared.has(artifact.filename))
      return { ...artifact, metadata: { ...artifact.metadata, isAsync: true } };
    if (startScripts.length && RUNTIME.test(artifact.filename) && artifact.type === 'js')
      return {
        ...artifact,
        metadata: { ...artifact.metadata, returningStartScripts: [...new Set(startScripts)].map(urlOf) },
      };
    const requires = artifact.metadata?.requires;
    if (artifact.type !== 'js' || !requires?.some((name) => shared.has(name))) return artifact;
    const filename = renamed(artifact.filename, [...shared].join('\n'));
    names.set(artifact.filename, filename);
    return {
      ...artifact,
      filename,
      metadata: { ...artifact.metadata, requires: requires.filter((name) => !shared.has(name)) },
      source:
        preamble +
        shortPaths(
          rewriteMapUrl(artifact.source, artifact.filename, filename),
          folderOf(sharedNames.map(urlOf)),
        ),
    };
  });
  // A source map follows its script's new name, and its lines move down by the loader's.
  const added = preamble.split('\n').length - 1;
  return out.map((artifact) => {
    const script = artifact.type === 'map' && names.get(artifact.filename.replace(/\.map$/, ''));
    return script
      ? { ...artifact, filename: `${script}.map`, source: shiftedMap(artifact.source, added) }
      : artifact;
  });
}

/**
 * The shared chunks (indices into `commons`) each lazy chunk needs, none for some: those holding a module its
 * modules need, through any depth (`neededBy`). A module of a shared chunk is required only by a module whose
 * chunk needed it, and so loaded what it imports, except a module loaded by `import()` (`targets`) as well: the
 * runtime requires one that is defined without loading its chunk, so a shared chunk that holds one needs what that
 * one imports.
 */
function needsOf(artifacts, commons, graph, targets = new Set(), idOf) {
  const needed = neededBy(artifacts, graph, idOf);
  const home = new Map();
  commons.forEach((chunk, index) => {
    for (const modulePath of chunk.metadata.modulePaths ?? []) home.set(modulePath, index);
  });
  const touched = (paths) => {
    const indices = new Set();
    for (const modulePath of needed(paths)) if (home.has(modulePath)) indices.add(home.get(modulePath));
    return indices;
  };
  const sharedNeeds = commons.map((chunk) =>
    touched((chunk.metadata.modulePaths ?? []).filter((modulePath) => targets.has(modulePath))),
  );
  const needs = new Map();
  for (const chunk of artifacts) {
    if (chunk.type !== 'js' || !chunk.metadata?.isAsync || commons.includes(chunk)) continue;
    const indices = touched(chunk.metadata.modulePaths ?? []);
    for (const index of indices) for (const more of sharedNeeds[index]) indices.add(more);
    needs.set(
      chunk,
      [...indices].sort((a, b) => a - b),
    );
  }
  return needs;
}

/** How many shared chunks the loader's table can name: a set of them is written as the bits of one number. */
const MAX_SHARED = 52;

/**
 * The loader's table of `needs` (`loaderPreamble`): each set of shared chunks as a number in base 36 (bit i for
 * shared chunk i), with the chunks that need it, each by as few digits of its hash as tell every lazy chunk
 * apart (those that need none too: the loader would take one for another).
 */
function needsTable(needs, sharedCount) {
  if (sharedCount > MAX_SHARED)
    throw new Error(`${sharedCount} shared chunks: the loader names ${MAX_SHARED}`);
  const hashOf = (chunk) => chunk.filename.match(/-([0-9a-f]+)\.js$/)?.[1] ?? chunk.filename;
  const hashes = [...needs.keys()].map(hashOf);
  let length = 4;
  while (length < 32 && new Set(hashes.map((hash) => hash.slice(0, length))).size < hashes.length)
    length += 1;
  const bySet = new Map();
  for (const [chunk, indices] of needs) {
    if (!indices.length) continue;
    const key = indices.reduce((sum, index) => sum + 2 ** index, 0).toString(36);
    bySet.set(key, [...(bySet.get(key) ?? []), hashOf(chunk).slice(0, length)]);
  }
  return {
    length,
    table: [...bySet].map(([key, chunks]) => `${key}=${chunks.join(',')}`).join(';'),
  };
}

/** A source map whose script got `lines` more lines at its top (an index map's sections move instead). */
function shiftedMap(source, lines) {
  const map = JSON.parse(source);
  if (Array.isArray(map.sections)) {
    map.sections = map.sections.map((section) => ({
      ...section,
      offset: { ...section.offset, line: (section.offset?.line ?? 0) + lines },
    }));
  } else if (typeof map.mappings === 'string') {
    map.mappings = ';'.repeat(lines) + map.mappings;
  }
  return JSON.stringify(map);
}

function rewriteMapUrl(source, from, to) {
  const base = (name) => name.slice(name.lastIndexOf('/') + 1);
  return source.replace(/^(\/\/# sourceMappingURL=.*)$/m, (line) =>
    line.split(`${base(from)}.map`).join(`${base(to)}.map`),
  );
}

/**
 * Expo's serializer, with `transform` applied to a web export's artifacts (the graph and options passed on); the
 * phone's single bundle and development builds are left as they are.
 */
function withWebArtifacts(serializer, transform) {
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const result = await serializer(entryPoint, preModules, graph, options);
    if (options.dev || graph.transformOptions?.platform !== 'web') return result;
    // An export gets the artifacts as an object; the dev server's static output gets the same as JSON.
    const asJson = typeof result === 'string';
    let serial = result;
    if (asJson) {
      if (!result.startsWith('{')) return result;
      serial = JSON.parse(result);
    }
    if (!Array.isArray(serial?.artifacts)) return result;
    const transformed = { ...serial, artifacts: transform(serial.artifacts, graph, options) };
    return asJson ? JSON.stringify(transformed) : transformed;
  };
  return Object.assign(wrapped, serializer);
}

/** Expo's serializer, with the shared chunk deferred in web exports. */
function withDeferredSharedChunk(serializer) {
  return withWebArtifacts(serializer, (artifacts, graph, options) => {
    const baseUrl = graph.transformOptions?.customTransformOptions?.baseUrl;
    return deferSharedChunk(artifacts, {
      targets: asyncTargets(graph),
      projectRoot: options.projectRoot,
      graph,
      idOf: options.createModuleId,
      baseUrl: typeof baseUrl === 'string' ? baseUrl : '/',
    });
  });
}

module.exports = {
  asyncTargets,
  staticClosure,
  deferSharedChunk,
  loaderPreamble,
  neededBy,
  needsOf,
  MAX_SHARED,
  needsTable,
  renamed,
  shortPaths,
  rewriteMapUrl,
  shiftedMap,
  withDeferredSharedChunk,
  withWebArtifacts,
};
