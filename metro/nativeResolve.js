// What the phone builds leave out. The crash reporter's phone SDK builds on its browser SDK, whose barrels
// re-export browser-only features (session replay, canvas replay, the feedback widget, page-load tracing and
// profiling, router tracing) and server-side tracing of AI and database clients; without tree shaking all of it
// would be bundled though the phone SDK never calls it. Each entry resolves, on android and ios only, to a stub
// in metro/unused whose exports throw when called. The web build resolves as before.
const PHONES = new Set(['android', 'ios']);

const stub = (name) => require.resolve(`./unused/${name}.js`);

/** Whole packages, by the name they are imported with. */
const PACKAGES = new Map([
  ['@sentry-internal/replay', stub('sessionReplay')],
  ['@sentry-internal/replay-canvas', stub('sessionReplay')],
  ['@sentry-internal/feedback', stub('feedbackWidget')],
]);

/** Single files, by their resolved path (folders with `/`). */
const FILES = [
  [
    /\/node_modules\/@sentry\/core\/build\/esm\/(tracing\/(anthropic-ai|google-genai|openai|langchain|langgraph|vercel-ai)\/|integrations\/(mcp-server\/|supabase\.js$))/,
    stub('serverTracing'),
  ],
  [
    /\/node_modules\/@sentry\/react\/build\/esm\/(reactrouter[^/]*|tanstackrouter)\.js$/,
    stub('routerTracing'),
  ],
  // They build their integrations when loaded, from the feedback package above.
  [
    /\/node_modules\/@sentry\/browser\/build\/npm\/esm\/prod\/feedback(Async|Sync)\.js$/,
    stub('feedbackWidget'),
  ],
  [
    /\/node_modules\/@sentry\/browser\/build\/npm\/esm\/prod\/(profiling\/|tracing\/browserTracingIntegration\.js$|integrations\/webWorker\.js$)/,
    stub('pageTracing'),
  ],
];

/**
 * Whole libraries imported for one function, by importer and name: resolved to a module with just that
 * function (the calendar takes `includes` from the full lodash build, which also bundles the rest of it).
 */
const SLIM = [
  [/\/node_modules\/react-native-calendars\//, 'lodash', require.resolve('./slim/lodashIncludes.js')],
];

/** The stub a module resolves to on the phones, or undefined to keep it. */
function unusedOnPhones(platform, moduleName, resolvedPath) {
  if (!PHONES.has(platform)) return undefined;
  if (PACKAGES.has(moduleName)) return PACKAGES.get(moduleName);
  const file = resolvedPath?.replace(/\\/g, '/');
  return file ? FILES.find(([pattern]) => pattern.test(file))?.[1] : undefined;
}

/** Wraps a `resolveRequest` so that the phone builds get the stubs. */
function withUnusedOnPhones(resolve) {
  return (context, moduleName, platform) => {
    const origin = context.originModulePath?.replace(/\\/g, '/') ?? '';
    const slim =
      PHONES.has(platform) && SLIM.find(([importer, name]) => name === moduleName && importer.test(origin));
    if (slim) return { type: 'sourceFile', filePath: slim[2] };
    const early = unusedOnPhones(platform, moduleName);
    if (early) return { type: 'sourceFile', filePath: early };
    const resolution = resolve(context, moduleName, platform);
    const late =
      resolution.type === 'sourceFile' && unusedOnPhones(platform, moduleName, resolution.filePath);
    return late ? { type: 'sourceFile', filePath: late } : resolution;
  };
}

module.exports = { unusedOnPhones, withUnusedOnPhones, PACKAGES, FILES, SLIM };
