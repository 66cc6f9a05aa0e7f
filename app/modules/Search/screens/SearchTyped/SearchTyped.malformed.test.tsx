/*
 * Renders the typed search against malformed response bodies and requires it to survive them with
 * a single request. Only the HTTP adapter under `apiClient` is faked, so the request function, the
 * screen and the row components all run for real. The probe wraps the rendered tree and is checked
 * last, once the answer has had time to reach the list.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { malformedRows } from '@/hooks/testing/malformedBodies';
import { watchScreenFailures } from '@/hooks/testing/screenProbe';

import { SearchTyped } from '.';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));
// Real row components are put in the table, so a malformed item reaches their rendering code. They
// are loaded inside the factory because Jest hoists the mock above the imports.
jest.mock('@/modules/Search/contentTypes', () => ({
  ...jest.requireActual('@/modules/Search/contentTypes'),
  mapContentTypeToItem: {
    news: jest.requireActual('../../components/SearchNewsItem/SearchNewsItem').SearchNewsItem,
    employees: jest.requireActual('../../components/SearchEmployeeItem/SearchEmployeeItem')
      .SearchEmployeeItem,
  },
}));

const Stack = createStackNavigator();
const probe = watchScreenFailures();
let mock: MockAdapter;

beforeEach(() => {
  // A new adapter for each case starts with an empty history, which the request count below
  // depends on.
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-search-typed-probe';
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // The client and the token holder are shared module objects, so both are put back for whatever
  // runs next.
  mock.restore();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

/**
 * The same items go under both keys, so one body serves whichever content type the case opens.
 */
const sections = (items: unknown[]) => ({
  news: { items, total: items.length },
  employees: { items, total: items.length },
});

// The long list's rows are laid out without a screen to measure, which takes a while, and far longer when the whole
// suite shares a busy machine.
jest.setTimeout(120_000);

describe('the typed search with a malformed answer', () => {
  // Each malformed row is repeated for both content types, with the type put in front of the row's
  // own name and body.
  it.each(
    ['news', 'employees'].flatMap((contentType) =>
      malformedRows(sections).map((row) => [contentType, ...row]),
    ),
  )('lists %s of %s without a crash, asking once', async (contentType, _name, body) => {
    mock.onAny().reply(200, body);
    render(
      probe.guard(
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="SearchTyped"
              component={SearchTyped}
              initialParams={{ contentType, term: 'отпуск' }}
            />
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    );
    // Three waits of 30 ms inside `act` let the answer arrive, the state update and the list lay
    // out its rows.
    for (let i = 0; i < 3; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(mock.history.post).toHaveLength(1);
    await probe.check();
  });
});
