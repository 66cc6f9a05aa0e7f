const { afterEach, beforeEach, describe, expect, it, jest } = require('@jest/globals');
const { existsSync, readFileSync, readdirSync, statSync } = require('node:fs');
const path = require('node:path');

const { FILES, LAYOUT_ANIMATION_FAMILIES, PACKAGES, withUnusedOnPhones } = require('./nativeResolve');
const { unusedOnPhones: makeStub } = require('./unusedOnPhones');

const NODE_MODULES = path.join(path.dirname(require.resolve('./nativeResolve')), '..', 'node_modules');
const CHECK = '/p/node_modules/react-native-reanimated/scripts/validate-worklets-version.js';
const CALENDAR = '/p/node_modules/react-native-calendars/src/expandableCalendar/Context/Provider.js';

/** The resolver with a plain upstream that finds every module under /p/node_modules. */
const resolve = withUnusedOnPhones((_context, moduleName) => ({
  type: 'sourceFile',
  filePath: moduleName.startsWith('/') ? moduleName : `/p/node_modules/${moduleName}`,
}));
const resolved = (moduleName, platform, origin = '/p/app/index.ts', dev = false) =>
  resolve({ originModulePath: origin, dev }, moduleName, platform).filePath.replace(/^.*\/metro\//, 'metro/');

describe('the phone build resolution', () => {
  it.each([
    ['@sentry-internal/replay', 'android', 'metro/unused/sessionReplay.js'],
    ['@sentry-internal/replay-canvas', 'ios', 'metro/unused/sessionReplay.js'],
    ['@sentry-internal/feedback', 'android', 'metro/unused/feedbackWidget.js'],
    ['@sentry-internal/replay', 'web', '/p/node_modules/@sentry-internal/replay'],
    [
      '/p/node_modules/@sentry/core/build/esm/tracing/openai/index.js',
      'android',
      'metro/unused/serverTracing.js',
    ],
    [
      '/p/node_modules/@sentry/core/build/esm/integrations/mcp-server/index.js',
      'ios',
      'metro/unused/serverTracing.js',
    ],
    [
      '/p/node_modules/@sentry/core/build/esm/integrations/supabase.js',
      'android',
      'metro/unused/serverTracing.js',
    ],
    // The tracing the phone SDK does use stays.
    [
      '/p/node_modules/@sentry/core/build/esm/tracing/trace.js',
      'android',
      '/p/node_modules/@sentry/core/build/esm/tracing/trace.js',
    ],
    [
      '/p/node_modules/@sentry/core/build/esm/tracing/openai/index.js',
      'web',
      '/p/node_modules/@sentry/core/build/esm/tracing/openai/index.js',
    ],
    ['/p/node_modules/@sentry/react/build/esm/reactrouterv6.js', 'android', 'metro/unused/routerTracing.js'],
    [
      '/p/node_modules/@sentry/browser/build/npm/esm/prod/feedbackAsync.js',
      'android',
      'metro/unused/feedbackWidget.js',
    ],
    [
      '/p/node_modules/@sentry/react-native/dist/js/feedback/FeedbackWidget.js',
      'ios',
      'metro/unused/feedbackWidget.js',
    ],
    [
      '/p/node_modules/@sentry-internal/browser-utils/build/esm/metrics/browserMetrics.js',
      'android',
      'metro/unused/pageTracing.js',
    ],
    [
      '/p/node_modules/@sentry-internal/browser-utils/build/esm/metrics/instrument.js',
      'android',
      '/p/node_modules/@sentry-internal/browser-utils/build/esm/metrics/instrument.js',
    ],
    [
      '/p/node_modules/@sentry/react-native/dist/js/profiling/integration.js',
      'ios',
      'metro/unused/profiling.js',
    ],
    [
      '/p/node_modules/react-native-reanimated/src/layoutReanimation/web/index.ts',
      'android',
      'metro/unused/animationWebAndTests.js',
    ],
    [
      '/p/node_modules/react-native-reanimated/src/layoutReanimation/web/index.ts',
      'web',
      '/p/node_modules/react-native-reanimated/src/layoutReanimation/web/index.ts',
    ],
    [
      '/p/node_modules/react-native-reanimated/src/common/index.ts',
      'ios',
      '/p/node_modules/react-native-reanimated/src/common/index.ts',
    ],
    ['/p/node_modules/@sentry/core/build/esm/trpc.js', 'android', 'metro/unused/serverTracing.js'],
    [
      '/p/node_modules/@sentry/browser/build/npm/esm/prod/transports/offline.js',
      'ios',
      'metro/unused/browserExtras.js',
    ],
    [
      '/p/node_modules/@sentry/browser/build/npm/esm/prod/transports/fetch.js',
      'ios',
      '/p/node_modules/@sentry/browser/build/npm/esm/prod/transports/fetch.js',
    ],
    ['/p/node_modules/@sentry/react/build/esm/redux.js', 'android', 'metro/unused/reactExtras.js'],
    // The render profiler the app wraps its screens with stays.
    [
      '/p/node_modules/@sentry/react/build/esm/profiler.js',
      'android',
      '/p/node_modules/@sentry/react/build/esm/profiler.js',
    ],
    [
      '/p/node_modules/@sentry/browser/build/npm/esm/prod/profiling/integration.js',
      'ios',
      'metro/unused/pageTracing.js',
    ],
    [
      '/p/node_modules/@sentry/browser/build/npm/esm/prod/tracing/request.js',
      'ios',
      '/p/node_modules/@sentry/browser/build/npm/esm/prod/tracing/request.js',
    ],
  ])('resolves %s on %s to %s', (moduleName, platform, expected) => {
    expect(resolved(moduleName, platform)).toBe(expected);
  });

  it.each([
    ['the calendar on a phone', CALENDAR, 'android', 'metro/slim/lodashIncludes.js'],
    ['the calendar on the web', CALENDAR, 'web', '/p/node_modules/lodash'],
    ['another importer', '/p/node_modules/other/index.js', 'ios', '/p/node_modules/lodash'],
  ])('resolves lodash imported by %s', (_name, origin, platform, expected) => {
    expect(resolved('lodash', platform, origin)).toBe(expected);
  });

  it.each([
    ['a production phone build', 'android', false, 'metro/unused/devChecks.js'],
    ['a development phone build', 'ios', true, CHECK],
    ['a production web build', 'web', false, CHECK],
  ])(
    "resolves the animation library's development-only version check in %s",
    (_name, platform, dev, expected) => {
      expect(resolved(CHECK, platform, '/p/app/index.ts', dev)).toBe(expected);
    },
  );

  it('resolves ramda imported by the HTML renderer on a phone to its mapObjIndexed alone', () => {
    const origin = '/p/node_modules/react-native-render-html/src/context/ListStyleSpecsProvider.tsx';
    expect(resolved('ramda', 'ios', origin)).toBe('metro/slim/ramdaMapObjIndexed.js');
    expect(resolved('ramda', 'web', origin)).toBe('/p/node_modules/ramda');
    const { mapObjIndexed } = require('./slim/ramdaMapObjIndexed');
    expect(mapObjIndexed((value, key) => `${key}=${value}`, { a: 1, b: 2 })).toEqual({ a: 'a=1', b: 'b=2' });
  });

  it("gives the calendar lodash's includes", () => {
    const { includes } = require('./slim/lodashIncludes');
    expect([
      includes([1, 2], 2),
      includes('2026-05-04', '05'),
      includes({ a: 'x' }, 'x'),
      includes([1], 3),
    ]).toEqual([true, true, true, false]);
  });

  it('lists every layout animation of the left-out families, for the barrel that re-exports them all', () => {
    const dir = path.join(NODE_MODULES, 'react-native-reanimated/src/layoutReanimation/defaultAnimations');
    const exported = LAYOUT_ANIMATION_FAMILIES.flatMap((family) =>
      [
        ...readFileSync(path.join(dir, `${family}.ts`), 'utf8').matchAll(
          /^export (?:class|const|function) (\w+)/gm,
        ),
      ].map((match) => match[1]),
    );
    const stub = require('./unused/layoutAnimations');
    expect(Object.keys({ ...stub }).sort()).toEqual(exported.sort());
    expect(() => stub.ZoomIn.duration(300)).toThrow(/"ZoomIn.duration" is left out of the phone build/);
    expect(resolved(path.join(dir, 'Zoom.ts'), 'android')).toBe('metro/unused/layoutAnimations.js');
    expect(
      resolved(
        '/p/node_modules/react-native-reanimated/src/layoutReanimation/defaultAnimations/Fade.ts',
        'ios',
      ),
    ).toBe('/p/node_modules/react-native-reanimated/src/layoutReanimation/defaultAnimations/Fade.ts');
  });

  it('throws a clear error when a left-out module is called, and looks like an ES module to the interop', () => {
    const stub = makeStub('the browser session replay');
    expect(stub.__esModule).toBe(true);
    expect(stub.then).toBeUndefined();
    expect(() => stub.replayIntegration()).toThrow(
      /^the browser session replay: "replayIntegration" is left out of the phone build/,
    );
  });
});

/** The CommonJS twins (what Jest loads) of every file the phone build leaves out. */
function stubbedFiles() {
  const files = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (file.endsWith('.js') && FILES.some(([pattern]) => pattern.test(file.replace(/\\/g, '/'))))
        files.push(file);
    }
  };
  for (const root of [
    '@sentry/core/build/esm',
    '@sentry/react/build/esm',
    '@sentry/browser/build/npm/esm/prod',
    '@sentry-internal/browser-utils/build/esm',
    '@sentry/react-native/dist/js',
  ])
    walk(path.join(NODE_MODULES, root));
  return files.map((file) => file.replace('/build/esm/', '/build/cjs/').replace('/esm/prod/', '/cjs/prod/'));
}

