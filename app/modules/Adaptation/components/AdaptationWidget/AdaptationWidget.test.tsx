/*
 * Renders the widget against a real query cache and a hand-made navigation object, with analytics,
 * the store action and the reload replaced by mocks. A test puts its data into the cache with
 * `show`, renders inside the `Provider` from `fakeNavigator`, then presses texts or emits focus
 * events and checks the lines drawn and the calls recorded. `client` is shared by `show` and
 * `Provider` and is replaced before each test, so both have to be used within the same test.
 */
import { NavigationContext } from '@react-navigation/native';
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { trackEvent } from '@/analytics/entry';
import { RefWidget } from '@/modules/Adaptation/constants';
import type { AdaptationTrajectory, AdaptationWidgetData } from '@/modules/Adaptation/types';
import { loadAdaptationInfo } from '@/modules/Adaptation/hooks/useTrajectories';
import { adaptationQueryKeys } from '@/modules/Adaptation/queryKeys';
import { AdaptationStore } from '@/modules/Adaptation/stores';

import { AdaptationWidget } from '.';

// Jest lifts these mock calls above the imports, so the widget already receives the mocks when it
// is loaded.
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
// The factory runs before this module's imports are ready, hence MobX is fetched inside it. The
// `false` override keeps MobX from wrapping the function in an action, so the tests reach the
// plain `jest.fn` and its mock methods.
jest.mock('@/modules/Adaptation/stores', () => {
  const { observable } = jest.requireActual<typeof import('mobx')>('mobx');
  return {
    AdaptationStore: observable({ setActiveTrajectoryId: jest.fn() }, { setActiveTrajectoryId: false }),
  };
});
// The widget's reload stands in by its call; what it shows is put into the query cache by `show`.
jest.mock('@/modules/Adaptation/hooks/useTrajectories', () => ({
  ...jest.requireActual('@/modules/Adaptation/hooks/useTrajectories'),
  loadAdaptationInfo: jest.fn(async () => {}),
}));

const reload = jest.mocked(loadAdaptationInfo);
const store = { setActiveTrajectoryId: AdaptationStore.setActiveTrajectoryId as jest.Mock };

/**
 * Reassigned by `beforeEach`; helpers read the variable when they run, so they see the current
 * client.
 */
let client = new QueryClient();
// The cache tells the widget at once, as the store did, so a change shows on the next assertion.
beforeAll(() => notifyManager.setScheduler((run) => run()));
// Puts back deferred notifications, since the scheduler is a setting of the shared `notifyManager`
// and not of one client.
afterAll(() => notifyManager.setScheduler((run) => setTimeout(run, 0)));

/**
 * Builds just enough navigation for `useNavigation` and `useFocusEffect`; pass `false` to start
 * with the screen in the background.
 */
function fakeNavigator(isFocused = true) {
  const listeners = new Map<string, Set<() => void>>();
  let focused = isFocused;
  const navigation = {
    navigate: jest.fn(),
    // Reads the variable at call time, so it follows what `emit` last set.
    isFocused: () => focused,
    addListener: (type: string, listener: () => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
      // The returned function unsubscribes, which `useFocusEffect` relies on for its cleanup.
      return () => listeners.get(type)?.delete(listener);
    },
  };
  const Provider = ({ children }: { children: ReactNode }) => (
    // The widget reads only these members of the navigation object.
    <QueryClientProvider client={client}>
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    </QueryClientProvider>
  );
  const emit = (type: 'focus' | 'blur') =>
    act(() => {
      // Updated before the listeners run, so one that asks `isFocused` gets the answer matching
      // the event.
      focused = type === 'focus';
      listeners.get(type)?.forEach((listener) => listener());
    });
  return { navigation, Provider, emit };
}

// A trajectory of one level holding `done` finished lessons out of `total`.
function trajectory(status: string, leftDays: number, total = 4, done = 1): AdaptationTrajectory {
  // With the defaults of 4 and 1, lesson `l0` is finished and `l1` to `l3` are available, which
  // comes to 25%.
  const lessons = Array.from({ length: total }, (_, index) => ({
    id: `l${index}`,
    status: index < done ? 'finished' : 'available',
  }));
  return { id: 't1', name: 'Новичок в офисе', status, leftDays, levels: [{ status: 'started', lessons }] };
}

