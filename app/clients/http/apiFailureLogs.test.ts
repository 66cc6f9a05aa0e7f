import { readdirSync } from 'fs';
import { join, relative } from 'path';
import { inspect } from 'util';

import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
} from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeDateOnly } from '@/hooks/testing/fakeDate';

// Every API module of the app, called function by function while the backend fails: whatever the failure, the
// user's token appears in no console line, crash report or breadcrumb.

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const MARKER = 'MARKER-3f9a0c7e-credential';
// A 401 renews the token once and sends the request again, which the backend refuses too.
const RENEWED = `${MARKER}-renewed`;
const ROOT = join(__dirname, '..', '..', '..');

// API modules by name: `api.ts`, `<something>Api.ts` and the files of an `api/` folder.
const API_FILE = /(^|\/)(api|[a-z]\w*Api)\.ts$|\/api\/[^/]+\.ts$/;
const NOT_API = /\.(test|web)\.ts$|\/(index|types|plainClient)\.ts$|\/testing\//;

function apiModules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return apiModules(path);
    const name = relative(ROOT, path);
    return API_FILE.test(name) && !NOT_API.test(name) ? [name] : [];
  });
}

const MODULES = apiModules(join(ROOT, 'app'));

// Arguments an endpoint function takes: ids as text or numbers, a record with the fields the endpoints read, a
// picked file. The first set that sends a request is the one that counts.
const FILE = {
  name: 'report.pdf',
  size: 12,
  uri: 'file:///cache/report.pdf',
  type: 'application/pdf',
  file: new Blob(['x']),
};
const UUID = '3f2b8c1e-7d4a-4b6e-9c1f-2a5d8e7b9c10';
const RECORD = {
  ...FILE,
  id: '1',
  eventId: '1',
  videoId: '1',
  product: '1',
  quantity: 1,
  content: 'x',
  text: 'x',
  isLiked: false,
  trajectoryId: '1',
  checklistItems: [],
  page: 0,
};
const ARGUMENT_SETS: unknown[][] = [
  [],
  ['1', '1', '1', '1'],
  [1, 1, 1, 1],
  [RECORD, '1', '1'],
  ['1', RECORD, '1'],
  ['x', [], '1'],
  [{ ...RECORD, id: UUID }, UUID, UUID],
];
// Functions that take what no generic set gives: the client to send with, an upload's handles.
const OWN_ARGUMENTS: Record<string, (module: Record<string, unknown>) => unknown[]> = {
  reviewSend: () => [apiClientOf(), RECORD],
  postImage: (module) => [{ id: '1' }, FILE, () => undefined, (module.createCancelHandle as () => unknown)()],
};

// Modules of an API folder that hold its helpers (shapes, ids, answer readers) and send nothing themselves.
const HELPER_MODULES = new Set([
  'app/api/avatarFile.ts',
  'app/api/loyaltyTask.ts',
  'app/api/publicationTypes.ts',
  'app/api/ugcRequests.ts',
  'app/modules/ChatBot/api/faqRecords.ts',
  'app/modules/Loyalty/api/yearBounds.ts',
  'app/modules/News/api/filePart.ts',
  'app/modules/News/api/http.ts',
  'app/modules/Nutrition/api/baseUrl.ts',
  'app/modules/Nutrition/api/shapes.ts',
  'app/modules/Profile/feedback/api/choices.ts',
  'app/modules/Profile/feedback/api/filePart.ts',
  'app/modules/VTMobile/api/tables.ts',
  'app/modules/Vistrel/api/MainPageModel.ts',
  'app/modules/Vuza/api/http.ts',
]);

// Each answer carries the token back too, as a careless backend or proxy might.
const ANSWER_BODY = { access_token: MARKER, message: `Bearer ${MARKER}`, token: MARKER };
const ANSWER_HEADERS = new AxiosHeaders({
  'set-cookie': `sid=${MARKER}`,
  'www-authenticate': `Bearer ${MARKER}`,
});

type Failure = (config: AxiosRequestConfig) => Promise<[number, unknown, AxiosHeaders]>;

// Every request carries the token, whichever client sent it.
function withToken(config: AxiosRequestConfig): InternalAxiosRequestConfig {
  const headers = AxiosHeaders.from((config.headers ?? {}) as AxiosHeaders);
  headers.set('Authorization', `Bearer ${MARKER}`);
  headers.set('Cookie', `KEYCLOAK_SESSION=${MARKER}`);
  return Object.assign(config, { headers });
}

