import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { malformedRows } from '@/hooks/testing/malformedBodies';
import { watchScreenFailures } from '@/hooks/testing/screenProbe';

import { SearchScreen } from '.';

// Ten thousand rows per answer take a while to lay out when the whole suite runs at once.
jest.setTimeout(60_000);

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));
jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));
jest.mock('@/hooks/useKeyboard', () => ({ useKeyboard: () => ({ isVisible: false, dismiss: jest.fn() }) }));

const SEARCH = 'https://kav.example/api/public/v1/search';
const Stack = createStackNavigator();
const probe = watchScreenFailures();
let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-search-probe';
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

const searches = () => mock.history.post.filter((config) => apiClient.getUri(config) === SEARCH);

// Every section of the answer carries the same list, and claims more than it holds.
const sections = (items: unknown[]) => ({
  news: { items, total: 100_000 },
  people: { items, total: 100_000 },
  ugc: { items, total: 100_000 },
});

describe('the search screen with a malformed answer', () => {
  it.each(malformedRows(sections))('shows %s without a crash, asking once', async (_name, body) => {
    mock.onAny().reply(200, body);
    render(
      probe.guard(
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Search" component={SearchScreen} />
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    );
    await act(async () => undefined);
    const input = screen.getByPlaceholderText('Найти в КАВ');
    fireEvent.changeText(input, 'отпуск');
    await act(async () => fireEvent(input, 'blur'));
    await act(async () => undefined);
    expect(searches()).toHaveLength(1);
    await probe.check();
  });
});
