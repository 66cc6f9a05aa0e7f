// A returning user's start runs about a quarter of the shared chunk (by size) before the home shows its content.
// Those modules (listed in metro/web/startModules.json, recorded from a signed-in start by
// `BENCH_WHERE_START_MODULES=1 npx tsx bench/startup/where.ts signed-in 1`) go into a shared chunk of their own
// that is compiled while it loads (metro/compileHint.js), as are the lazy chunks that start loads; the rest of the
// shared chunk stays compiled one function at a time, as first called. A list that is out of date costs speed
// only: a module it misses stays in the main shared chunk, one it names that is gone is passed over.
const { decode, encode } = require('@jridgewell/sourcemap-codec');
const fs = require('fs');
const path = require('path');

const { MAX_SHARED, neededBy, renamed, rewriteMapUrl, withWebArtifacts } = require('./sharedChunk');

const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;
/** Any shared chunk: the bundler's, the start part, or a group of the rest. */
const SHARED = /(^|\/)__common-(start-)?[0-9a-f]+\.js$/;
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

/** A shared chunk's definitions, each with its module id and its first line and length in lines. */
function definitionsOf(chunk) {
  const urlLine = chunk.source.match(MAP_URL);
  const body = (urlLine ? chunk.source.slice(0, urlLine.index) : chunk.source).replace(/\s+$/, '');
  const pieces = [];
  let line = 0;
  for (const definition of body.split(/\n(?=__d\()/)) {
    const lines = definition.split('\n').length;
    const id = definition.match(DEFINITION_END)?.[1];
    pieces.push({ definition, id: id === undefined ? undefined : Number(id), line, lines });
    line += lines;
  }
  return { pieces, urlLine };
}

/**
 * A chunk of some of `chunk`'s definitions (`pieces`), with its map's lines taken from `map` (decoded lines in
 * `decoded`), named after its own text, as the bundler names a chunk after its content. `prefix` takes the place
 * of `__common-`; the hash is shorter than the bundler's, since these names are written into the page's entry.
 */
function chunkFrom(chunk, { mapArtifact, map, decoded, urlLine }, pieces, prefix, metadata) {
  const text = pieces.map((piece) => piece.definition).join('\n');
  const name = renamed(chunk.filename, text, 12).replace(/__common-(start-)?/, prefix);
  return {
    script: {
      ...chunk,
      filename: name,
      metadata: { ...chunk.metadata, ...metadata },
      source: `${text}${urlLine ? `\n${rewriteMapUrl(urlLine[1], chunk.filename, name)}` : ''}\n`,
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
}

/**
 * `chunk` (and its map) replaced by the chunks `split` makes of its definitions, and every artifact that required
 * it requiring them all. `split` gets the definitions and a maker of chunks (`chunkFrom` bound to the chunk) and
 * returns the new chunks, or nothing to leave the chunk whole. An index map leaves it whole too.
 */
function replaceChunk(artifacts, chunk, split) {
  const mapArtifact = artifacts.find((artifact) => artifact.filename === `${chunk.filename}.map`);
  const map = mapArtifact && JSON.parse(mapArtifact.source);
  if (map && typeof map.mappings !== 'string') return undefined;
  const { pieces, urlLine } = definitionsOf(chunk);
  const source = { mapArtifact, map, decoded: map && decode(map.mappings), urlLine };
  const parts = split(pieces, (some, prefix, metadata) => chunkFrom(chunk, source, some, prefix, metadata));
  if (!parts) return undefined;
  const names = parts.map((part) => part.script.filename);
  return artifacts.flatMap((artifact) => {
    if (artifact === chunk) return parts.map((part) => part.script);
    if (artifact === mapArtifact) return parts.map((part) => part.map);
    const requires = artifact.metadata?.requires;
    if (!requires?.includes(chunk.filename)) return [artifact];
    const metadata = {
      ...artifact.metadata,
      requires: requires.flatMap((name) => (name === chunk.filename ? names : [name])),
    };
    return [{ ...artifact, metadata }];
  });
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
  const modulePaths = common.metadata.modulePaths ?? [];
  const out = replaceChunk(artifacts, common, (pieces, chunkOf) => {
    const starts = pieces.filter((piece) => piece.id !== undefined && ids.has(piece.id));
    const rest = pieces.filter((piece) => !starts.includes(piece));
    if (!starts.length || !rest.length) return undefined;
    return [
      chunkOf(starts, '__common-start-', {
        modulePaths: modulePaths.filter((modulePath) => paths.has(modulePath)),
        requires: [],
        compileAtLoad: true,
      }),
      chunkOf(rest, '__common-', {
        modulePaths: modulePaths.filter((modulePath) => !paths.has(modulePath)),
      }),
    ];
  });
  return (out ?? artifacts).map(marked);
}

/** Below this many bytes, a group of shared modules joins another one rather than being a chunk of its own. */
const GROUP_BYTES = 24 * 1024;
/**
 * A returning user's start loads every group on its side at once: a few large files rather than many small
 * ones, and fewer names in the page's first script (metro/silentCheckAhead.js) and the entry's table.
 */
const START_GROUPS = 6;

/**
 * Splits the rest of the shared chunk (what the start part left) by who uses it: each module goes with the set
 * of lazy chunks that need it (what each lazy chunk's modules require, metro/sharedChunk.js `neededBy`), so a screen
 * loads the shared modules it needs rather than all of them. A group under `minBytes` joins the group whose users
 * are closest to its own (the fewest bytes loaded by chunks that do not need them), but never across the line of
 * what a returning user's start loads (`origins`: the entry modules of its lazy chunks): that start loads exactly
 * what its chunks need, in at most `maxAtStart` chunks. `idOf` gives a module's id from its absolute path.
 */
function splitByUsers(
  artifacts,
  { graph, idOf, origins, minBytes = GROUP_BYTES, maxAtStart = START_GROUPS },
) {
  const rest = artifacts.find(
    (artifact) =>
      artifact.type === 'js' && COMMON.test(artifact.filename) && artifact.metadata?.modulePaths?.length,
  );
  if (!rest) return artifacts;
  const lazy = artifacts.filter(
    (artifact) => artifact.type === 'js' && artifact.metadata?.isAsync && !SHARED.test(artifact.filename),
  );
  const pathOf = new Map(rest.metadata.modulePaths.map((modulePath) => [idOf(modulePath), modulePath]));
  const users = new Map(rest.metadata.modulePaths.map((modulePath) => [modulePath, new Set()]));
  const needed = neededBy(artifacts, graph, idOf);
  lazy.forEach((chunk, index) => {
    for (const modulePath of needed(chunk.metadata.modulePaths ?? [])) users.get(modulePath)?.add(index);
  });
  const atStart = new Set(lazy.flatMap((chunk, index) => (origins.has(chunk.originFilename) ? [index] : [])));
  const out = replaceChunk(artifacts, rest, (pieces, chunkOf) => {
    const groups = new Map();
    for (const piece of pieces) {
      const modulePath = pathOf.get(piece.id);
      // A module no lazy chunk reaches (or a definition not known) goes with every chunk: nothing is left out.
      const set = modulePath && users.get(modulePath).size ? users.get(modulePath) : new Set(lazy.keys());
      const key = [...set].sort((a, b) => a - b).join(',');
      if (!groups.has(key))
        groups.set(key, { users: set, pieces: [], bytes: 0, atStart: [...set].some((i) => atStart.has(i)) });
      const group = groups.get(key);
      group.pieces.push(piece);
      group.bytes += piece.definition.length;
    }
    // The start part is one more shared chunk for the loader to name.
    const merged = mergeSmallGroups([...groups.values()], minBytes, MAX_SHARED - 1, maxAtStart);
    if (merged.length < 2) return undefined;
    return merged.map((group) => {
      const mine = new Set(group.pieces);
      const some = pieces.filter((piece) => mine.has(piece));
      const paths = new Set(some.map((piece) => pathOf.get(piece.id)));
      return chunkOf(some, '__common-', {
        modulePaths: rest.metadata.modulePaths.filter((modulePath) => paths.has(modulePath)),
      });
    });
  });
  return out ?? artifacts;
}

/** What joining `a` and `b` costs: the bytes loaded by the chunks that need only one of them, for the other. */
function joinCost(a, b) {
  let cost = 0;
  for (const user of a.users) if (!b.users.has(user)) cost += b.bytes;
  for (const user of b.users) if (!a.users.has(user)) cost += a.bytes;
  return cost;
}

/**
 * The groups with each one under `minBytes` joined to the one it costs least to join (on its side of the start),
 * smallest first, and then the smallest ones until there are no more than `maxAtStart` on the start's side and
 * `maxGroups` in all.
 */
function mergeSmallGroups(groups, minBytes, maxGroups = Infinity, maxAtStart = Infinity) {
  const live = groups.map((group) => ({ ...group }));
  const partners = (group) => live.filter((other) => other !== group && other.atStart === group.atStart);
  for (;;) {
    const joinable = live.filter((group) => partners(group).length).sort((a, b) => a.bytes - b.bytes);
    const overAtStart = live.filter((group) => group.atStart).length > maxAtStart;
    const small =
      joinable.find((group) => group.bytes < minBytes) ||
      (overAtStart && joinable.find((group) => group.atStart)) ||
      (live.length > maxGroups && joinable[0]);
    if (!small) return live;
    let best;
    let bestCost = Infinity;
    for (const other of partners(small)) {
      const cost = joinCost(small, other);
      if (cost < bestCost) [best, bestCost] = [other, cost];
    }
    live.splice(live.indexOf(small), 1);
    best.users = new Set([...best.users, ...small.users]);
    best.pieces = [...best.pieces, ...small.pieces];
    best.bytes += small.bytes;
  }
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
  return withWebArtifacts(serializer, (artifacts, graph, options) => {
    const start = startModulesOf(list, graph, options);
    return splitByUsers(splitStartModules(artifacts, start), {
      graph,
      idOf: options.createModuleId,
      origins: start.origins,
    });
  });
}

module.exports = {
  DEFINITION_END,
  START_LIST,
  readStartList,
  mergeSmallGroups,
  splitByUsers,
  splitStartModules,
  startModulesOf,
  withStartModulesApart,
};
