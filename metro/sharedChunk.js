// The web export's bundler puts every module that two or more lazy chunks share into one `__common` chunk and
// makes the page load it at start, although nothing before the first screen runs any of it. This moves that
// chunk out of the page: it is fetched (in parallel) with the first lazy chunk the app asks for instead.
const { createHash } = require('crypto');
const path = require('path');

// The shared chunk, and the part of it a returning user's start runs when that is a chunk of its own
// (metro/startModules.js).
const COMMON = /(^|\/)__common-(start-)?[0-9a-f]+\.js$/;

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
 * The script put before the entry's modules: it wraps the runtime's chunk loader (set later, by a module of the
 * entry) so that a lazy chunk runs only once the shared chunks have: the runtime's web `import()` first requires a
 * module synchronously and takes it as loaded when its chunk has run, so a chunk that ran before the shared chunk
 * would hand out modules whose imports are not there yet. Its file is fetched in parallel all the same (a preload
 * hint), and its script added when the shared chunks are in. A failed shared load is tried again with the next
 * chunk.
 */
function loaderPreamble(sharedUrls) {
  // The shared chunks sit in one folder: its path is written once (b).
  const folder = sharedUrls[0].slice(0, sharedUrls[0].lastIndexOf('/') + 1);
  const base = sharedUrls.every((url) => url.startsWith(folder)) ? folder : '';
  // Written minified, since it is added after the bundler's minifier: s the shared chunks' addresses after b, o
  // the runtime's loader as set, r the shared chunks' load, h the hinted paths, n the hint, f a loader, p a path.
  return (
    '(g=>{var k=(g.__METRO_GLOBAL_PREFIX__||"")+"__loadBundleAsync",b=' +
    JSON.stringify(base) +
    ',s=' +
    JSON.stringify(sharedUrls.map((url) => url.slice(base.length))) +
    ',o,r,h={};' +
    'function n(p){var d=g.document;if(!d?.head||h[p])return;h[p]=1;' +
    'var l=d.createElement("link");l.rel="preload";l.as="script";l.href=p;d.head.append(l)}' +
    'Object.defineProperty(g,k,{configurable:!0,get:()=>o,' +
    'set(f){o=typeof f!="function"?f:p=>{' +
    'r||=Promise.all(s.map(u=>f(b+u))).catch(e=>{throw r=0,e});' +
    'n(p);return r.then(()=>f(p))}}})})(globalThis);\n'
  );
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
 * hash, since its text now names the shared chunk's file.
 */
function deferSharedChunk(artifacts, { targets, projectRoot, baseUrl = '/' }) {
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
  const preamble = loaderPreamble([...shared].map((name) => baseUrl.replace(/\/+$/, '') + '/' + name));
  const names = new Map();
  const out = artifacts.map((artifact) => {
    if (shared.has(artifact.filename))
      return { ...artifact, metadata: { ...artifact.metadata, isAsync: true } };
    const requires = artifact.metadata?.requires;
    if (artifact.type !== 'js' || !requires?.some((name) => shared.has(name))) return artifact;
    const filename = renamed(artifact.filename, [...shared].join('\n'));
    names.set(artifact.filename, filename);
    return {
      ...artifact,
      filename,
      metadata: { ...artifact.metadata, requires: requires.filter((name) => !shared.has(name)) },
      source: preamble + rewriteMapUrl(artifact.source, artifact.filename, filename),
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
      baseUrl: typeof baseUrl === 'string' ? baseUrl : '/',
    });
  });
}

module.exports = {
  asyncTargets,
  deferSharedChunk,
  loaderPreamble,
  renamed,
  rewriteMapUrl,
  shiftedMap,
  withDeferredSharedChunk,
  withWebArtifacts,
};
