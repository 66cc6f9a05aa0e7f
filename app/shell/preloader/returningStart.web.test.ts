/*
 * Tests how a returning user's start in the browser is begun, kept and handed over. `load` gives a
 * case a fresh module, so the events kept between a start and its first listener cannot pass from
 * one case to the next. The first group hands `beginReturningStart` a stored entry, a fake client
 * and a preload stub, then checks what was begun and, through `emit`, what a listener hears. The
 * second group drives `runStart` on fake timers and records the order of its steps in one array.
 */
import type { IdentityError, IdentityEvent, IdentityListener } from '@/clients/identity';
import type { IdentityClient } from '@/clients/identity/IdentityProvider';

jest.mock('@/shell/container/AppNavigationContainer', () => ({ preloadSignedInBranch: jest.fn() }));
const mockRendererLoaded = jest.fn();
const mockSendStartedCode = jest.fn();
// Jest lifts this call above the imports and constants, so the mock is reached through an arrow
// function that reads it only when the code is sent.
jest.mock('@/platform/browser', () => {
  const actual = jest.requireActual('@/platform/browser');
  return { ...actual, browser: { ...actual.browser, sendStartedCodeIfBack: () => mockSendStartedCode() } };
});
jest.mock('react-dom/client', () => {
  mockRendererLoaded();
  return jest.requireActual('react-dom/client');
});

type Module = typeof import('./returningStart.web');

/** The module afresh: what it keeps between a start and the first listener lives at module level. */
function load(): Module {
  let loaded!: Module;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
    loaded = require('./returningStart.web') as Module;
  });
  return loaded;
}

/** An identity client whose start the test ends, reporting what it is told to. */
function fakeClient() {
  const listeners = new Set<IdentityListener>();
  // A start that is still running: what it reports is what the test emits.
  const init = jest.fn(() => new Promise<boolean>(() => undefined));
  const client = {
    init,
    subscribe: (listener: IdentityListener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as IdentityClient;
  // An event emitted without an error still passes `undefined` as the second argument, which the
  // live call is later checked against.
  const emit = (event: IdentityEvent, error?: IdentityError) => listeners.forEach((l) => l(event, error));
  return { client, init, emit };
}

const storageWith = (value: string | null | Error) => ({
  getItem: jest.fn(() => {
    if (value instanceof Error) throw value;
    return value;
  }),
});

describe("a returning user's start in the browser", () => {
  it.each([
    ['a first visit', null],
    ['a damaged tracker account', '7,3,Отдел'],
    ['a storage that cannot be read', new Error('denied')],
  ])('begins nothing on %s', (_name, entry) => {
    const { beginReturningStart } = load();
    const { client, init } = fakeClient();
    const preload = jest.fn();
    // `null` and a storage that throws end the start at the read; `7,3,Отдел`, without the
    // brackets of the valid entry below, is turned down by the entry check.
    beginReturningStart(storageWith(entry), client, preload);
    expect(preload).not.toHaveBeenCalled();
    expect(init).not.toHaveBeenCalled();
  });

  it('fetches the signed-in screens and starts the identity client on the silent check', () => {
    const { beginReturningStart } = load();
    const { client, init } = fakeClient();
    const preload = jest.fn();
    const storage = storageWith('[7,3,Отдел]');
    beginReturningStart(storage, client, preload);
    expect(storage.getItem).toHaveBeenCalledWith('trackerAccount');
    expect(preload).toHaveBeenCalledTimes(1);
    expect(init).toHaveBeenCalledWith(
      expect.objectContaining({ onLoad: 'check-sso', checkServerSession: true }),
    );
    expect(init.mock.calls[0]).not.toHaveProperty('0.token');
  });

  it('gives the first listener what the start reported before it listened, once, then the rest live', () => {
    const { beginReturningStart, listenToIdentity } = load();
    const { client, emit } = fakeClient();
    beginReturningStart(storageWith('[7,3,Отдел]'), client, jest.fn());
    emit('onAuthSuccess');
    emit('onReady');

    const first = jest.fn();
    listenToIdentity(client, first);
    expect(first.mock.calls.map(([event]) => event)).toEqual(['onAuthSuccess', 'onReady']);
    emit('onAuthRefreshSuccess');
    expect(first).toHaveBeenLastCalledWith('onAuthRefreshSuccess', undefined);

    const second = jest.fn();
    listenToIdentity(client, second);
    // The first listener took the kept events and cleared them, so the second is told only what
    // comes after it subscribed.
    expect(second).not.toHaveBeenCalled();
  });
});

describe('the browser start', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: 1_000_000 });
    // The renderer's module is evaluated afresh for each case.
    jest.resetModules();
  });
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { window?: unknown }).window;
  });

  it.each([
    ['runs', true, ['code', 'start', 'returning start']],
    ['stays still (a sign-in window)', false, ['code', 'start']],
  ])(
    'evaluates the renderer, gives the page a turn, sends a started check on, then the start %s',
    (_name, isStarted, expected) => {
      const { runStart } = load();
      const steps: string[] = [];
      mockSendStartedCode.mockImplementation(() => steps.push('code'));
      // A returning user's start begins by reading whether someone signed in here.
      const getItem = () => {
        steps.push('returning start');
        // `null` ends the returning start right after the read, so the real client is never
        // started.
        return null;
      };
      Object.assign(globalThis, { window: { localStorage: { getItem } } });
      mockRendererLoaded.mockClear();
      runStart(() => {
        steps.push('start');
        return isStarted;
      });
      expect(mockRendererLoaded).toHaveBeenCalledTimes(1);
      // Nothing but the renderer has run by now: the other steps wait in a timer until the fake
      // clock is moved.
      expect(steps).toEqual([]);
      jest.runOnlyPendingTimers();
      // When `start` returns false the storage is not read, so the list ends at `start`.
      expect(steps).toEqual(expected);
    },
  );
});
