/*
 * Checks that the editor screen survives bad server answers. One suite feeds it malformed bodies
 * with status 200, and the other makes the load fail or return fields of the wrong type, then
 * looks for the title field. Both set the answer before showing the screen, because the load
 * starts on mount.
 */
import { screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { boundaryError } from '@/hooks/testing/guarded';
import { repeatedRequests } from '@/hooks/testing/malformedBodies';
import { malformedRows, malformedScreenHarness, showScreen } from '@/hooks/testing/malformedScreen';

import { Editor } from '.';
import { TITLE_PLACEHOLDER_STRING } from './PublicationsEditor';

// Ten thousand rows per answer take a while to lay out when the whole suite runs at once.
jest.setTimeout(60_000);

jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const harness = malformedScreenHarness();

describe('a publication screen whose every request gets a malformed answer', () => {
  // The title's placeholders take the first three row values, and the screen and the answer follow
  // as further arguments.
  it.each(malformedRows('PublicationEditor', Editor, [{ publicationId: 'p1' }]))(
    '%s %j given %s',
    async (name, params, _body, Screen, answer) => {
      harness.mock().onAny().reply(200, answer);
      await showScreen(name, Screen, params);
      expect(boundaryError()).toBeUndefined();
      expect(repeatedRequests(harness.mock().history)).toEqual({});
    },
  );
});

describe('the editor of a publication whose load fails', () => {
  // Each case carries a function that sets up the adapter, so network failures and odd bodies fit
  // one table.
  it.each([
    ['a server error', (m: MockAdapter) => m.onAny().reply(500)],
    ['no connection', (m: MockAdapter) => m.onAny().networkError()],
    [
      'a body that is not text',
      (m: MockAdapter) => m.onAny().reply(200, { result: { id: 'p1', content: { html: 1 } } }),
    ],
    [
      'a title that is not text',
      (m: MockAdapter) => m.onAny().reply(200, { result: { id: 'p1', title: 5 } }),
    ],
  ])('still opens its title field after %s', async (_case, answer) => {
    answer(harness.mock());
    await showScreen('PublicationEditor', Editor, { publicationId: 'p1' });
    expect(boundaryError()).toBeUndefined();
    // The title field belongs to the part that is rendered only after loading ends, so finding it
    // proves the loading flag was cleared.
    expect(screen.getByPlaceholderText(TITLE_PLACEHOLDER_STRING)).toBeTruthy();
  });
});
