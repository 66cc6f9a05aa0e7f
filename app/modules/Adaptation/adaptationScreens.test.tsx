/*
 * Renders the adaptation main and trajectory screens and checks what they draw, report and
 * navigate to, with requests, navigation, route parameters and analytics replaced by mocks. A
 * screen gets its state from two places: the query cache, which is new for each test, and the
 * opened id in the shared `AdaptationStore`, which is reset before each. `opened` fills both as if
 * the user had picked a trajectory; the other tests start with an empty cache and let the mocked
 * list request fill it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';

import { trackEvent } from '@/analytics/entry';
import { getAllTrajectories, getTrajectoryById } from '@/modules/Adaptation/api';
import { adaptationQueryKeys } from '@/modules/Adaptation/queryKeys';
import { summaryOf, trajectoriesIn } from '@/modules/Adaptation/hooks/useTrajectories';
import { AdaptationStore } from '@/modules/Adaptation/stores';
import type { AdaptationLevel, AdaptationTrajectory } from '@/modules/Adaptation/types';

import { Main } from './screens/AdaptationMain';
import { levelOpenAction, Trajectory } from './screens/AdaptationTrajectory';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
// Hands the screen back unwrapped, so the events seen in these tests do not come from this
// wrapper.
jest.mock('@/analytics/trackable', () => ({ trackable: (screen: unknown) => screen }));
// Only the two loads are replaced. By default they answer with an empty list and with undefined,
// the value the real `getTrajectoryById` gives on failure.
jest.mock('@/modules/Adaptation/api', () => ({
  ...jest.requireActual('@/modules/Adaptation/api'),
  getAllTrajectories: jest.fn(async () => []),
  getTrajectoryById: jest.fn(async () => undefined),
}));
// Stubbed so that a screen asking for a resend finishes at once and sends nothing.
jest.mock('@/modules/Lms', () => ({
  ...jest.requireActual('@/modules/Lms'),
  resendUnsentProgress: jest.fn(async () => undefined),
}));

/**
 * The `mock` prefix is required: `jest.mock` calls are hoisted above the imports, and their
 * factories may refer only to outer variables named this way. The hooks below read these variables
 * when called, by which time they are set.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns the same object on each call, so an effect that depends on the navigation does not run
  // again merely because of a render.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

/**
 * The first `done` of `total` lessons are finished and the rest available: `level('b', 'started',
 * 1)` has lesson 'b-0' finished and 'b-1' available.
 */
const level = (id: string, status: string, done = 0, total = 2): AdaptationLevel => ({
  id,
  name: `Уровень ${id}`,
  status,
  lessons: Array.from({ length: total }, (_, index) => ({
    id: `${id}-${index}`,
    status: index < done ? 'finished' : 'available',
  })),
});

const trajectory = (id: string, extra: Partial<AdaptationTrajectory>): AdaptationTrajectory => ({
  id,
  name: `Траектория ${id}`,
  leftDays: 5,
  status: 'started',
  assignor: null,
  levels: [],
  ...extra,
});

// A fresh query cache per test: no trajectories until a screen loads them.
let client: QueryClient;
/**
 * Reads `client` while rendering, so it picks up the cache made in `beforeEach` for the current
 * test.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/**
 * Leaves out the generic 'press' events. An empty result therefore means that no other event was
 * reported, not that nothing was tracked.
 */
const pressEvents = () => jest.mocked(trackEvent).mock.calls.filter(([name]) => name !== 'press');

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the default answers of the mocked loads
  // survive from test to test, and so does an answer set with `mockResolvedValue`.
  jest.clearAllMocks();
  mockParams = undefined;
  // Without retries a failed load settles at once, and an infinite `gcTime` keeps the cache from
  // starting clean-up timers that could outlast the test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  runInAction(() => {
    AdaptationStore.activeTrajectoryId = '';
  });
});

/** The trajectory the user opened, as the held list has it. */
function opened(record: AdaptationTrajectory) {
  // The cache entry holds the list together with a summary derived from it. Using `summaryOf`
  // keeps the two in agreement, which a summary written by hand might not.
  client.setQueryData(adaptationQueryKeys.trajectories(), { list: [record], summary: summaryOf([record]) });
  runInAction(() => {
    AdaptationStore.activeTrajectoryId = record.id;
  });
}

