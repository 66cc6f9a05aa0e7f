import { act, cleanup } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { RubricsStore } from '@/store/RubricsStore';
import { StatusNetConnectionStore, UserStore } from '@/store/generic';
import type { UserProfile } from '@/store/UserStore';

/**
 * The home's tests' backend, set up before each test of the file and taken down after it: online, the work
 * section on show, a fresh adapter on the HTTP client (each file gives its own answers), and, when given, the
 * token and the signed-in profile; the console's warnings and errors are kept quiet. Called once at the top of
 * the file; `mock` is the running test's adapter.
 */
export function homeBackendPerTest(options: { token?: string; profile?: UserProfile } = {}) {
  let mock: MockAdapter | undefined;
  beforeEach(() => {
    if (options.token) keycloakClient.token = options.token;
    StatusNetConnectionStore.setStatus(true);
    RubricsStore.setStatusKavOnly(true);
    mock = new MockAdapter(apiClient);
    if (options.profile) act(() => UserStore.setProfile(options.profile));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    cleanup();
    mock?.restore();
    keycloakClient.token = undefined;
    act(() => UserStore.setProfile(undefined));
    jest.restoreAllMocks();
  });
  return {
    get mock(): MockAdapter {
      if (!mock) throw new Error('the backend is set up before each test');
      return mock;
    },
  };
}
