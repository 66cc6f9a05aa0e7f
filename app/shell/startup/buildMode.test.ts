/**
 * Checks that the build name and the debug tools follow from two environment variables. Each case
 * sets the variables, loads the modules afresh and compares the values they computed, then the
 * original environment is put back. The order matters, because a module loaded before the
 * variables are set would keep the old answer.
 */
type Env = { EXPO_PUBLIC_BUILD?: string; EXPO_PUBLIC_TEST_BUILD?: string };

const KEYS = ['EXPO_PUBLIC_BUILD', 'EXPO_PUBLIC_TEST_BUILD'] as const;
/**
 * Read once, before a case changes anything; a variable that was not set is kept as `undefined`.
 */
const saved = Object.fromEntries(KEYS.map((key) => [key, process.env[key]]));

afterEach(() => {
  for (const key of KEYS) {
    // Deleted rather than assigned, since `process.env` would turn `undefined` into the string
    // "undefined".
    if (saved[key] === undefined) delete process.env[key];
    else process.env[key] = saved[key];
  }
});

// The modules as a build with these keys sees them.
function loadWith(env: Env) {
  // Clears the keys a case leaves out too, so nothing from the surrounding shell or a former case
  // leaks in.
  for (const key of KEYS) {
    if (env[key] === undefined) delete process.env[key];
    else process.env[key] = env[key];
  }
  let loaded: {
    build: string;
    isDebugToolsBuild: boolean;
    hasDebugTools: boolean;
    hasDebugMenuRoute: boolean;
    startsNetworkLog: boolean;
  } | null = null;
  // Gives the `require` calls a module registry of their own. Top-level imports would be evaluated
  // once, before any case had set its variables.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh */
    const config = require('@/config') as typeof import('@/config');
    const { isDebugToolsBuild } =
      require('@/analytics/debugBuild') as typeof import('@/analytics/debugBuild');
    const { debugTools } = require('@/analytics/debugTools') as typeof import('@/analytics/debugTools');
    const { HAS_DEBUG_MENU } =
      require('@/shell/navigation/branch') as typeof import('@/shell/navigation/branch');
    const { defaultEntryDeps } = require('./entry') as typeof import('./entry');
    /* eslint-enable @typescript-eslint/no-require-imports */
    loaded = {
      build: config.BUILD,
      isDebugToolsBuild: isDebugToolsBuild(),
      hasDebugTools: debugTools !== null,
      hasDebugMenuRoute: HAS_DEBUG_MENU,
      startsNetworkLog: defaultEntryDeps.isNetworkLoggingEnabled,
    };
  });
  if (!loaded) throw new Error('the modules did not load');
  return loaded;
}

describe('the build mode', () => {
  // The name and the tools vary separately: a test build with no name is still `production`, yet
  // has the tools.
  it.each<[string, Env, string, boolean]>([
    ['no build name', {}, 'production', false],
    ['an empty build name', { EXPO_PUBLIC_BUILD: '' }, 'production', false],
    ['production', { EXPO_PUBLIC_BUILD: 'production' }, 'production', false],
    ['preproduction', { EXPO_PUBLIC_BUILD: 'preproduction' }, 'preproduction', false],
    ['a test build without a build name', { EXPO_PUBLIC_TEST_BUILD: '1' }, 'production', true],
    ['development', { EXPO_PUBLIC_BUILD: 'development' }, 'development', true],
    [
      'a test build of production',
      { EXPO_PUBLIC_BUILD: 'production', EXPO_PUBLIC_TEST_BUILD: '1' },
      'production',
      true,
    ],
  ])('%s: build %s, debug menu and network log %s', (_name, env, build, hasTools) => {
    // One expected flag covers four values, so the menu route, the tools and the network log
    // cannot drift apart unnoticed.
    expect(loadWith(env)).toEqual({
      build,
      isDebugToolsBuild: hasTools,
      hasDebugTools: hasTools,
      hasDebugMenuRoute: hasTools,
      startsNetworkLog: hasTools,
    });
  });
});
