/*
 * Drives the navigation state handlers through route changes and checks the saved state, the
 * analytics events and the resetting of the news-opened flag. Most tests go through setUp, which
 * readies the handlers on a first route and returns goTo, where the current route is swapped
 * before the handler is told. The handlers remember the previous route between calls, so the order
 * of the goTo calls decides what each test sees. The last test wires the app's default
 * dependencies to the real notification store instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationState } from '@react-navigation/native';

import { NotificationStore } from '@/modules/Notifications/stores';

import {
  createNavigationStateHandlers,
  defaultStateChangeDeps,
  NAVIGATION_STATE_KEY,
} from './navigationStateChange';

const BACK_EXCEPTIONS = ['Registration', 'WaitForApprove', 'Auth'];

function setUp(first: { name: string; params?: object }) {
  // The handlers read this variable through currentRoute, so changing it is what moves the user to
  // another route.
  let current: { name: string; params?: object } | undefined = first;
  const track = jest.fn();
  const leaveNewsDetail = jest.fn();
  const handlers = createNavigationStateHandlers({
    storage: AsyncStorage,
    currentRoute: () => current,
    track,
    backExceptionRoutes: BACK_EXCEPTIONS,
    leaveNewsDetail,
  });
  // Makes `first` the previous route by name only: onReady drops its params. Tests that need the
  // previous route's params therefore start at Home and reach that route with goTo.
  handlers.onReady();
  const goTo = async (route: { name: string; params?: object }) => {
    // Must come before onStateChange, which compares the current route with the one it remembered;
    // swapped later, the change would look like staying in place.
    current = route;
    await handlers.onStateChange({ index: 0, routes: [route] } as unknown as NavigationState);
  };
  return { track, goTo, leaveNewsDetail };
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

  // NewsLine to NewsLine reports nothing because the route name has not changed; the three routes
  // in BACK_EXCEPTIONS are silent although theirs has.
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
    // Starting elsewhere lets goTo(from) record the params too, which the FilmDetails rows need:
    // id 42 is reported as the string '42', and a missing name is left out of the event.
    const { track, goTo } = setUp({ name: 'Home' });
    await goTo(from);
    track.mockClear();
    await goTo({ name: 'Home' });
    expect(track.mock.calls[0]?.filter((part: unknown) => part !== undefined)).toEqual(expected);
  });

  it('goes on when the state can not be saved', async () => {
    const { track, goTo } = setUp({ name: 'Palvo' });
    // Fails one save only. The handler swallows the rejection and carries on, so the close event
    // is still expected below.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(goTo({ name: 'Home' })).resolves.toBeUndefined();
    expect(track).toHaveBeenCalledWith('palvo_close');
  });

  // The last column follows from route name and id: 15 to 16 on the same route counts as leaving,
  // while 15 to 15 with an added `source` does not.
  it.each<[string, { name: string; params?: object }, { name: string; params?: object }, number]>([
    ['leaving the news detail', { name: 'NewsDetailPrototype', params: { id: 15 } }, { name: 'NewsLine' }, 1],
    [
      'another news item in its place',
      { name: 'NewsDetailPrototype', params: { id: 15 } },
      { name: 'NewsDetailPrototype', params: { id: 16 } },
      1,
    ],
    [
      'the same news item with new parameters',
      { name: 'NewsDetailPrototype', params: { id: 15 } },
      { name: 'NewsDetailPrototype', params: { id: 15, source: 'main' } },
      0,
    ],
    ['opening the news detail', { name: 'NewsLine' }, { name: 'NewsDetailPrototype', params: { id: 15 } }, 0],
  ])('%s sets the news-opened flag back %d times', async (_case, from, to, times) => {
    const { goTo, leaveNewsDetail } = setUp({ name: 'Home' });
    await goTo(from);
    await goTo(to);
    expect(leaveNewsDetail).toHaveBeenCalledTimes(times);
  });
});

it("the app's own handlers clear the news store's opened flag when the news detail is left", async () => {
  NotificationStore.setNewsOpened(true);
  let current = { name: 'NewsDetailPrototype', params: { id: 15 } as object };
  const handlers = createNavigationStateHandlers(defaultStateChangeDeps(() => current, BACK_EXCEPTIONS));
  // onReady is not called here, so this first change only records the news detail as the previous
  // route; the flag must survive it. The handlers get the route from the callback, so no state
  // object is needed.
  await handlers.onStateChange(undefined);
  expect(NotificationStore.newsOpened).toBe(true);
  current = { name: 'NewsLine', params: {} };
  await handlers.onStateChange(undefined);
  expect(NotificationStore.newsOpened).toBe(false);
});
