/*
 * Checks both notification document stores without a network. The Firestore store runs against
 * mocked Firebase modules whose builders return plain records, so the assembled query can be
 * compared piece by piece; the stand store runs against a hand-written post function. Call history
 * is cleared before each test, but mock implementations stay. The lazy-loading test resets the
 * module registry, after which the shared mock handle no longer matches what freshly loaded code
 * gets, so it has to stay last in its group.
 */
import { createFirestoreDocStore, NOT_CONFIGURED_MESSAGE } from './firestoreDocs';
import { createStandDocStore, setStandDocsHttp } from './standDocs';
import type { StandAnswer } from './types';

jest.mock('firebase/app', () => ({
  getApps: jest.fn(() => []),
  initializeApp: jest.fn((options: object, name: string) => ({ options, name })),
}));

// Each builder returns a plain record, so a test reads the query the store put together.
let mockSdkLoads = 0;
// The factory runs when the module is first required, and again after a registry reset, so the
// counter tells how often the SDK was evaluated. Jest lifts this call above the imports and lets
// the factory use an outer variable only if its name starts with "mock".
jest.mock('firebase/firestore/lite', () => ({
  loaded: ++mockSdkLoads,
  initializeFirestore: jest.fn(() => ({ db: true })),
  collection: jest.fn((_db: unknown, ...path: string[]) => ({ path })),
  where: jest.fn((field: string, op: string, value: unknown) => ({ where: [field, op, value] })),
  orderBy: jest.fn((field: string, direction: string) => ({ orderBy: [field, direction] })),
  startAfter: jest.fn((cursor: unknown) => ({ startAfter: cursor })),
  limit: jest.fn((count: number) => ({ limit: count })),
  query: jest.fn((target: unknown, ...constraints: unknown[]) => ({ target, constraints })),
  getDocs: jest.fn(),
  getCount: jest.fn(),
}));

/**
 * Requiring the mock here already evaluates the factory once, so the counter is 1 before any test
 * runs.
 */
const firestore = jest.requireMock('firebase/firestore/lite') as Record<string, jest.Mock>;

const SETTINGS = { apiKey: 'key', projectId: 'kav-test', appId: 'app', messagingSenderId: '' };
const PATH = ['user_data', 'public-1', 'notification'];

const sdkSnapshot = (id: string, data: Record<string, unknown>) => ({ id, data: () => data });

beforeEach(() => jest.clearAllMocks());

