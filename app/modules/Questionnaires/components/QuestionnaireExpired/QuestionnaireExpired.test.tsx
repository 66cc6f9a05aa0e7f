/*
 * Renders the ended-questionnaire notice against a mocked HTTP client and checks which state
 * appears, how many list requests go out and what pressing the link does. Each test gets a fresh
 * query client, HTTP mock and navigate spy from beforeEach. The show helper mounts the notice with
 * them, so a reply has to be registered before show is called. The teardown unmounts the tree
 * before it clears the cache and restores the HTTP client that the tree was using.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import { QuestionnaireExpired } from '.';

// Jest lifts this call above the imports, so modules that read the root path while loading already
// get this one.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const ENDED = 'Этот опрос уже завершен.';
let mock: MockAdapter;
let client: QueryClient;
let navigate: jest.Mock;

function show(onPress: () => void = jest.fn()) {
  // Just the members listed here exist, hence the cast below; a component that reached for another
  // navigation method would fail here.
  const navigation = {
    navigate,
    getState: () => ({
      index: 0,
      routes: [{ name: 'Questionnaire', key: 'q' }],
      routeNames: ['Questionnaire'],
    }),
    isFocused: () => true,
    addListener: () => () => undefined,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    </QueryClientProvider>
  );
  return render(<QuestionnaireExpired onPress={onPress} />, { wrapper });
}

/**
 * Matching the end of the URL counts list requests with or without a leading slash and ignores
 * other calls.
 */
const requests = () => mock.history.get.filter((config) => config.url?.endsWith('feed-questionnaires'));

beforeEach(() => {
  // Without retries a 500 settles at once; an infinite gcTime leaves no cache timer running after
  // a test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-questionnaires';
  navigate = jest.fn();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  client.clear();
  mock.restore();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

describe('QuestionnaireExpired', () => {
  it('asks once, newest first, and links a user with questionnaires to the list', async () => {
    mock.onGet('/feed-questionnaires').reply(200, [{ id: 'q1', title: 'Рабочее место' }]);
    // Both callbacks write to one array, so the check below proves their order as well as their
    // calls.
    const order: string[] = [];
    navigate.mockImplementation((route: string) => order.push(`navigate ${route}`));
    show(() => order.push('onPress'));
    expect(screen.getByTestId('questionnaire-expired-loader')).toBeTruthy();
    expect(await screen.findByText(`${ENDED} Проверьте доступные опросы`)).toBeTruthy();
    expect(requests()).toHaveLength(1);
    expect(requests()[0].params).toEqual({ sort: 'DESC' });

    fireEvent.press(screen.getByRole('link'));
    expect(order).toEqual(['onPress', 'navigate Questioning']);
    expect(requests()).toHaveLength(1);
  });

  // The replies with status 200 carry no usable list, and must end like the empty list and the
  // failure: the exact text match would miss if the link's words followed the sentence.
  it.each([
    ['an empty list', 200, []],
    ['a failed request', 500, { message: 'boom' }],
    ['an HTML page', 200, '<html><body>Bad gateway</body></html>'],
    ['null', 200, null],
    ['a record instead of a list', 200, { items: [{ id: 'q1' }] }],
  ])('after %s shows the sentence alone', async (_case, status, body) => {
    mock.onGet('/feed-questionnaires').reply(status, body);
    show();
    expect(await screen.findByText(ENDED)).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    expect(requests()).toHaveLength(1);
  });
});
