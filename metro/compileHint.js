// V8 compiles a function on the main thread when it is first called, unless the script says its functions are
// all called at load: then it compiles them while the script streams in, off the main thread. The page's
// start-up scripts run most of what they hold before the first screen, so they carry that hint (a start signed
// out took a quarter less time with it). Of the lazy chunks only those a returning user's start runs carry it:
// compiling the whole shared chunk at once made the signed-in start slower.
const { renamed, rewriteMapUrl, shiftedMap, withWebArtifacts } = require('./sharedChunk');

const HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The hint at the top of every script the page loads at start, and of the lazy chunks marked `compileAtLoad`
 * (metro/startModules.js). A start-up script's file name gets a new hash (its text changed), the scripts that
 * require it name the new file, and its source map moves down by the hint's line. A lazy chunk keeps its name:
 * other chunks carry it, and the hint changes nothing of what the chunk does.
 */
function hintStartScripts(artifacts) {
  const names = new Map();
  const hinted = new Set();
  for (const artifact of artifacts) {
    if (artifact.type !== 'js' || artifact.source.startsWith(HINT)) continue;
    if (!artifact.metadata?.isAsync) names.set(artifact.filename, renamed(artifact.filename, HINT));
    else if (artifact.metadata.compileAtLoad) names.set(artifact.filename, artifact.filename);
    else continue;
    hinted.add(artifact.filename);
  }
  if (!hinted.size) return artifacts;
  const lines = HINT.split('\n').length - 1;
  return artifacts.map((artifact) => {
    if (artifact.type === 'map') {
      const script = names.get(artifact.filename.replace(/\.map$/, ''));
      return script
        ? { ...artifact, filename: `${script}.map`, source: shiftedMap(artifact.source, lines) }
        : artifact;
    }
    const requires = artifact.metadata?.requires;
    const metadata = requires?.some((name) => names.has(name))
      ? { ...artifact.metadata, requires: requires.map((name) => names.get(name) ?? name) }
      : artifact.metadata;
    if (!hinted.has(artifact.filename))
      return metadata === artifact.metadata ? artifact : { ...artifact, metadata };
    const filename = names.get(artifact.filename);
    return {
      ...artifact,
      filename,
      metadata,
      source: HINT + rewriteMapUrl(artifact.source, artifact.filename, filename),
    };
  });
}

/** Expo's serializer, with the start-up scripts of a web export hinted. */
function withStartScriptsCompiledAtLoad(serializer) {
  return withWebArtifacts(serializer, hintStartScripts);
}

module.exports = { HINT, hintStartScripts, withStartScriptsCompiledAtLoad };
