// A returning user's start runs about a quarter of the shared chunk (by size) before the home shows its content.
// Those modules (listed in metro/web/startModules.json, recorded from a signed-in start by
// `BENCH_WHERE_START_MODULES=1 npx tsx bench/startup/where.ts signed-in 1`) go into a shared chunk of their own
// that is compiled while it loads (metro/compileHint.js), as are the lazy chunks that start loads; the rest of the
// shared chunk stays compiled one function at a time, as first called. A list that is out of date costs speed
// only: a module it misses stays in the main shared chunk, one it names that is gone is passed over.
const { decode, encode } = require('@jridgewell/sourcemap-codec');
const fs = require('fs');
const path = require('path');

const { renamed, rewriteMapUrl, withWebArtifacts } = require('./sharedChunk');

const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;
const MAP_URL = /\n?(\/\/# sourceMappingURL=[^\n]*)\s*$/;
/**
 * The end of one module's definition: `},<id>,<dependency map>` with an optional name, `);`. The map is a list,
 * or a record (with the chunk paths) for a module that loads another through `import()`. The start-up profile
 * (bench/startup/where.ts) reads definitions with it too, so the list it records names what this splits.
 */
const DEFINITION_END = /\},(\d+),(?:\[[\d,]*\]|\{.*\})(?:,"[^"]*")?\);?$/;
/** The start modules' list, recorded by the start-up profile. */
const START_LIST = path.join(path.dirname(require.resolve('./startModules')), 'web', 'startModules.json');

/** The project-relative paths of the modules a returning user's start runs (none when the list is missing). */
function readStartList(file) {
  try {
    const { modules } = JSON.parse(fs.readFileSync(file ?? START_LIST, 'utf8'));
    return Array.isArray(modules) ? modules.filter((entry) => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * Moves the definitions of the start modules (`ids`, by the bundler's numbering; `paths`, absolute) out of the
 * shared chunk into a chunk of their own, which whatever required the shared chunk requires too, and marks it and
 * the lazy chunks whose entry module is a start module (`origins`, project-relative) to be compiled at load. The
 * shared chunk's source map is split with it; an index map is not, and leaves the chunk whole.
 */
function splitStartModules(artifacts, { ids, paths, origins }) {
  const marked = (artifact) =>
    artifact.type === 'js' && artifact.metadata?.isAsync && origins.has(artifact.originFilename)
      ? { ...artifact, metadata: { ...artifact.metadata, compileAtLoad: true } }
      : artifact;
  const common = artifacts.find((artifact) => artifact.type === 'js' && COMMON.test(artifact.filename));
  if (!common || !ids.size) return artifacts.map(marked);
  const mapArtifact = artifacts.find((artifact) => artifact.filename === `${common.filename}.map`);
  const map = mapArtifact && JSON.parse(mapArtifact.source);
  if (map && typeof map.mappings !== 'string') return artifacts.map(marked);

  const urlLine = common.source.match(MAP_URL);
  const body = (urlLine ? common.source.slice(0, urlLine.index) : common.source).replace(/\s+$/, '');
  const parts = { start: [], rest: [] };
  let line = 0;
  for (const definition of body.split(/\n(?=__d\()/)) {
    const lines = definition.split('\n').length;
    const id = definition.match(DEFINITION_END)?.[1];
    parts[id !== undefined && ids.has(Number(id)) ? 'start' : 'rest'].push({ definition, line, lines });
    line += lines;
  }
  if (!parts.start.length || !parts.rest.length) return artifacts.map(marked);

  const decoded = map && decode(map.mappings);
  const modulePaths = common.metadata.modulePaths ?? [];
  // Each part is named after its own text, as the bundler names a chunk after its content.
  const chunkOf = (pieces, prefix, metadata) => {
    const text = pieces.map((piece) => piece.definition).join('\n');
    // A shorter hash than the bundler's: both names are written into the page's entry.
    const name = renamed(common.filename, text, 16).replace(/__common-/, prefix);
    return {
      script: {
        ...common,
        filename: name,
        metadata: { ...common.metadata, ...metadata },
        source: `${text}${urlLine ? `\n${rewriteMapUrl(urlLine[1], common.filename, name)}` : ''}\n`,
      },
      map: mapArtifact && {
        ...mapArtifact,
        filename: `${name}.map`,
        source: JSON.stringify({
          ...map,
          mappings: encode(pieces.flatMap((piece) => decoded.slice(piece.line, piece.line + piece.lines))),
        }),
      },
    };
  };
  const start = chunkOf(parts.start, '__common-start-', {
    modulePaths: modulePaths.filter((modulePath) => paths.has(modulePath)),
    requires: [],
    compileAtLoad: true,
  });
  const rest = chunkOf(parts.rest, '__common-', {
    modulePaths: modulePaths.filter((modulePath) => !paths.has(modulePath)),
  });
  const names = [start.script.filename, rest.script.filename];
  return artifacts.flatMap((artifact) => {
    if (artifact === common) return [start.script, rest.script];
    if (artifact === mapArtifact) return [start.map, rest.map];
    const requires = artifact.metadata?.requires;
    if (!requires?.includes(common.filename)) return [marked(artifact)];
    const metadata = {
      ...artifact.metadata,
      requires: requires.flatMap((name) => (name === common.filename ? names : [name])),
    };
    return [marked({ ...artifact, metadata })];
  });
}

/** The listed modules that are in the graph: their ids, absolute paths, and project-relative paths. */
function startModulesOf(list, graph, options) {
  const ids = new Set();
  const paths = new Set();
  const origins = new Set();
  for (const relative of list) {
    const absolute = path.join(options.projectRoot, relative);
    if (!graph.dependencies.has(absolute)) continue;
    ids.add(options.createModuleId(absolute));
    paths.add(absolute);
    origins.add(relative);
  }
  return { ids, paths, origins };
}

/** Expo's serializer, with a web export's start modules in a shared chunk of their own. */
function withStartModulesApart(serializer, list = readStartList()) {
  return withWebArtifacts(serializer, (artifacts, graph, options) =>
    splitStartModules(artifacts, startModulesOf(list, graph, options)),
  );
}

module.exports = {
  DEFINITION_END,
  START_LIST,
  readStartList,
  splitStartModules,
  startModulesOf,
  withStartModulesApart,
};
