import MockAdapter from 'axios-mock-adapter';

import { apiClient, registerGlobalToast } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { ConnectionStore } from '@/store/generic';

export const CHECKUP = 'https://kav.example/fincheckup/api/public';

/**
 * The check-up service on a mock adapter with a recording toast host. The test file mocks `@/config` so that
 * `https://kav.example` is the backend.
 */
export function checkupHarness() {
  const mock = new MockAdapter(apiClient, { delayResponse: 0 });
  keycloakClient.token = 'tok-checkup';
  const savedBase = ConnectionStore.finCheckup;
  ConnectionStore.finCheckup = CHECKUP;
  const toast = { show: jest.fn() };
  registerGlobalToast(toast);
  const sent = () =>
    [...mock.history.get, ...mock.history.put].map(
      (config) => `${config.method?.toUpperCase()} ${apiClient.getUri(config).replace(CHECKUP, '')}`,
    );
  const done = () => {
    mock.restore();
    keycloakClient.token = undefined;
    ConnectionStore.finCheckup = savedBase;
    registerGlobalToast(null);
  };
  return { mock, toast, sent, done };
}

/** `useFocusEffect` as a plain effect, with `refocus` running the screen's focus effects once more. */
export function focusEmulation() {
  const effects = new Set<{ run: () => (() => void) | void; cleanup?: (() => void) | void }>();
  return {
    useFocusEffect(effect: () => (() => void) | void) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- read when the hook runs, from the module registry of the test that mocks the navigation with it
      const { useEffect } = require('react') as typeof import('react');
      useEffect(() => {
        const entry = { run: effect, cleanup: effect() };
        effects.add(entry);
        return () => {
          entry.cleanup?.();
          effects.delete(entry);
        };
      }, [effect]);
    },
    refocus() {
      for (const entry of effects) {
        entry.cleanup?.();
        entry.cleanup = entry.run();
      }
    },
  };
}