describe('the Firestore client', () => {
  it('builds the filters, order, cursor and limit, and hands the SDK its own snapshot back', async () => {
    const store = createFirestoreDocStore(SETTINGS);
    const first = sdkSnapshot('n1', { created_at: 5 });
    firestore.getDocs.mockResolvedValueOnce({ docs: [first] });
    const page = await store.getDocs({
      path: PATH,
      where: [{ field: 'hidden', value: false }],
      orderBy: { field: 'created_at', direction: 'desc' },
      limit: 20,
    });
    expect(page.docs.map((doc) => [doc.id, doc.data()])).toEqual([['n1', { created_at: 5 }]]);

    firestore.getDocs.mockResolvedValueOnce({ docs: [] });
    // The cursor must be the very object the first page returned: the reader finds the SDK
    // snapshot by object identity in a WeakMap, and a copy would fall back to the id 'n1'.
    await store.getDocs({ path: PATH, where: [], startAfter: page.docs[0], limit: 20 });
    expect(firestore.query.mock.calls[0]).toEqual([
      { path: PATH },
      { where: ['hidden', '==', false] },
      { orderBy: ['created_at', 'desc'] },
      { limit: 20 },
    ]);
    // Argument 0 is the collection and, with no filter or order in this request, argument 1 is the
    // cursor. Jest compares functions by reference, so the store's own wrapper, with its different
    // data function, would not match.
    expect(firestore.query.mock.calls[1][1]).toEqual({ startAfter: first });
  });

  it('reads a count aggregate without fetching documents', async () => {
    const store = createFirestoreDocStore(SETTINGS);
    firestore.getCount.mockResolvedValueOnce({ data: () => ({ count: 7 }) });
    const result = await store.getCount({ path: PATH, where: [{ field: 'viewed', value: false }] });
    expect(result.data().count).toBe(7);
    expect(firestore.getDocs).not.toHaveBeenCalled();
  });

  it('rejects while the project is not configured', async () => {
    // An empty project id rejects before the SDK import is reached.
    const store = createFirestoreDocStore({ ...SETTINGS, projectId: '' });
    await expect(store.getCount({ path: PATH, where: [] })).rejects.toThrow(NOT_CONFIGURED_MESSAGE);
  });

  it('runs the sign-in step once before the reads, and again after it failed', async () => {
    const store = createFirestoreDocStore(SETTINGS);
    const step = jest.fn().mockRejectedValueOnce(new Error('no token')).mockResolvedValue(undefined);
    store.setSignInStep(step);
    firestore.getCount.mockResolvedValue({ data: () => ({ count: 0 }) });
    await expect(store.getCount({ path: PATH, where: [] })).rejects.toThrow('no token');
    // The failed step was forgotten by the gate, so this read runs it a second time; the next read
    // reuses that success. Three reads thus give two step calls and two counts, as the first read
    // stopped before the SDK.
    await store.getCount({ path: PATH, where: [] });
    await store.getCount({ path: PATH, where: [] });
    expect(step).toHaveBeenCalledTimes(2);
    expect(firestore.getCount).toHaveBeenCalledTimes(2);
  });

  // Last of the group: it starts a fresh module registry.
  it('loads the SDK at the first read, not with the store', async () => {
    jest.resetModules();
    // Compared as a difference because earlier loads have already raised the counter.
    const before = mockSdkLoads;
    const fresh = jest.requireActual('./firestoreDocs') as typeof import('./firestoreDocs');
    const store = fresh.createFirestoreDocStore(SETTINGS);
    expect(mockSdkLoads).toBe(before);
    // The reset registry needs its own mock handle. Fetching it evaluates the factory, and the
    // store's import then gets the same instance, so the total rises by exactly one.
    (jest.requireMock('firebase/firestore/lite') as Record<string, jest.Mock>).getCount.mockResolvedValueOnce(
      {
        data: () => ({ count: 1 }),
      },
    );
    expect((await store.getCount({ path: PATH, where: [] })).data().count).toBe(1);
    expect(mockSdkLoads).toBe(before + 1);
  });
});

describe('the stand client', () => {
  // The installed client is module-wide state and would otherwise leak into the next test.
  afterEach(() => setStandDocsHttp(undefined));

  it('sends the query with the cursor as its id and fields, and keeps only well-formed documents', async () => {
    // Only the first entry has a string id and an object as data; the numeric id and the null are
    // dropped.
    const post = jest.fn<Promise<StandAnswer>, [string, unknown]>(async () => ({
      data: { docs: [{ id: 'n2', data: { title: 'a' } }, { id: 3 }, null] },
    }));
    const store = createStandDocStore('/stand/docs', post);
    const cursor = { id: 'n1', data: () => ({ created_at: 5 }) };
    const page = await store.getDocs({ path: PATH, where: [], startAfter: cursor, limit: 20 });
    expect(page.docs.map((doc) => doc.id)).toEqual(['n2']);
    expect(post.mock.calls).toEqual([
      [
        '/stand/docs/query',
        { path: PATH, where: [], limit: 20, startAfter: { id: 'n1', data: { created_at: 5 } } },
      ],
    ]);
  });

  it('asks through the client the shell installed, and fails plainly before it does', async () => {
    const store = createStandDocStore('/stand/docs');
    await expect(store.getCount({ path: PATH, where: [] })).rejects.toThrow('no HTTP client');
    // The store created above picks this client up because it looks for one at each read, not at
    // creation.
    setStandDocsHttp(async () => ({ data: { count: 7 } }));
    expect((await store.getCount({ path: PATH, where: [] })).data()).toEqual({ count: 7 });
  });
});