describe("the crash reporter's phone set-up", () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-05-04T09:00:00Z') });
    global.fetch = jest.fn(async () => ({ status: 200, headers: { get: () => null } }));
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    delete global.fetch;
  });

  it('never reaches what the phone build leaves out', () => {
    const reached = [];
    const recording = (moduleName) => {
      const stub = makeStub(moduleName);
      return new Proxy(stub, {
        get(target, name) {
          const value = target[name];
          if (typeof value !== 'function') return value;
          return (...args) => {
            reached.push(`${moduleName}.${String(name)}`);
            return value(...args);
          };
        },
      });
    };
    const files = stubbedFiles();
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) expect(existsSync(file)).toBe(true);

    jest.isolateModules(() => {
      jest.unmock('@sentry/react-native');
      for (const name of PACKAGES.keys()) jest.doMock(name, () => recording(name));
      for (const file of files) jest.doMock(file, () => recording(path.relative(NODE_MODULES, file)));
      const Sentry = require('@sentry/react-native');
      const { crashReporter } = require('../app/platform/crashReporter/crashReporter.native');

      // As the app's start-up calls it.
      crashReporter.init({
        dsn: 'https://key@sentry.example/1',
        tracesSampleRate: 1,
        release: 'ru.kav.app@1.0.0',
        environment: 'test',
      });
      expect(Sentry.getClient()).toBeDefined();
      crashReporter.setUser({ id: '7' });
      crashReporter.addBreadcrumb({ category: 'navigation', message: 'Home' });
      crashReporter.captureException(new Error('boom'), { hook: 'useFeed' });
      crashReporter.captureMessage('hello');
      crashReporter.withProfiler(() => null, 'Home');
      jest.runOnlyPendingTimers();
      Sentry.getClient()?.close();
      expect(reached).toEqual([]);

      // The stand-ins are what the SDK's own barrels hand out here, so a call would have been seen.
      expect(() => require('@sentry/core').instrumentOpenAiClient({})).toThrow(/left out of the phone build/);
    });
    expect(reached).toEqual(['@sentry/core/build/cjs/tracing/openai/index.js.instrumentOpenAiClient']);
  });
});
