/*
 * Checks that the crash scrub follows the identity client's current tokens; importing the client
 * through the folder's index is what registers them with the scrub.
 */
import { scrubText } from '@/platform/crashReporter';

import { keycloakClient } from '.';

afterEach(() => {
  keycloakClient.token = undefined;
  keycloakClient.refreshToken = undefined;
});

it('the crash scrub masks the tokens the identity client holds now, and only those', () => {
  keycloakClient.token = 'opaque-access-1a2b';
  keycloakClient.refreshToken = 'opaque-refresh-3c4d';
  expect(scrubText('GET /x/opaque-access-1a2b after opaque-refresh-3c4d')).toBe(
    'GET /x/[Filtered] after [Filtered]',
  );
  // The scrub asks for the tokens at each call, so the replaced one is no longer masked.
  keycloakClient.token = 'opaque-access-5e6f';
  expect(scrubText('old opaque-access-1a2b, new opaque-access-5e6f')).toBe(
    'old opaque-access-1a2b, new [Filtered]',
  );
});
