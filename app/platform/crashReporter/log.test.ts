import { AxiosError, AxiosHeaders } from 'axios';

import { crashReporter } from '@/platform/crashReporter';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';

import { describeError, logError, logInfo, logWarning, scrubConsole } from './log';

const MARKER = 'MARKER-5d2e-opaque';

function httpError(): AxiosError {
  const config = {
    method: 'post',
    baseURL: 'https://kav.example/api/',
    url: `loyalty/transfer?access_token=${MARKER}`,
    headers: new AxiosHeaders({ Authorization: `Bearer ${MARKER}`, Cookie: `sid=${MARKER}` }),
    data: JSON.stringify({ refresh_token: MARKER }),
  };
  return new AxiosError(
    'Request failed with status code 401',
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status: 401,
      statusText: 'Unauthorized',
      data: { access_token: MARKER },
      headers: { 'set-cookie': [`sid=${MARKER}`] },
      config,
    },
  );
}

const HTTP_DETAILS = {
  name: 'AxiosError',
  message: 'Request failed with status code 401',
  method: 'POST',
  url: 'https://kav.example/api/loyalty/transfer',
  status: 401,
  code: 'ERR_BAD_REQUEST',
};

// What an app's line may be given: every one of them holds the marker somewhere.
const DETAILS: [string, unknown][] = [
  ['an HTTP error', httpError()],
  ['an error whose message quotes a header', new Error(`refused: Authorization: Bearer ${MARKER}`)],
  ['a record with request headers', { headers: { Authorization: `Bearer ${MARKER}` }, attempt: 2 }],
  ['a text with a token field', `answer {"id_token":"${MARKER}"}`],
  ['a list holding an HTTP error', [httpError()]],
];

const written = () => JSON.stringify([fakeCrashReporter.breadcrumbs, ...consoleCalls()]);
let spies: jest.SpyInstance[] = [];
const consoleCalls = () => spies.flatMap((spy) => spy.mock.calls as unknown[][]);

beforeEach(() => {
  fakeCrashReporter.reset();
  spies = (['error', 'warn', 'info', 'log'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
});
afterEach(() => jest.restoreAllMocks());

describe('the logger', () => {
  describe.each([
    ['logError', logError, 'error', 'error'],
    ['logWarning', logWarning, 'warn', 'warning'],
    ['logInfo', logInfo, 'info', 'info'],
  ] as const)('%s', (_name, write, level, breadcrumbLevel) => {
    it.each(DETAILS)('writes %s without its credentials', (_case, detail) => {
      write('label', detail);
      const spy = spies[['error', 'warn', 'info', 'log'].indexOf(level)];
      expect(spy).toHaveBeenCalledTimes(1);
      expect(spy.mock.calls[0][0]).toBe('label');
      expect(written()).not.toContain(MARKER);
      expect(fakeCrashReporter.breadcrumbs).toEqual([
        { category: 'console', level: breadcrumbLevel, message: expect.stringMatching(/^label /) },
      ]);
    });
  });

  it('writes an HTTP error by its method, address, status and code only', () => {
    logError('transfer', httpError());
    expect(consoleCalls()).toEqual([['transfer', HTTP_DETAILS]]);
  });

  it('keeps another error an error, with its name and a scrubbed message and stack', () => {
    const error = new TypeError(`no token in Bearer ${MARKER}`);
    logWarning('share', error);
    const [[, logged]] = consoleCalls() as [[string, Error]];
    expect(logged).toBeInstanceOf(Error);
    expect(logged.name).toBe('TypeError');
    expect(logged.message).toBe('no token in Bearer [Filtered]');
    expect(logged.stack).not.toContain(MARKER);
    expect(error.message).toContain(MARKER);
  });

  it('leaves plain values and texts without credentials as they are', () => {
    logInfo('INFO', 'opened', 3, null, { screen: 'news' });
    expect(consoleCalls()).toEqual([['INFO', 'opened', 3, null, { screen: 'news' }]]);
    expect(fakeCrashReporter.breadcrumbs[0].message).toBe('INFO opened 3 null {"screen":"news"}');
  });

  it('describes an error as a record a line may carry', () => {
    expect(describeError(httpError())).toEqual(HTTP_DETAILS);
    expect(describeError('down')).toEqual({ name: 'Error', message: 'down' });
  });
});

describe('the scrubbing console', () => {
  const fakeConsole = () => ({ error: jest.fn(), warn: jest.fn(), info: jest.fn(), log: jest.fn() });

  it.each(['error', 'warn', 'info', 'log'] as const)(
    'scrubs what a library writes with console.%s and leaves a breadcrumb',
    (level) => {
      const target = fakeConsole();
      const original = target[level];
      const undo = scrubConsole(target);
      target[level]('request failed', httpError(), `Authorization: Bearer ${MARKER}`);
      expect(original).toHaveBeenCalledWith('request failed', HTTP_DETAILS, 'Authorization: [Filtered]');
      expect(JSON.stringify(fakeCrashReporter.breadcrumbs)).not.toContain(MARKER);
      expect(fakeCrashReporter.breadcrumbs).toHaveLength(1);
      undo();
      expect(target[level]).toBe(original);
    },
  );

  it('wraps once however often it is installed', () => {
    const target = fakeConsole();
    const original = target.error;
    scrubConsole(target);
    scrubConsole(target);
    target.error(`Bearer ${MARKER}`);
    expect(original).toHaveBeenCalledTimes(1);
    expect(fakeCrashReporter.breadcrumbs).toHaveLength(1);
  });

  it('lets the logger write one line and one breadcrumb past it', () => {
    const [original] = spies;
    const undo = scrubConsole(console);
    try {
      logError('getStoreFavorites', httpError());
    } finally {
      undo();
    }
    expect(original).toHaveBeenCalledTimes(1);
    expect(original).toHaveBeenCalledWith('getStoreFavorites', HTTP_DETAILS);
    expect(fakeCrashReporter.breadcrumbs).toHaveLength(1);
  });

  it('does not loop when the crash reporter writes to the console itself', () => {
    const target = fakeConsole();
    const { error, warn } = target;
    scrubConsole(target);
    const addBreadcrumb = jest
      .spyOn(crashReporter, 'addBreadcrumb')
      .mockImplementation(() => target.warn('reporter busy'));
    target.error('first');
    expect(error).toHaveBeenCalledWith('first');
    expect(warn).toHaveBeenCalledWith('reporter busy');
    expect(addBreadcrumb).toHaveBeenCalledTimes(1);
  });
});