const FAILURES: [string, Failure][] = [
  ['a 401', async (config) => (withToken(config), [401, ANSWER_BODY, ANSWER_HEADERS])],
  ['a 500', async (config) => (withToken(config), [500, ANSWER_BODY, ANSWER_HEADERS])],
  [
    'a network error',
    async (config) => {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, withToken(config));
    },
  ],
];

let mocks: MockAdapter[] = [];
let consoleSpies: jest.SpyInstance[] = [];
let keycloak: { token?: string; updateToken(minValidity?: number): Promise<boolean>; clearToken(): void };
let apiClientOf: () => unknown = () => undefined;

beforeAll(() => {
  // Clients made after this point (each module's own) start on the mock's transport.
  mocks.push(new MockAdapter(axios));
  /* eslint-disable @typescript-eslint/no-require-imports -- the clients are loaded once the mock is in place */
  const { apiClient } = require('@/clients/http') as typeof import('@/clients/http');
  const { plainClient } = require('@/api/plainClient') as typeof import('@/api/plainClient');
  keycloak = (require('@/clients/identity') as typeof import('@/clients/identity')).keycloakClient;
  /* eslint-enable @typescript-eslint/no-require-imports */
  mocks.push(new MockAdapter(apiClient), new MockAdapter(plainClient));
  apiClientOf = () => apiClient;
});

afterAll(() => {
  for (const mock of mocks) mock.restore();
  mocks = [];
});

beforeEach(() => {
  // Only the date is fixed: the requests' own timers run as they are.
  fakeDateOnly('2026-03-16T09:30:00+03:00');
  keycloak.token = MARKER;
  jest.spyOn(keycloak, 'updateToken').mockImplementation(async () => {
    keycloak.token = RENEWED;
    return true;
  });
  jest.spyOn(keycloak, 'clearToken').mockImplementation(() => {
    keycloak.token = undefined;
  });
  fakeCrashReporter.reset();
  consoleSpies = (['error', 'warn', 'info', 'log', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
});

afterEach(() => {
  keycloak.token = undefined;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const sent = () => mocks.reduce((count, mock) => count + mock.history.length, 0);

function resetMocks(failure: Failure): void {
  for (const mock of mocks) {
    mock.reset();
    mock.onAny().reply(failure);
  }
}

/** Calls each exported function with the first argument set that sends a request; gives the names that sent one. */
async function callEach(module: Record<string, unknown>): Promise<string[]> {
  const sending: string[] = [];
  for (const [name, value] of Object.entries(module)) {
    if (typeof value !== 'function' || /^[A-Z]/.test(name)) continue;
    const own = OWN_ARGUMENTS[name];
    for (const args of own ? [own(module)] : ARGUMENT_SETS) {
      // The session a refused renewal ended starts again for the next call.
      keycloak.token = MARKER;
      const before = sent();
      try {
        await (value as (...given: unknown[]) => unknown)(...args);
      } catch {
        // A function that passes its failure on: what it writes on the way is what counts.
      }
      if (sent() > before) {
        sending.push(name);
        break;
      }
    }
  }
  return sending;
}

function everythingWritten(): string {
  const show = (value: unknown) => inspect(value, { depth: 12, getters: true, showHidden: false });
  return [
    ...consoleSpies.flatMap((spy) => (spy.mock.calls as unknown[][]).flat().map(show)),
    ...fakeCrashReporter.exceptions.map(show),
    ...fakeCrashReporter.messages,
    ...fakeCrashReporter.breadcrumbs.map(show),
  ].join('\n');
}

it('finds the API modules', () => {
  expect(MODULES).toEqual(
    expect.arrayContaining([
      'app/modules/Loyalty/api/loyaltyApi.ts',
      'app/api/shell.ts',
      'app/modules/Store/api.ts',
    ]),
  );
});

describe.each(FAILURES)('answered with %s', (_failure, failure) => {
  it.each(MODULES)('%s writes no token anywhere', async (path) => {
    resetMocks(failure);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the modules are found on disk
    const module = require(join(ROOT, path)) as Record<string, unknown>;
    const sending = await callEach(module);
    // A module that sent nothing would prove nothing.
    if (HELPER_MODULES.has(path)) expect(sending).toEqual([]);
    else expect(sending).not.toEqual([]);
    expect(everythingWritten()).not.toContain(MARKER);
  });
});