describe('the adaptation main screen', () => {
  it('without trajectories shows the empty state, also while loading', async () => {
    let finish: (list: AdaptationTrajectory[]) => void = () => undefined;
    // The request stays open until `finish` is called, so the first check sees the loading state
    // and the second the empty answer.
    jest.mocked(getAllTrajectories).mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    render(<Main />, { wrapper });
    expect(screen.getByText('У вас нет назначенных траекторий')).toBeTruthy();
    finish([]);
    await waitFor(() => expect(screen.getByText('У вас нет назначенных траекторий')).toBeTruthy());
  });

  it('lists the cards in the server order, with levels and button texts, and opens one', async () => {
    // The days run 30, 5, 9, so sorting by them in either direction would change the order checked
    // below.
    const list = [
      trajectory('late', { leftDays: 30, levels: [level('a', 'finished', 2), level('b', 'started', 1)] }),
      trajectory('soon', { leftDays: 5, status: 'appointed', levels: [level('c', 'available')] }),
      trajectory('done', { leftDays: 9, status: 'finished', levels: [level('d', 'finished', 2)] }),
    ];
    jest.mocked(getAllTrajectories).mockResolvedValueOnce(list);
    render(<Main />, { wrapper });
    await screen.findByText('Траектория late');

    expect(screen.getAllByText(/^Траектория /).map((node) => node.props.children)).toEqual([
      'Траектория late',
      'Траектория soon',
      'Траектория done',
    ]);
    // The 'late' trajectory has one of its two levels finished, and its card names 'b', the level
    // in progress.
    expect(screen.getByText('Уровень 1/2')).toBeTruthy();
    expect(screen.getByText('Уровень b')).toBeTruthy();
    // A finished trajectory has no bar, and its card pictures its first level.
    expect(screen.getAllByTestId('adaptation-progress-bar')).toHaveLength(2);
    expect(screen.getByText('Уровень d')).toBeTruthy();

    // `getByText` fails on more than one match. Only 'soon' is appointed with days left, so it
    // alone has this button text.
    fireEvent.press(screen.getByText('Начать обучение'));
    expect(pressEvents()).toEqual([['adapt_service', { action: 'track_start', track_id: 'soon' }]]);
    expect(AdaptationStore.activeTrajectoryId).toBe('soon');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AdaptationTrajectory', { id: 'soon' });

    // Forgets the events of the first press, so the check below concerns only the finished
    // trajectory's card.
    jest.mocked(trackEvent).mockClear();
    fireEvent.press(screen.getByText('Перейти в траекторию'));
    expect(pressEvents()).toEqual([]);
  });
});

