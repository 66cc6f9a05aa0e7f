// The web page's first script (the bundler's runtime) ends with the start of the identity server's silent session
// check (metro/web/silentCheckAhead.js), so that a returning user's round trip runs while the app's own script is
// compiled and evaluated. The check needs the identity server's address, which the build knows: the API root the
// app's config reads (EXPO_PUBLIC_API_ROOT_PATH). A build without one gets no check ahead. The same start's
// signed-in scripts are fetched from there too, beside the entry instead of after it has run.
const fs = require('fs');
// The minifier the bundler's own minifier runs.
const { minify_sync } = require('terser');

const { renamed, rewriteMapUrl, withWebArtifacts } = require('./sharedChunk');

const SCRIPT = require.resolve('./web/silentCheckAhead.js');
const RUNTIME = /(^|\/)__expo-metro-runtime-[0-9a-f]+\.js$/;
const MAP_URL = /\n?(\/\/# sourceMappingURL=[^\n]*)\s*$/;

/** The API root as the app's config reads it: trimmed, without a trailing slash. */
function apiRootOf(value) {
  return String(value ?? '')
    .trim()
    .replace(/\/+$/, '');
}

/**
 * The check's script for this API root, fetching `startScripts` (addresses) for a returning user, minified: it is
 * added after the bundler's minifier, to the script every start loads.
 */
function checkScript(apiRoot, source = fs.readFileSync(SCRIPT, 'utf8'), startScripts = []) {
  const folder = startScripts.length ? startScripts[0].slice(0, startScripts[0].lastIndexOf('/') + 1) : '';
  const inFolder = startScripts.every((url) => url.startsWith(folder));
  const script = source
    .replace("'__API_ROOT__'", JSON.stringify(apiRoot))
    .replace("'__START_FOLDER__'", JSON.stringify(inFolder ? folder : ''))
    .replace(
      "'__START_SCRIPTS__'",
      JSON.stringify(startScripts.map((url) => (inFolder ? url.slice(folder.length) : url)).join(',')),
    );
  return minify_sync(script, { format: { ascii_only: false } }).code;
}

/**
 * The runtime script with the check appended (after its code, before its source map's address, so the map stays
 * as it is) and a new file name, since its text changed; the scripts that require it name the new file.
 */
function appendSilentCheck(artifacts, apiRoot, source) {
  if (!apiRoot) return artifacts;
  const runtime = artifacts.find((artifact) => artifact.type === 'js' && RUNTIME.test(artifact.filename));
  if (!runtime) return artifacts;
  // What a returning user's start loads, as metro/sharedChunk.js found it.
  const script = checkScript(apiRoot, source, runtime.metadata?.returningStartScripts ?? []);
  const filename = renamed(runtime.filename, script);
  return artifacts.map((artifact) => {
    if (artifact === runtime) {
      const code = rewriteMapUrl(artifact.source, artifact.filename, filename);
      const mapUrl = MAP_URL.exec(code);
      const body = mapUrl ? code.slice(0, mapUrl.index) : code.replace(/\s*$/, '');
      return {
        ...artifact,
        filename,
        source: `${body}\n${script.trim()}\n${mapUrl ? `${mapUrl[1]}\n` : ''}`,
      };
    }
    if (artifact.type === 'map' && artifact.filename === `${runtime.filename}.map`)
      return { ...artifact, filename: `${filename}.map` };
    const requires = artifact.metadata?.requires;
    if (!requires?.includes(runtime.filename)) return artifact;
    return {
      ...artifact,
      metadata: {
        ...artifact.metadata,
        requires: requires.map((name) => (name === runtime.filename ? filename : name)),
      },
    };
  });
}

/** Expo's serializer, with the silent check ahead in a web export's runtime script. */
function withSilentCheckAhead(serializer, env = process.env) {
  return withWebArtifacts(serializer, (artifacts) =>
    appendSilentCheck(artifacts, apiRootOf(env.EXPO_PUBLIC_API_ROOT_PATH)),
  );
}

module.exports = { apiRootOf, appendSilentCheck, checkScript, withSilentCheckAhead };
