/*
 * Runs the level screen with its real store, query cache and request code against an in-memory
 * server, and checks which requests and analytics events come out and in what order. `serve` sets
 * the lessons and their statuses and must come before `show`, which builds the route's level from
 * them. `show` fills the cache, renders, waits for the first load and clears the records, so a
 * test sees just what its own presses cause. PATCH replies change the shared `statuses`, and later
 * GET replies are built from them, so a reload shows the progress made.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { unsentProgress } from '@/modules/Lms';
import { loadAdaptationInfo } from '@/modules/Adaptation/hooks/useTrajectories';
import { AdaptationStore } from '@/modules/Adaptation/stores';
import { UserStore } from '@/store/generic';

import { Level, type LevelParams } from '.';

// Jest lifts these calls above the imports, so the screen gets the replaced modules when it is
// first loaded.
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
// The wrapper hands the screen back unchanged, so no screen-level analytics mix with the events
// the tests count.
jest.mock('@/analytics/trackable', () => ({ trackable: (screen: unknown) => screen }));

// The lesson body stands in with its three ways out, so the host's handling of each is what the tests see.
type FakeLessonProps = {
  number: number;
  lesson: { id: string } | null;
  closeWithFinish: () => void;
  closeLessonAndLevel?: () => void;
};
/**
 * Prints its number and lesson id, so a test can tell which lesson the host has chosen, for
 * example "Урок 3 a3". The name has to begin with "mock" in some letter case, because Jest lets a
 * lifted factory refer to no other kind of outer variable.
 */
function MockLesson(props: FakeLessonProps) {
  return (
    <View>
      <Text>{`Урок ${props.number} ${props.lesson?.id ?? '-'}`}</Text>
      <Pressable onPress={props.closeWithFinish}>
        <Text>fake-finish</Text>
      </Pressable>
      <Pressable onPress={props.closeLessonAndLevel}>
        <Text>fake-final</Text>
      </Pressable>
    </View>
  );
}
// Just the two lazy loaders are replaced. The rest of the module stays real, including the store
// of unsent progress that the later tests inspect.
jest.mock('@/modules/Lms', () => ({
  ...jest.requireActual('@/modules/Lms'),
  // The shapes differ on purpose: the screen takes `Lesson` as a named export and the test as a
  // default one.
  loadLesson: async () => ({ Lesson: MockLesson }),
  loadLmsTest: async () => ({ default: () => null }),
}));

/**
 * `canGoBack` is a plain function, so clearing the mocks between tests leaves it alone. Its true
 * answer sends the back control to `goBack` unless the level was opened by a link.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), canGoBack: () => true };
let mockParams: LevelParams = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // `mockParams` is read on each call, so a test can assign new params right up to the render.
  useRoute: () => ({ params: mockParams }),
  useIsFocused: () => true,
}));

type Status = 'available' | 'started' | 'finished' | 'unavailable';

// A small adaptation server: one trajectory whose lesson statuses the PATCHes move on.
let statuses: Record<string, Status> = {};
let mock: MockAdapter;
/**
 * Keyed by longread id, such as "r-a1", and not by lesson id. An id without an entry is served as
 * a lesson.
 */
const kinds: Record<string, 'lesson' | 'checklist'> = {};

/**
 * Built anew on each call from the current `statuses`. The level's own status is the argument and
 * does not follow the lessons, so it stays "started" even after the last one is finished.
 */
function level(ids: string[], status = 'started') {
  return {
    id: 'lv1',
    name: 'Первая неделя',
    status,
    picturePath: 'p.png',
    lessons: ids.map((id) => ({ id, name: `Урок ${id}`, status: statuses[id], longreadId: `r-${id}` })),
  };
}

let lessonIds: string[] = [];
const trajectories = () => [
  {
    id: 't1',
    name: 'Траектория',
    leftDays: 5,
    status: 'started',
    assignor: null,
    levels: [level(lessonIds)],
  },
];

/**
 * Pairs ids with statuses by position: `serve(['a1', 'a2'], ['finished', 'started'])` gives a1
 * finished and a2 started. A `patchStatus` other than 200 answers each PATCH with that code and
 * leaves the statuses as they were.
 */
