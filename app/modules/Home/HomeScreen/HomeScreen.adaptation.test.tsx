import { act, cleanup, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { RubricsStore } from '@/store/RubricsStore';
import { StatusNetConnectionStore, UserStore } from '@/store/generic';

import { renderInStack } from '../testing/renderInStack';
import { HomeScreen } from './HomeScreen';

jest.mock('@/hooks/device/permissions', () => ({
  ...jest.requireActual('@/hooks/device/permissions'),
  requestLocationPermission: jest.fn(),
}));

// An appointed trajectory puts the adaptation widget into both sections once it has come.
const TRAJECTORIES = [
  {
    id: 't-1',
    name: 'Новичок',
    status: 'appointed',
    leftDays: 5,
    levels: [{ id: 'l-1', status: 'available' }],
  },
];

let mock: MockAdapter;
const trajectoryRequests = () =>
  mock.history.get.filter((config) => /adaptation\/user\/trajectories$/.test(config.url ?? '')).length;

beforeEach(() => {
  keycloakClient.token = 'tok-home-adapt';
  StatusNetConnectionStore.setStatus(true);
  mock = new MockAdapter(apiClient);
  mock.onGet(/adaptation\/user\/trajectories$/).reply(200, TRAJECTORIES);
  mock.onAny().reply(200, {});
  RubricsStore.setStatusKavOnly(true);
  act(() => UserStore.setProfile({ accountId: 'a1', publicId: 'p1' }));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  mock.restore();
  keycloakClient.token = undefined;
  act(() => UserStore.setProfile(undefined));
  jest.restoreAllMocks();
});

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
};

describe('the adaptation trajectories on the home screen', () => {
  it('are asked once per focus, whatever sections and widgets draw meanwhile', async () => {
    const { navigation } = await renderInStack(HomeScreen, ['Other']);
    await settle();
    expect(screen.getAllByText('Адаптация').length).toBeGreaterThan(0);
    expect(trajectoryRequests()).toBe(1);

    // The other section draws on first opening, with its own adaptation widget.
    act(() => RubricsStore.setStatusKavOnly(false));
    await settle();
    expect(screen.getByTestId('widgets-life')).toBeTruthy();
    expect(trajectoryRequests()).toBe(1);

    await act(async () => navigation.current?.navigate('Other'));
    await act(async () => navigation.current?.goBack());
    await settle();
    expect(trajectoryRequests()).toBe(2);
  });
});
