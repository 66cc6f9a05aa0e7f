/*
 * The handler is run against mocked dependencies, one event at a time, and judged by which of them
 * it called and what it reported. `makeDeps` builds a fresh set for each test, connected and ready
 * by default, and `messages` and `exceptions` read the reporter's calls back in order. Some
 * effects start inside the handler without being awaited, so a test of those has to wait beyond
 * the handler's own promise.
 */
import { createIdentityEventHandler, type IdentityEventDeps } from './identityEvents';

/**
 * Overrides are spread last, so they replace the defaults. An override that is a plain function
 * records no calls, so tests count only on the dependencies that stayed mocks.
 */
function makeDeps(overrides: Partial<IdentityEventDeps> = {}) {
  const deps: IdentityEventDeps = {
    reporter: { captureException: jest.fn(), captureMessage: jest.fn() },
    loadProfile: jest.fn(async () => {}),
    signOutLocally: jest.fn(),
    logoutInBrowser: jest.fn(async () => {}),
    readTrackerAccount: jest.fn(async () => '[7,3,Отдел]'),
    setUserId: jest.fn(),
    getTokens: jest.fn(() => ({ token: 'a', refreshToken: 'r' })),
    storeTokens: jest.fn(async () => {}),
    isConnected: () => true,
    isReady: () => true,
    markReady: jest.fn(),
    ...overrides,
  };
  return { deps, handle: createIdentityEventHandler(deps) };
}

const messages = (deps: IdentityEventDeps) =>
  (deps.reporter.captureMessage as jest.Mock).mock.calls.map(([m]) => m);
/**
 * Keeps only the message of each error, so every reported value has to be an `Error`.
 */
const exceptions = (deps: IdentityEventDeps) =>
  (deps.reporter.captureException as jest.Mock).mock.calls.map(([error]) => (error as Error).message);

describe('the identity events', () => {
  it('marks the client ready on "onReady"', async () => {
    const { deps, handle } = makeDeps();
    await handle('onReady');
    expect(deps.markReady).toHaveBeenCalledTimes(1);
  });

  it('keeps the tokens and loads the profile on "onAuthSuccess"', async () => {
    const { deps, handle } = makeDeps();
    await handle('onAuthSuccess');
    expect(deps.storeTokens).toHaveBeenCalledWith({ token: 'a', refreshToken: 'r' });
    expect(deps.loadProfile).toHaveBeenCalledTimes(1);
  });

  // The tokens are stored in both rows. Only the user id depends on the tracker value: null is
  // falsy, so `setUserId` is skipped.
  it.each([
    ['[7,3,Отдел]', 1],
    [null, 0],
  ])('after a renewal sets the stored tracker id %s as the user id', async (stored, times) => {
    const { deps, handle } = makeDeps({ readTrackerAccount: async () => stored });
    await handle('onAuthRefreshSuccess');
    expect(deps.storeTokens).toHaveBeenCalledTimes(1);
    expect(deps.setUserId).toHaveBeenCalledTimes(times);
  });

  // The handler looks for "401" anywhere in the error text, so the bare code and the longer
  // sentence both sign out, while "0" and "2" are reported and leave the session alone.
  it.each([
    ['401', true],
    ['Request failed with status code 401', true],
    ['0', false],
    ['2', false],
  ])('a renewal error "%s" signs out: %s', async (text, signsOut) => {
    const { deps, handle } = makeDeps();
    await handle('onAuthRefreshError', { error: text });
    expect(exceptions(deps)).toEqual([`onAuthRefreshError - ${text}`]);
    expect(deps.signOutLocally).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });

  it('reports the error record of an event first', async () => {
    const { deps, handle } = makeDeps();
    await handle('onAuthRefreshError', { error: '401', error_description: 'expired' });
    // The error record is reported before the event is looked at, hence index 0; the text joins
    // event, error and description with ". ".
    expect(messages(deps)[0]).toBe('keycloak error: onAuthRefreshError. 401. expired');
  });

  it('signs out on "onAuthLogout", once even when the sign-out reports it again', async () => {
    // The mock has to call a handler that can only be built from that mock, so a placeholder
    // stands here until `made.handle` replaces it.
    let handle: (event: string) => Promise<void> = async () => {};
    // The nested event arrives while the outer sign-out is still running and returns at the
    // handler's flag. Without that flag the two would call each other without end.
    const signOutLocally = jest.fn(() => void handle('onAuthLogout'));
    const made = makeDeps({ signOutLocally });
    handle = made.handle;
    await handle('onAuthLogout');
    expect(signOutLocally).toHaveBeenCalledTimes(1);
  });

  it('reports an unknown event and does nothing else', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { deps, handle } = makeDeps();
    await handle('onSomethingNew');
    expect(messages(deps)).toEqual(['Keycloak unhandled event type onSomethingNew']);
    expect(warn).toHaveBeenCalledWith('Keycloak unhandled event type onSomethingNew');
    expect(deps.signOutLocally).not.toHaveBeenCalled();
    expect(deps.loadProfile).not.toHaveBeenCalled();
    expect(deps.storeTokens).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  describe('"onAuthError"', () => {
    // Each row breaks one of the two conditions, showing that either alone is enough to stop the
    // handler before it reports or signs out.
    it.each([
      ['offline', false, true],
      ['not ready', true, false],
    ])('is ignored while %s', async (_name, isConnected, isReady) => {
      const { deps, handle } = makeDeps({ isConnected: () => isConnected, isReady: () => isReady });
      await handle('onAuthError');
      expect(deps.logoutInBrowser).not.toHaveBeenCalled();
      expect(messages(deps)).toEqual([]);
    });

    // Both failures are reported as exceptions, but only the exact text of `LOGOUT_FLOW_FAILED`
    // leads to the local sign-out. Closing the browser keeps the session.
    it.each([
      ['Logout flow failed', 1],
      ['User has closed the browser', 0],
    ])('after a sign-out failing with "%s" signs out locally %i times', async (text, times) => {
      const { deps, handle } = makeDeps({
        logoutInBrowser: async () => {
          throw new Error(text);
        },
      });
      await handle('onAuthError');
      expect(messages(deps)).toEqual(['keycloak auth error -> onAuthError', 'logout from onAuthError']);
      expect(exceptions(deps)).toEqual([text]);
      expect(deps.signOutLocally).toHaveBeenCalledTimes(times);
    });
  });

  it('reports a failed token write by its code, then as an exception', async () => {
    const failure = Object.assign(new Error('keychain locked'), { code: 'E_LOCKED' });
    const { deps, handle } = makeDeps({ storeTokens: async () => Promise.reject(failure) });
    await handle('onAuthSuccess');
    // The token write is not awaited by the handler, so its `catch` may run after `handle`
    // resolves. `setImmediate` fires once the pending promise callbacks are done.
    await new Promise((resolve) => setImmediate(resolve));
    expect(messages(deps)).toEqual(['E_LOCKED']);
    expect(exceptions(deps)).toEqual(['keychain locked']);
  });
});