function serve(ids: string[], given: Status[], patchStatus = 200) {
  lessonIds = ids;
  statuses = Object.fromEntries(ids.map((id, index) => [id, given[index]]));
  // The reply is a function, so each GET sees the statuses of that moment. A fixed body would
  // freeze them at the time of the call.
  mock.onGet('/adaptation/user/trajectories').reply(() => [200, trajectories()]);
  mock.onPatch(/\/adaptation\/user\/lessons\/.+/).reply((config) => {
    if (patchStatus !== 200) return [patchStatus];
    const body = JSON.parse(config.data as string) as { id: string; status: Status };
    statuses[body.id] = body.status;
    // As the server does: a finished lesson opens the next one.
    const next = ids[ids.indexOf(body.id) + 1];
    // Moves on just a lesson that is still closed: when a3 finishes and a4 is already available,
    // a4 is left alone. After the last lesson `next` is undefined and nothing opens.
    if (body.status === 'finished' && next && statuses[next] === 'unavailable') statuses[next] = 'available';
    return [200, {}];
  });
  mock.onGet(/\/longreads\/.+\/mobile/).reply((config) => {
    // Takes the id out of the path: "/longreads/r-a1/mobile" gives "r-a1". The match cannot be
    // null, since the handler was chosen by the same pattern.
    const id = /\/longreads\/(.+)\/mobile/.exec(config.url ?? '')![1];
    const kind = kinds[id] ?? 'lesson';
    return [
      200,
      { id, type: kind, coverTitle: `Титул ${id}`, content: { blocks: [{ id: 'b1', data: { text: 'x' } }] } },
    ];
  });
}

// The trajectories live in the query cache: one per test, kept across the screens a test opens.
let client: QueryClient;
/**
 * Reads `client` at render time, so each test gets the one its `beforeEach` created.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/**
 * One line per request in the order sent, such as "PATCH /adaptation/user/lessons/a1", which lets
 * a test compare order across methods.
 */
const requests = () => mock.history.map((config) => `${config.method?.toUpperCase()} ${config.url}`);

async function show(extra: LevelParams = {}) {
  // Filling the cache first lets the mount effect find the trajectory without a load of its own.
  // That leaves exactly two trajectory GETs to wait for: this one and the level's reload.
  await act(async () => {
    await loadAdaptationInfo(client);
  });
  // `extra` is spread last, so a test can override the level, the last-level mark or the assignor.
  mockParams = { level: trajectories()[0].levels[0], isLastLevel: false, assignor: null, ...extra };
  render(<Level />, { wrapper });
  // The first load of the level settles before the test acts.
  await waitFor(() => expect(requests().filter((r) => r.startsWith('GET /adaptation')).length).toBe(2));
  // Drops the two opening GETs but keeps the handlers, so indexes and counts in a test start from
  // its first press.
  mock.resetHistory();
  jest.mocked(trackEvent).mockClear();
}

// What the screen reports itself; the presses are the controls' own.
const events = () => jest.mocked(trackEvent).mock.calls.filter(([name]) => name !== 'press');

