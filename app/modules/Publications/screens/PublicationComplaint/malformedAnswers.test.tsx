/*
 * Opens the complaint screen while the adapter answers any request with a malformed body, and
 * expects no boundary error and no repeated requests.
 */
import { boundaryError } from '@/hooks/testing/guarded';
import { repeatedRequests } from '@/hooks/testing/malformedBodies';
import { malformedRows, malformedScreenHarness, showScreen } from '@/hooks/testing/malformedScreen';

import { PublicationComplaint } from '.';

// Ten thousand rows per answer take a while to lay out when the whole suite runs at once.
jest.setTimeout(60_000);

jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const harness = malformedScreenHarness();

describe('a publication screen whose every request gets a malformed answer', () => {
  // Rows are built for one set of params, a publication id without a comment id.
  it.each(malformedRows('PublicationComplaint', PublicationComplaint, [{ publicationId: 'p1' }]))(
    '%s %j given %s',
    async (name, params, _body, Screen, answer) => {
      // The status stays 200, so a body would be handled as a successful answer and not as an HTTP
      // error.
      harness.mock().onAny().reply(200, answer);
      await showScreen(name, Screen, params);
      expect(boundaryError()).toBeUndefined();
      expect(repeatedRequests(harness.mock().history)).toEqual({});
    },
  );
});
