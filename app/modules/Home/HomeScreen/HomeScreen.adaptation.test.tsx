/*
 * Counts the trajectory requests the home screen sends to a mock backend, to prove that its
 * adaptation widgets share one load. Opening the second section must add none; leaving the screen
 * and coming back must add exactly one.
 */
import { act, screen } from '@testing-library/react-native';

import { RubricsStore } from '@/store/RubricsStore';

import { renderInStack } from '../testing/renderInStack';
import { HomeScreen } from './HomeScreen';
import { homeBackendPerTest } from '../testing/homeBackend';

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

const backend = homeBackendPerTest({ token: 'tok-home-adapt', profile: { accountId: 'a1', publicId: 'p1' } });
const trajectoryRequests = () =>
  backend.mock.history.get.filter((config) => /adaptation\/user\/trajectories$/.test(config.url ?? ''))
    .length;

beforeEach(() => {
  // The first matching handler answers, so the trajectories must be registered before the
  // catch-all.
  backend.mock.onGet(/adaptation\/user\/trajectories$/).reply(200, TRAJECTORIES);
  backend.mock.onAny().reply(200, {});
});

const settle = async () => {
  // Each empty act lets resolved promises carry on and their renders commit; chained requests need
  // several rounds.
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
};

describe('the adaptation trajectories on the home screen', () => {
  it('are asked once per focus, whatever sections and widgets draw meanwhile', async () => {
    const { navigation } = await renderInStack(HomeScreen, ['Other']);
    await settle();
    // Proves the widget is drawn, so the count of one covers its request too.
    expect(screen.getAllByText('Адаптация').length).toBeGreaterThan(0);
    expect(trajectoryRequests()).toBe(1);

    // The other section draws on first opening, with its own adaptation widget.
    act(() => RubricsStore.setStatusKavOnly(false));
    await settle();
    expect(screen.getByTestId('widgets-life')).toBeTruthy();
    expect(trajectoryRequests()).toBe(1);

    // Covering and uncovering the screen gives one new focus, hence a total of 2: one from the
    // mount, one from the return.
    await act(async () => navigation.current?.navigate('Other'));
    await act(async () => navigation.current?.goBack());
    await settle();
    expect(trajectoryRequests()).toBe(2);
  });
});
