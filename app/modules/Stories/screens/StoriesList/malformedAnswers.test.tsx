/*
 * Feeds the story viewer each malformed body, both as the whole answer and as the only block's
 * stories, and checks that rendering never throws and no request is repeated. Each case loads the
 * answer into the work section's store first, then mounts the viewer on the same query client.
 * That order matters because the viewer copies its blocks once, on opening.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { boundaryError, Guarded } from '@/hooks/testing/guarded';
import { repeatedRequests, SCREEN_BODIES } from '@/hooks/testing/malformedBodies';

import { NewsJobeStoriesStore } from '../../stores';
import { loadStories } from '../../loader';
import { storiesScreen } from '../../testing/navigation';
import { StoriesDisplayFilter } from '../../types';
import { StoriesList } from './StoriesListScreen';

// Ten thousand rows per answer take a while to lay out when the whole suite runs at once.
jest.setTimeout(60_000);

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));
// The factory runs before the file's imports, so it has to fetch `View` itself instead of using an
// imported one.
jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  return { Image: (props: object) => <View {...props} /> };
});

let mock: MockAdapter;

beforeEach(async () => {
  await AsyncStorage.clear();
  keycloakClient.token = 'tok-stories-screens';
  mock = new MockAdapter(apiClient);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// The adapter and the token sit on objects shared by the whole module, so each case has to undo
// both.
afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

// Each body also stands as the one block's story list, so the viewer meets broken stories as well.
const ROWS = SCREEN_BODIES.flatMap(([name, body]) => [
  [name, body] as const,
  [`a block whose stories are ${name}`, [{ id: 'b1', title: 'Блок', stories: body }]] as const,
]);

describe('the story viewer after a malformed answer', () => {
  it.each(ROWS)('%s', async (_name, answer) => {
    // The status is 200, so every broken body takes the success path instead of being turned away
    // as an HTTP error.
    mock.onAny().reply(200, answer);
    const nav = storiesScreen({ initBlock: 0, store: 'job' });
    await loadStories(nav.client, NewsJobeStoriesStore, StoriesDisplayFilter.Job);
    render(
      <Guarded>
        <nav.Wrapper>
          <StoriesList />
        </nav.Wrapper>
      </Guarded>,
    );
    // Three zero-delay turns inside `act` let effects, state updates and any follow-up requests
    // run before the checks.
    for (let round = 0; round < 3; round += 1)
      await act(async () => new Promise((done) => setTimeout(done, 0)));
    expect(boundaryError()).toBeUndefined();
    expect(repeatedRequests(mock.history)).toEqual({});
  });
});
