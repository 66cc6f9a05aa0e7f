/*
 * Mounts the real publication screens against a fake HTTP adapter and checks that bad answers
 * don't break them. The first suite crosses each screen setup with each malformed body; the second
 * fails the editor's load in several ways and expects its title field all the same. Both go
 * through one helper that renders a screen inside an error boundary and waits for its requests to
 * settle. The adapter is renewed for each test, and a test must set its answer before showing the
 * screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';

import { apiClient, registerGlobalToast } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { boundaryError, Guarded } from '@/hooks/testing/guarded';
import { repeatedRequests, SCREEN_BODIES } from '@/hooks/testing/malformedBodies';
import { fakeRichEditor } from '@/platform/richEditor/fake';
import { StatusNetConnectionStore } from '@/store/generic';

import { Editor, PublicationComplaint, PublicationDetail, PublicationSettings } from '.';
import { TITLE_PLACEHOLDER_STRING } from './Editor/PublicationsEditor';

// Ten thousand rows per answer take a while to lay out when the whole suite runs at once.
jest.setTimeout(60_000);

// Only the event sender is replaced; the rest of the module stays real, so the tracked components
// still render.
jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const Stack = createStackNavigator();

/**
 * The detail screen appears twice, since its isPublic param makes a separate case.
 */
const SCREENS: [string, ComponentType, object][] = [
  ['PublicationEditor', Editor, { publicationId: 'p1' }],
  ['PublicationDetail', PublicationDetail, { id: 'p1' }],
  ['PublicationDetail', PublicationDetail, { id: 'p1', isPublic: true }],
  ['PublicationSettings', PublicationSettings, { title: 'Заголовок', content: '<p>Текст</p>' }],
  ['PublicationComplaint', PublicationComplaint, { publicationId: 'p1' }],
];

/**
 * The three values used by the test title come first, because the placeholders are filled in
 * order; the component and the answer follow unprinted. Five setups with, say, three bodies would
 * give fifteen tests.
 */
const ROWS = SCREENS.flatMap(([name, Screen, params]) =>
  SCREEN_BODIES.map(([body, answer]) => [name, params, body, Screen, answer] as const),
);

let mock: MockAdapter;

beforeEach(() => {
  keycloakClient.token = 'tok-publication-screens';
  StatusNetConnectionStore.setStatus(true);
  mock = new MockAdapter(apiClient);
  registerGlobalToast({ show: jest.fn() });
  fakeRichEditor.reset();
  // Silenced because errors are expected here; the tests judge by the boundary and the request
  // history instead.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Unmounts before the adapter is removed, so no mounted screen is left to send a request through
  // the restored client.
  cleanup();
  mock.restore();
  keycloakClient.token = undefined;
  registerGlobalToast(null);
  jest.restoreAllMocks();
});

async function show(name: string, Screen: ComponentType, params: object) {
  // A new client per call keeps cached answers from leaking between tests. Without retries a
  // failed query settles at its first attempt, and an infinite gcTime leaves no collection timer
  // pending.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  render(
    <Guarded>
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={Screen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Guarded>,
  );
  // Loads and their follow-ups settle; a rejection no one handles fails the test.
  for (let round = 0; round < 5; round += 1)
    await act(async () => new Promise((done) => setTimeout(done, 0)));
}

describe('a publication screen whose every request gets a malformed answer', () => {
  it.each(ROWS)('%s %j given %s', async (name, params, _body, Screen, answer) => {
    // Every request, whatever its method or address, gets the same body with status 200, so the
    // screens can't rely on the status to spot it.
    mock.onAny().reply(200, answer);
    await show(name, Screen, params);
    expect(boundaryError()).toBeUndefined();
    expect(repeatedRequests(mock.history)).toEqual({});
  });
});

describe('the editor of a publication whose load fails', () => {
  // Each row holds a function rather than a ready adapter, because the table is built before
  // beforeEach has created one.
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
    answer(mock);
    await show('PublicationEditor', Editor, { publicationId: 'p1' });
    expect(boundaryError()).toBeUndefined();
    expect(screen.getByPlaceholderText(TITLE_PLACEHOLDER_STRING)).toBeTruthy();
  });
});
