import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationState } from '@react-navigation/native';

import { createNavigationStateHandlers, NAVIGATION_STATE_KEY } from './navigationStateChange';

const BACK_EXCEPTIONS = ['Registration', 'WaitForApprove', 'Auth'];

function setUp(first: { name: string; params?: object }) {
  let current: { name: string; params?: object } | undefined = first;
  const track = jest.fn();
  const handlers = createNavigationStateHandlers({
    storage: AsyncStorage,
    currentRoute: () => current,
    track,
    backExceptionRoutes: BACK_EXCEPTIONS,
  });
  handlers.onReady();
  const goTo = async (route: { name: string; params?: object }) => {
    current = route;
    await handlers.onStateChange({ index: 0, routes: [route] } as unknown as NavigationState);
  };
  return { track, goTo };
}

beforeEach(() => AsyncStorage.clear());

describe('a navigation state change', () => {
  it('saves the whole state under "NAVIGATION_STATE_V1"', async () => {
    const { goTo } = setUp({ name: 'Home' });
    await goTo({ name: 'Feedback', params: { onlyMessage: true } });
    expect(JSON.parse((await AsyncStorage.getItem(NAVIGATION_STATE_KEY)) ?? 'null')).toEqual({
      index: 0,
      routes: [{ name: 'Feedback', params: { onlyMessage: true } }],
    });
  });

  it.each([
    ['Home', ['return_main_open']],
    ['Auth', []],
    ['Registration', []],
    ['WaitForApprove', []],
    ['NewsLine', []],
  ])('returning to NewsLine from %s reports %j', async (from, events) => {
    const { track, goTo } = setUp({ name: from });
    await goTo({ name: 'NewsLine' });
    expect(track.mock.calls.map(([event]) => event)).toEqual(events);
  });

  it.each([
    [{ name: 'Palvo' }, ['palvo_close']],
    [{ name: 'SolenneMain' }, ['solenne_close']],
    [{ name: 'Dorvint' }, ['dorvint_close']],
    [
      { name: 'FilmDetails', params: { id: 42, name: 'Фильм' } },
      ['solenne_description_close', { solenne_id: '42', name: 'Фильм' }],
    ],
    [{ name: 'FilmDetails', params: { id: 42 } }, ['solenne_description_close', { solenne_id: '42' }]],
  ])('leaving %j reports %j', async (from, expected) => {
    const { track, goTo } = setUp({ name: 'Home' });
    await goTo(from);
    track.mockClear();
    await goTo({ name: 'Home' });
    expect(track.mock.calls[0]?.filter((part: unknown) => part !== undefined)).toEqual(expected);
  });

  it('goes on when the state can not be saved', async () => {
    const { track, goTo } = setUp({ name: 'Palvo' });
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(goTo({ name: 'Home' })).resolves.toBeUndefined();
    expect(track).toHaveBeenCalledWith('palvo_close');
  });
});