describe('the trajectory screen', () => {
  // The opened level stands second in the list in every row. The two available rows differ only in
  // the status of the first level: available gives 'leveldone_open', finished gives 'level_start'.
  // The trailing space in 'level_continue ' is part of the compared value, and undefined means
  // there is no action to report.
  it.each([
    ['a started level', 'started', 'finished', 'level_continue '],
    ['the available first level', 'available', 'available', 'leveldone_open'],
    ['a later available level', 'available', 'finished', 'level_start'],
    ['a finished level', 'finished', 'finished', undefined],
    ['a locked level', 'unavailable', 'finished', undefined],
  ])('opening %s reports its own action', (_name, status, firstStatus, action) => {
    // This local name hides the `opened` helper above; here it is the level being opened.
    const opened = level('x', status);
    expect(levelOpenAction(opened, trajectory('t', { levels: [level('first', firstStatus), opened] }))).toBe(
      action,
    );
  });

  const show = (extra: Partial<AdaptationTrajectory>) => {
    // The cache and the opened id must be set before rendering, so that the first render already
    // finds the trajectory.
    opened(trajectory('t1', extra));
    render(<Trajectory />, { wrapper });
  };

  it('with two finished levels the bottom button opens the third, last of the trajectory', () => {
    const levels = [level('a', 'finished', 2), level('b', 'finished', 2), level('c', 'available')];
    show({ levels });
    fireEvent.press(screen.getByText('Продолжить обучение'));
    // The first level that is not finished is 'c' at index 2 of 3, which makes it the last one.
    // The route gets the whole level object besides its id, and `assignor` is null because the
    // fixture sets it so.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AdaptationLevel', {
      id: 'c',
      level: levels[2],
      isLastLevel: true,
      assignor: null,
    });
    expect(pressEvents()).toEqual([['adapt_track', { action: 'level_start', track_id: 't1' }]]);
  });

  it.each([
    ['no days left', { leftDays: 0 }],
    ['a finished trajectory', { status: 'finished' }],
    ['an overdue one', { status: 'overdue' }],
  ])('shows no bottom button for %s', (_name, extra) => {
    // The defaults are a started trajectory with 5 days left, and each row changes just one of
    // these. The level is available, so the button is not absent for want of something to open.
    show({ ...extra, levels: [level('a', 'available')] });
    expect(screen.queryByTestId('adaptation-trajectory-button')).toBeNull();
  });

  it.each([
    ['a bad id sends nothing and shows no trajectory', '../x', 0, ''],
    ['an id the store lacks runs one full load and shows it', 'linked', 1, 'Траектория linked'],
  ])('%s', async (_name, id, loads, title) => {
    // Answers every call rather than just one, so a repeated load would still succeed and be
    // caught by the count below.
    jest
      .mocked(getAllTrajectories)
      .mockResolvedValue([trajectory('linked', { levels: [level('a', 'started')] })]);
    // Another trajectory is already opened, so the id in the route has to win over the one in the
    // store. With the bad id the screen must not fall back to 'old' either.
    opened(trajectory('old', {}));
    mockParams = { id };
    render(<Trajectory />, { wrapper });
    if (title) await screen.findByText(title);
    else expect(screen.queryByText('Траектория old')).toBeNull();
    await waitFor(() => expect(jest.mocked(getAllTrajectories)).toHaveBeenCalledTimes(loads));
    if (!title) expect(getTrajectoryById).not.toHaveBeenCalled();
  });

  it('shows the opened trajectory as its own load has it, in the held list too', async () => {
    // The same id comes back under a new name, so the title shows which copy is drawn: the seeded
    // one is called 'Траектория t1'.
    jest.mocked(getTrajectoryById).mockResolvedValueOnce(trajectory('t1', { name: 'Свежая траектория' }));
    opened(trajectory('t1', {}));
    render(<Trajectory />, { wrapper });
    expect(await screen.findByText('Свежая траектория')).toBeTruthy();
    expect(getTrajectoryById).toHaveBeenCalledWith({ id: 't1' });
    // A single name proves that the fresh record replaced the held one instead of being added
    // beside it.
    expect(trajectoriesIn(client).map(({ name }) => name)).toEqual(['Свежая траектория']);
  });

  // The arguments of the expected `navigate` call: the outer navigator, then the nested stack and
  // screen leading to the trajectory list.
  const backToList = ['MainAppNavigator', { screen: 'HomeStack', params: { screen: 'AdaptationMain' } }];

  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['an address without an id, reloaded with nothing opened', undefined, true],
    ['an id that is none of the user’s trajectories', { id: 'other' }, true],
    ['the id of one of them', { id: 'linked' }, false],
  ])('opened by %s never shows an empty "0%" trajectory', async (_name, params, leadsBack) => {
    // Holding the list request open lets the first check run before the screen can know whether
    // the id exists.
    let finish: (list: AdaptationTrajectory[]) => void = () => undefined;
    jest.mocked(getAllTrajectories).mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    mockParams = params;
    render(<Trajectory />, { wrapper });
    // With `exact: false` this matches any text containing "0%", so it also finds the figure
    // inside a longer label.
    expect(screen.queryByText('0%', { exact: false })).toBeNull();
    // The list holds only 'linked', so the id 'other' and an absent id both find nothing in it and
    // lead back to the list.
    finish([trajectory('linked', { levels: [level('a', 'started')] })]);
    if (leadsBack) await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith(...backToList));
    else expect(await screen.findByText('Траектория linked')).toBeTruthy();
    // `getLeftDays` gives this text when the days are undefined, so finding it would mean that a
    // trajectory without data had been drawn.
    expect(screen.queryByText('Срок истек', { exact: false })).toBeNull();
    if (!leadsBack) expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
