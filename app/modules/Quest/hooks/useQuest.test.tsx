/*
 * Checks the quest hooks together with the real calls and query cache, replacing only the HTTP
 * answers and the toast. Each test sets replies on the harness, renders hooks in its wrapper,
 * waits for a query to settle and then looks at the hook's result, the requests sent or the toast.
 * The cases cover how a missing answer becomes a query error, which failures reach the user, and
 * how a mutation leads to a fresh read.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { questQueryKeys } from '../queryKeys';
import { QUEST, questTask, questUser, setUpQuestTests } from '../testing/questHarness';
import {
  useGetQuestRating,
  useGetQuestTaskList,
  useGetQuestUser,
  usePostQuestTaskCheck,
  usePostQuestTaskStart,
  usePostQuestUser,
} from './useQuest';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const harness = setUpQuestTests();

describe('the own record', () => {
  // `null` counts as a successful load because `loaded` throws only on `undefined`.
  it('is empty, and loaded, for a user who has not registered', async () => {
    harness.mock.onGet(`${QUEST}/user`).reply(200, { result: null });
    const { result } = renderHook(() => useGetQuestUser(), { wrapper: harness.wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect([result.current.user, result.current.isLoading]).toEqual([null, false]);
  });

  it('is set in the cache by a registration, and read again', async () => {
    // The first read finds no registration and later ones find the record, so the read that
    // follows the POST agrees with the value it put in the cache.
    const me = questUser(7);
    harness.mock
      .onGet(`${QUEST}/user`)
      .replyOnce(200, { result: null })
      .onGet(`${QUEST}/user`)
      .reply(200, { result: me });
    harness.mock.onPost(`${QUEST}/user`).reply(200, { result: me });
    const { result } = renderHook(() => ({ own: useGetQuestUser(), post: usePostQuestUser() }), {
      wrapper: harness.wrapper,
    });
    await waitFor(() => expect(result.current.own.isSuccess).toBe(true));
    act(() => result.current.post.postUser());
    await waitFor(() => expect(result.current.own.user).toEqual(me));
    expect(harness.client.getQueryData(questQueryKeys.user)).toEqual(me);
    expect(harness.toast.show).not.toHaveBeenCalled();
  });
});

describe('the lists', () => {
  // Each hook is wrapped in an arrow function so that it runs inside `renderHook`, not while the
  // table is built.
  it.each<[string, () => { error: unknown; isLoading: boolean }, string]>([
    ['rating', () => useGetQuestRating(), `${QUEST}/rating`],
    ['task list', () => useGetQuestTaskList(), `${QUEST}/task/list`],
  ])('a failed %s load shows the danger toast once the cache gives up', async (_case, hook, url) => {
    // The call turns the 500 into `undefined`, `loaded` turns that into a throw, and the error is
    // set only after the retries run out. Hence one toast, however many attempts were made.
    harness.mock.onGet(url).reply(500);
    const { result } = renderHook(hook, { wrapper: harness.wrapper });
    await waitFor(() => expect(result.current.error).toBeTruthy());
    expect(result.current.isLoading).toBe(false);
    expect(harness.toast.show).toHaveBeenCalledTimes(1);
    expect(harness.toast.show.mock.calls[0][0]).toMatch(/^Возникла ошибка: /);
    expect(harness.toast.show.mock.calls[0][1]).toEqual({ type: 'danger' });
  });

  // `useGetQuestUser` returns its error without passing it to `useShowQueryError`, unlike the two
  // list hooks.
  it('a failed own-record load shows nothing', async () => {
    harness.mock.onGet(`${QUEST}/user`).reply(500);
    const { result } = renderHook(() => useGetQuestUser(), { wrapper: harness.wrapper });
    await waitFor(() => expect(result.current.error).toBeTruthy());
    expect(harness.toast.show).not.toHaveBeenCalled();
  });
});

describe('starting and checking a task', () => {
  // All three hooks share one render and one client: invalidating refetches at once only queries
  // in use, so the list has to be mounted for the second read to happen.
  function renderTasks() {
    return renderHook(
      () => ({ list: useGetQuestTaskList(), start: usePostQuestTaskStart(), check: usePostQuestTaskCheck() }),
      { wrapper: harness.wrapper },
    );
  }
  // Counts list requests: 1 after the first load, 2 once a mutation has invalidated the list.
  const listReads = () => harness.sent().filter((line) => line.endsWith('/task/list')).length;

  // A failed POST behaves like a successful one because `postTask` swallows the error and
  // resolves. The mutation then runs `onSuccess` and has no error to show.
  it.each([
    ['a start', 'start', 200],
    ['a failed start', 'start', 500],
    ['a check', 'check', 200],
    ['a failed check', 'check', 500],
  ] as const)('after %s the list is read again and no toast shows', async (_case, action, status) => {
    harness.mock.onGet(`${QUEST}/task/list`).reply(200, { result: [questTask('quiz', null)] });
    harness.mock.onPost(`${QUEST}/task/quiz/${action}`).reply(status, { result: {} });
    const { result } = renderTasks();
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    act(() =>
      action === 'start' ? result.current.start.startTask('quiz') : result.current.check.checkTask('quiz'),
    );
    await waitFor(() => expect(listReads()).toBe(2));
    expect(harness.sent()).toContain(`POST ${QUEST}/task/quiz/${action}`);
    expect(harness.toast.show).not.toHaveBeenCalled();
  });

  // The missing alias becomes an empty string, which `postTask` drops before sending. The mutation
  // still succeeds, so the list is read again.
  it('without an alias sends no start, and reads the list again', async () => {
    harness.mock.onGet(`${QUEST}/task/list`).reply(200, { result: [] });
    const { result } = renderTasks();
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    act(() => result.current.start.startTask());
    await waitFor(() => expect(listReads()).toBe(2));
    expect(harness.sent().filter((line) => line.startsWith('POST'))).toEqual([]);
  });

  // `onSuccess` returns the promise of the invalidation, and the mutation stays pending until it
  // settles. Dropping that return would end the loading state while the old status is still on
  // screen.
  it('keeps the start loading until the list has been read again', async () => {
    let answerList: (() => void) | undefined;
    harness.mock
      .onGet(`${QUEST}/task/list`)
      .replyOnce(200, { result: [questTask('quiz', null)] })
      .onGet(`${QUEST}/task/list`)
      .reply(
        () =>
          new Promise((resolve) => {
            // The second read hangs until the test calls `answerList`, which opens a window for
            // looking at the loading flag.
            answerList = () => resolve([200, { result: [questTask('quiz', 'processing')] }]);
          }),
      );
    harness.mock.onPost(`${QUEST}/task/quiz/start`).reply(200, { result: {} });
    const { result } = renderTasks();
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    act(() => result.current.start.startTask('quiz'));
    // `answerList` is assigned only when the second read arrives, so this wait proves that the
    // POST is over and the refetch is what keeps the flag set.
    await waitFor(() => expect(answerList).toBeDefined());
    expect(result.current.start.isStartTaskLoading).toBe(true);
    await act(async () => answerList?.());
    await waitFor(() => expect(result.current.start.isStartTaskLoading).toBe(false));
    expect(result.current.list.tasks?.[0].userStatus).toBe('processing');
  });
});