function show(record: AdaptationTrajectory | null, extra: Partial<AdaptationWidgetData> = {}) {
  // A drawn widget redraws at once, so the change goes through act.
  act(() => {
    // `extra` is spread last, so even an explicit `image: undefined` replaces the default.
    const widget: AdaptationWidgetData = { trajectory: record, multiTrajectory: false, image: '', ...extra };
    client.setQueryData(adaptationQueryKeys.trajectories(), {
      list: [],
      summary: { widget, hasActiveTrajectory: false },
    });
  });
}

/**
 * Kept in the order the card draws them. The filter preserves this order, so the expected lists
 * below must follow it; it shows which lines are present, not where they stand on the screen.
 */
const LINES = ['Осталось', 'Срок прохождения истёк', '%', 'Пройдено', 'Начать траекторию'];
const shownLines = () => LINES.filter((line) => screen.queryByText(new RegExp(line)) !== null);

beforeEach(() => {
  client = new QueryClient();
  (trackEvent as jest.Mock).mockReset();
  // `mockClear` forgets the calls but keeps the async implementation; the widget calls `catch` on
  // the result and so needs a promise back.
  reload.mockClear();
  store.setActiveTrajectoryId.mockClear();
});

describe('AdaptationWidget', () => {
  // Drawing and reporting treat the deadline differently: a finished trajectory with 0 days still
  // draws "Пройдено" but reports `overdue`. An appointed one with 0 days loses its start line.
  it.each([
    ['appointed', 'appointed', 5, ['Осталось', 'Начать траекторию'], 'open_first '],
    ['started', 'started', 5, ['Осталось', '%'], 'continue'],
    ['started with 0 days', 'started', 0, ['Срок прохождения истёк', '%'], 'overdue'],
    ['overdue', 'overdue', 0, ['Срок прохождения истёк', '%'], 'overdue'],
    ['appointed with 0 days', 'appointed', 0, ['Срок прохождения истёк'], 'overdue'],
    ['finished', 'finished', 4, ['Пройдено'], 'trackdone'],
    ['finished with 0 days', 'finished', 0, ['Пройдено'], 'overdue'],
  ])('%s: shows its lines and reports its state', (_case, status, leftDays, lines, reported) => {
    // The data goes in before the render, because without a trajectory the widget draws nothing
    // and there would be no title to press.
    show(trajectory(status, leftDays));
    const { Provider } = fakeNavigator();
    render(<AdaptationWidget refWidget={RefWidget.main} />, { wrapper: Provider });
    expect(shownLines()).toEqual(lines);
    fireEvent.press(screen.getByText('Адаптация'));
    // Both values keep the trailing blanks the analytics service has always received.
    expect((trackEvent as jest.Mock).mock.calls).toEqual([
      ['resource_adapt_click', { page: 'main ' }],
      ['main_adapt_click', { track_id: 't1', status: reported }],
    ]);
  });

  // One of 8 is 12.5 and rounds up to 13. The row with no lessons at all guards the division,
  // which would otherwise give NaN as text and width.
  it.each([
    [8, 1, '13%', '13%'],
    [8, 0, '0%', '0%'],
    [3, 3, '100%', '100%'],
    [0, 0, '0%', '0%'],
  ])('%i lessons with %i done show %s and fill %s of the bar', (total, done, text, width) => {
    show(trajectory('started', 5, total, done));
    render(<AdaptationWidget />, { wrapper: fakeNavigator().Provider });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('adaptation-widget-bar-fill')).toHaveStyle({ width: width as `${number}%` });
  });

  // The count's last digit is not enough to choose the form: 11 takes "дней" although it ends in
  // 1, while 21 returns to "день".
  it.each([
    [1, 'Осталось 1 день'],
    [2, 'Осталось 2 дня'],
    [5, 'Осталось 5 дней'],
    [11, 'Осталось 11 дней'],
    [21, 'Осталось 21 день'],
  ])('%i days left read "%s"', (leftDays, text) => {
    show(trajectory('started', leftDays));
    render(<AdaptationWidget />, { wrapper: fakeNavigator().Provider });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // A null lesson still counts towards the total but not as finished, so the last row is 0 of 1;
  // the others have nothing to count.
  it.each([
    ['no levels', { levels: undefined }],
    ['null levels', { levels: null }],
    ['a level without lessons', { levels: [{ status: 'started' }] }],
    ['null lessons and a null lesson', { levels: [{ lessons: null }, { lessons: [null] }] }],
  ])('a record with %s draws 0%% without throwing', (_case, fields) => {
    show({ ...trajectory('started', 5), ...(fields as Partial<AdaptationTrajectory>) });
    render(<AdaptationWidget />, { wrapper: fakeNavigator().Provider });
    expect(screen.getByText('0%')).toBeTruthy();
  });

  it('draws nothing without a trajectory', () => {
    show(null);
    render(<AdaptationWidget />, { wrapper: fakeNavigator().Provider });
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the picture from storage, or a plain block without one', () => {
    show(trajectory('started', 5), { image: 'levels/one.png' });
    const view = render(<AdaptationWidget />, { wrapper: fakeNavigator().Provider });
    // The picture's `source` prop arrives as a list, hence the array around a single entry. The
    // pattern checks just the end of the address, leaving the API root free to differ.
    expect(screen.getByTestId('adaptation-widget-picture').props.source).toEqual([
      expect.objectContaining({ uri: expect.stringMatching(/\/storage\/levels\/one\.png$/) }),
    ]);
    // Changes the cached data under the mounted widget, so this also covers the switch from
    // picture to plain block.
    show(trajectory('started', 5), { image: undefined });
    view.rerender(<AdaptationWidget />);
    expect(screen.getByTestId('adaptation-widget-no-picture')).toBeTruthy();
  });

  it('a card press opens the trajectory, then reports the page and the state, then navigates', () => {
    const record = trajectory('started', 5);
    show(record, { multiTrajectory: true });
    const { navigation, Provider } = fakeNavigator();
    // All three mocks push into one list, since separate call records could not show the order
    // between them.
    const order: string[] = [];
    store.setActiveTrajectoryId.mockImplementation(() => order.push('setActiveTrajectoryId'));
    (trackEvent as jest.Mock).mockImplementation((name: string) => order.push(name));
    navigation.navigate.mockImplementation((route: string) => order.push(route));
    render(<AdaptationWidget refWidget={RefWidget.myResource} />, { wrapper: Provider });

    fireEvent.press(screen.getByText('Новичок в офисе'));
    expect(order).toEqual([
      'setActiveTrajectoryId',
      'resource_adapt_click',
      'main_adapt_click',
      'AdaptationTrajectory',
    ]);
    expect(store.setActiveTrajectoryId.mock.calls[0][0]).toBe('t1');
    expect((trackEvent as jest.Mock).mock.calls[0]).toEqual(['resource_adapt_click', { page: 'myResource' }]);
  });

  // The footer is a touchable inside the card's touchable. The exact call lists prove that its
  // press does not also trigger the card's.
  it('with several trajectories the footer opens the list alone', () => {
    show(trajectory('started', 5), { multiTrajectory: true });
    const { navigation, Provider } = fakeNavigator();
    render(<AdaptationWidget refWidget={RefWidget.main} />, { wrapper: Provider });
    fireEvent.press(screen.getByText('Посмотреть все'));
    expect((trackEvent as jest.Mock).mock.calls).toEqual([['main_adapt_open']]);
    expect(navigation.navigate.mock.calls).toEqual([['AdaptationMain']]);
    expect(store.setActiveTrajectoryId).not.toHaveBeenCalled();
  });

  // The heights repeat those in the card's stylesheet, so a change there has to be made here as
  // well.
  it.each([
    [false, 139],
    [true, 177],
  ])('several trajectories %s: footer shown as much, card %i high', (multiTrajectory, height) => {
    show(trajectory('started', 5), { multiTrajectory });
    render(<AdaptationWidget />, { wrapper: fakeNavigator().Provider });
    expect(screen.queryByText('Посмотреть все') !== null).toBe(multiTrajectory);
    expect(screen.toJSON()).toHaveStyle({ height });
  });

  // The blur is needed: `useFocusEffect` ignores a focus event while it already counts the screen
  // as focused. With no trajectory the widget draws nothing, yet its hooks still run and ask for
  // the reload.
  it('reloads once when it first shows on a focused screen and once on each later focus', () => {
    show(null);
    const { Provider, emit } = fakeNavigator();
    render(<AdaptationWidget />, { wrapper: Provider });
    expect(reload).toHaveBeenCalledTimes(1);
    emit('blur');
    emit('focus');
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('asks nothing where the screen around it loads the trajectories', () => {
    show(null);
    const { Provider, emit } = fakeNavigator();
    render(<AdaptationWidget reloadsOnFocus={false} />, { wrapper: Provider });
    emit('blur');
    emit('focus');
    expect(reload).not.toHaveBeenCalled();
  });

  // The screen is unfocused at mount, so the effect has to wait for the event instead of running
  // straight away.
  it('waits for focus on a screen in the background', () => {
    show(null);
    const { Provider, emit } = fakeNavigator(false);
    render(<AdaptationWidget />, { wrapper: Provider });
    expect(reload).not.toHaveBeenCalled();
    emit('focus');
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
