/* eslint-disable no-console -- the test writes to the console as a library would, and looks at what arrives */
// The entry as each kind of build runs it: shipped builds scrub whatever reaches the console.
jest.mock('./app/shell/startup/entry', () => ({ runEntry: jest.fn() }));

const MARKER = 'MARKER-entry-41c7';
const LEVELS = ['error', 'warn', 'info', 'log'] as const;
const KEYS = ['EXPO_PUBLIC_BUILD', 'EXPO_PUBLIC_TEST_BUILD'] as const;
const savedEnv = Object.fromEntries(KEYS.map((key) => [key, process.env[key]]));
const savedConsole = Object.fromEntries(LEVELS.map((level) => [level, console[level]]));

afterEach(() => {
  for (const key of KEYS) {
    if (savedEnv[key] === undefined) delete process.env[key];
    else process.env[key] = savedEnv[key];
  }
  Object.assign(console, savedConsole);
  jest.restoreAllMocks();
});

describe('the entry', () => {
  it.each<[string, Partial<Record<(typeof KEYS)[number], string>>, boolean]>([
    ['a production build', {}, true],
    ['a preproduction build', { EXPO_PUBLIC_BUILD: 'preproduction' }, true],
    ['a development build', { EXPO_PUBLIC_BUILD: 'development' }, false],
    ['a test build', { EXPO_PUBLIC_TEST_BUILD: '1' }, false],
  ])('scrubs the console in %s: %s', (_name, env, isScrubbed) => {
    for (const key of KEYS) delete process.env[key];
    Object.assign(process.env, env);
    const written = LEVELS.map((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- each build loads the entry afresh
    jest.isolateModules(() => require('./index'));

    const line = `Authorization: Bearer ${MARKER}`;
    for (const level of LEVELS) console[level]('library line', line);
    for (const spy of written) {
      expect(spy).toHaveBeenCalledWith('library line', isScrubbed ? 'Authorization: [Filtered]' : line);
    }
  });
});