beforeEach(async () => {
  // Without `retry: false` a failed query would be repeated and add requests. The endless `gcTime`
  // keeps the trajectories cached while no screen is mounted between two renders.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-level';
  UserStore.setProfile({ id: 'u1', accountId: 'acc-1' });
  // Progress kept by an earlier test would be sent again at the next mount and put an extra PATCH
  // first in the history.
  unsentProgress.clear();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // Emptied in place, because `kinds` is a constant that the longread handler reads directly.
  for (const key of Object.keys(kinds)) delete kinds[key];
  // A flag left raised would make the screen finish a lesson as soon as it mounts.
  runInAction(() => AdaptationStore.setNeedLessonUp(false));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Takes the adapter off the shared `apiClient` and gives the console methods back, so the next
// `beforeEach` starts from the real ones.
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

describe('the level screen runs its lessons', () => {
  it('starts an available lesson, reloads the level and the store, then loads its longread', async () => {
    serve(['a1', 'a2'], ['available', 'unavailable']);
    await show();
    expect(screen.getByText('Пройдено 0 из 2')).toBeTruthy();

    fireEvent.press(screen.getByText('Перейти к первому уроку'));
    await waitFor(() => expect(requests()).toHaveLength(4));
    // The two equal GETs have different callers: the first is the level's own reload, the second
    // refreshes the shared query cache. The longread comes last, after the new status is known.
    expect(requests()).toEqual([
      'PATCH /adaptation/user/lessons/a1',
      'GET /adaptation/user/trajectories',
      'GET /adaptation/user/trajectories',
      'GET /longreads/r-a1/mobile',
    ]);
    expect(JSON.parse(mock.history[0].data as string)).toEqual({
      id: 'a1',
      status: 'started',
      levelId: 'lv1',
      trajectoryId: 't1',
    });
    expect(events()).toEqual(
      expect.arrayContaining([
        ['adapt_level', { action: 'start' }],
        ['adapt_lesson', { action: 'start_view' }],
      ]),
    );
  });

  it('finishing lesson 3 of 5 sends the finish and opens lesson 4 with its start', async () => {
    serve(['a1', 'a2', 'a3', 'a4', 'a5'], ['finished', 'finished', 'started', 'available', 'unavailable']);
    await show();
    // Two lessons are finished, so the button opens index 2, which is a3. It is already started,
    // so opening it sends no PATCH.
    fireEvent.press(screen.getByText('Продолжить обучение'));
    await screen.findByText('Урок 3 a3');
    mock.resetHistory();
    jest.mocked(trackEvent).mockClear();

    fireEvent.press(screen.getByText('fake-finish'));
    await screen.findByText('Урок 4 a4');
    await waitFor(() => expect(requests()).toContain('GET /longreads/r-a4/mobile'));
    const patches = mock.history
      .filter((config) => config.method === 'patch')
      .map((config) => [config.url, JSON.parse(config.data as string).status]);
    // One press causes both: finishing a3 leads straight into opening a4, which is still available
    // and therefore has to be started.
    expect(patches).toEqual([
      ['/adaptation/user/lessons/a3', 'finished'],
      ['/adaptation/user/lessons/a4', 'started'],
    ]);
    expect(events()[0]).toEqual(['adapt_lesson', { action: 'finish' }]);
  });

  it('the last lesson of the last level finishes, reports the level and the track, and goes back', async () => {
    // Index 1 is the last of two lessons, so no next lesson opens and the last-level branch
    // reports the track instead.
    serve(['a1', 'a2'], ['finished', 'started']);
    await show({ isLastLevel: true });
    fireEvent.press(screen.getByText('Продолжить обучение'));
    await screen.findByText('Урок 2 a2');
    mock.resetHistory();
    jest.mocked(trackEvent).mockClear();

    fireEvent.press(screen.getByText('fake-final'));
    // Enough to wait for: the track event follows `goBack` with no await between them, so it is
    // recorded by the time this passes.
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(requests()[0]).toBe('PATCH /adaptation/user/lessons/a2');
    expect(events().map(([name, values]) => [name, values?.action])).toEqual([
      ['adapt_lesson', 'finish'],
      ['adapt_level', 'finish'],
      ['adapt_track_finish', undefined],
    ]);
  });

  it('a check-list longread opens the check list with its title, blocks and id', async () => {
    kinds['r-a1'] = 'checklist';
    // A started lesson needs no PATCH, so the press leads directly to the longread, whose type
    // sends the screen to the check list.
    serve(['a1'], ['started']);
    await show();
    fireEvent.press(screen.getByText('Перейти к первому уроку'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AdaptationCheckList', {
      title: 'Титул r-a1',
      checklist: [{ id: 'b1', data: { text: 'x' } }],
      longreadId: 'r-a1',
      trajectoryId: 't1',
    });
  });

  it('a completed check list finishes its lesson, clears the flag and opens the next lesson', async () => {
    kinds['r-a1'] = 'checklist';
    serve(['a1', 'a2'], ['started', 'unavailable']);
    await show();
    fireEvent.press(screen.getByText('Перейти к первому уроку'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
    mock.resetHistory();

    // Raises the flag as the check-list screen does after a complete save. The position is still 0
    // from the earlier opening, so a1 is the lesson that gets finished, and the server's reply
    // then makes a2 available.
    act(() => AdaptationStore.setNeedLessonUp(true));
    await screen.findByText('Урок 2 a2');
    await waitFor(() => expect(requests()).toContain('GET /longreads/r-a2/mobile'));
    expect(AdaptationStore.needLessonUp).toBe(false);
    expect(requests().filter((request) => request.startsWith('PATCH'))).toEqual([
      'PATCH /adaptation/user/lessons/a1',
      'PATCH /adaptation/user/lessons/a2',
    ]);
  });

  it('a second tap while a lesson opens is ignored', async () => {
    serve(['a1', 'a2'], ['available', 'unavailable']);
    await show();
    const button = screen.getByText('Перейти к первому уроку');
    // Both presses land before the first PATCH is answered, so the second meets the busy mark and
    // is dropped.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(requests()).toContain('GET /longreads/r-a1/mobile'));
    expect(requests().filter((request) => request.startsWith('PATCH'))).toHaveLength(1);
  });
});

describe('progress the server did not take', () => {
  it('a refused finish is kept and sent first at the next open, and kept again when refused again', async () => {
    // Each PATCH gets a 500, so a2 stays "started" on the server through the first two mounts.
    serve(['a1', 'a2'], ['finished', 'started'], 500);
    await show();
    fireEvent.press(screen.getByText('Продолжить обучение'));
    await screen.findByText('Урок 2 a2');
    fireEvent.press(screen.getByText('fake-finish'));
    await waitFor(() => expect(requests()).toContain('PATCH /adaptation/user/lessons/a2'));
    // Polled, because the progress is stored some time after the failed request shows up in the
    // history.
    await waitFor(async () => expect(await unsentProgress.pending('t1')).toHaveLength(1));
    screen.unmount();

    // Refused again: still kept.
    mock.resetHistory();
    // A new mount with the same query client. The history is already empty, so its first entry
    // shows whether the kept finish goes out ahead of the level's reload.
    mockParams = { level: trajectories()[0].levels[0], assignor: null };
    render(<Level />, { wrapper });
    await waitFor(() => expect(requests()).toContain('GET /adaptation/user/trajectories'));
    expect(requests()[0]).toBe('PATCH /adaptation/user/lessons/a2');
    expect(await unsentProgress.pending('t1')).toHaveLength(1);
    screen.unmount();

    // Taken: sent before the level loads, then gone.
    mock.resetHandlers();
    serve(['a1', 'a2'], ['finished', 'started']);
    mock.resetHistory();
    render(<Level />, { wrapper });
    await waitFor(() => expect(requests()).toContain('GET /adaptation/user/trajectories'));
    expect(requests()[0]).toBe('PATCH /adaptation/user/lessons/a2');
    await waitFor(async () => expect(await unsentProgress.pending('t1')).toEqual([]));
    expect(statuses.a2).toBe('finished');
  });
});

describe('a level named by a link', () => {
  // The last column is the number of trajectory loads. "../x" fails the id check before any
  // request, while "nope" passes it, is not in the empty cache and costs one load.
  it.each([
    ['a bad id sends nothing', '../x', 0],
    ['an id no trajectory holds after one full load', 'nope', 1],
  ])('%s and shows "Курс не найден"', async (_name, id, loads) => {
    serve(['a1'], ['started']);
    mockParams = { id };
    render(<Level />, { wrapper });
    await screen.findByText('Курс не найден');
    expect(requests().filter((request) => request === 'GET /adaptation/user/trajectories')).toHaveLength(
      loads,
    );
  });

  it('an id of a loaded trajectory shows its level', async () => {
    serve(['a1', 'a2'], ['finished', 'started']);
    // `show` is not used, so the cache is empty at mount: the screen loads the trajectories
    // itself, finds "lv1" there and counts one finished lesson of two.
    mockParams = { id: 'lv1' };
    render(<Level />, { wrapper });
    await screen.findByText('Пройдено 1 из 2');
  });
});
