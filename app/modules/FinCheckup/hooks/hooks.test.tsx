/*
 * Runs the check-up's data hooks against mocked HTTP replies and checks both the state they return
 * and the exact requests they send. The harness supplies the reply mock, the list of sent requests
 * and the toast; an emulated focus stands in for the navigation's, so a test can bring the screen
 * back into focus by hand. Much of the weight is on order: which of several passages wins, what
 * stays while a new load runs, and what happens to a reply that comes too late.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { OFFLINE_MESSAGE } from '@/clients/http';
import { StatusNetConnectionStore } from '@/store/generic';

import { checkupHarness, focusEmulation } from '../testing/checkupHarness';
import { useFincheckupPage } from './useFincheckupPage';
import { usePassagesInfo } from './usePassagesInfo';
import { RECOMMENDATION_FAILED, useRecommendation } from './useRecommendation';
import { useResultPassage } from './useResultPassage';

// Jest lifts `jest.mock` calls above the imports, so the hooks already load with this API root;
// the rest of the config stays real.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));
/**
 * The `mock` prefix matters: Jest's hoisting lets a mock factory refer to an outer variable only
 * if its name starts that way.
 */
const mockFocus = focusEmulation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function puts off reading `mockFocus` until a hook renders. Passing
  // `mockFocus.useFocusEffect` directly would read it while the imports load, before it is
  // assigned.
  useFocusEffect: (effect: () => void) => mockFocus.useFocusEffect(effect),
}));

/**
 * Assigned anew before each test, so it may be read only inside test bodies; while the `describe`
 * blocks are being collected it is still undefined.
 */
let harness: ReturnType<typeof checkupHarness>;
beforeEach(() => {
  harness = checkupHarness();
});
afterEach(() => harness.done());

const PASSAGES = '/v1/questionnaires/passages';
const passage = (id: string, status: string, currentQuestionId = '') => ({ id, status, currentQuestionId });

describe('usePassagesInfo', () => {
  // The hook walks the pages in order and a later match overwrites an earlier one: s1 gives way to
  // s2, and f1 to f2.
  it('finds the last passage of each status across the pages', async () => {
    harness.mock.onGet(PASSAGES).reply(200, {
      page: [
        { passages: [passage('s1', 'started', 'q2'), passage('f1', 'finished')] },
        { passages: [passage('f2', 'finished'), passage('s2', 'started', 'q3')] },
      ],
    });
    const { result } = renderHook(() => usePassagesInfo());
    // The hook's initial state is not loading; the focus effect has already run by the time
    // `renderHook` returns and has set the flag.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({
      isFinished: true,
      startedPassage: { id: 's2', currentQuestionId: 'q3' },
      finishedPassage: { id: 'f2' },
    });
    expect(harness.sent()).toEqual([`GET ${PASSAGES}?limit=10`]);
  });

  // The three replies are used up in order, one for each focus: a started passage, a failure, then
  // a finished passage.
  it('a good load on the next focus replaces what the last one found and clears its error', async () => {
    harness.mock
      .onGet(PASSAGES)
      .replyOnce(200, { page: [{ passages: [passage('s1', 'started', 'q2')] }] })
      .onGet(PASSAGES)
      .replyOnce(500)
      .onGet(PASSAGES)
      .replyOnce(200, { page: [{ passages: [passage('f1', 'finished')] }] });
    const { result } = renderHook(() => usePassagesInfo());
    await waitFor(() => expect(result.current.startedPassage?.id).toBe('s1'));

    act(() => mockFocus.refocus());
    await waitFor(() => expect(result.current.error).toBeDefined());
    // A failure is merged into the old state, so s1 is still there beside the error.
    expect(result.current).toMatchObject({ isLoading: false, startedPassage: { id: 's1' } });

    act(() => mockFocus.refocus());
    await waitFor(() => expect(result.current.isFinished).toBe(true));
    // A good load builds its state from scratch, so whatever the third reply does not mention, the
    // started passage and the old error alike, is gone.
    expect(result.current.startedPassage).toBeUndefined();
    expect(result.current.error).toBeUndefined();
  });
});

describe('useFincheckupPage', () => {
  const QUESTIONS = [{ id: 'q1' }, { id: 'q2' }, { id: 'q3' }];
  // The answers come out as a1, a2, a3 whatever the order of `chosen`, which only sets the
  // `isChosen` flags.
  const question = (id: string, chosen: string[]) => ({
    type: 'checkBox',
    text: id,
    answers: ['a1', 'a2', 'a3'].map((answer) => ({
      id: answer,
      text: answer,
      isChosen: chosen.includes(answer),
    })),
  });

  // For both '' and q9 the search gives -1, which the hook raises to 0, the first page.
  it.each([
    ['the named question', 'q2', 1],
    ['no question named', '', 0],
    ['a question the list does not have', 'q9', 0],
  ])('starts at %s', async (_case, currentQuestionId, page) => {
    harness.mock.onGet(/questions\//).reply(200, question('q', ['a3', 'a1']));
    const { result } = renderHook(() => useFincheckupPage('p1', QUESTIONS, currentQuestionId));
    expect(result.current).toMatchObject({ pageNumber: page, isLoading: true, checkedAnswers: [] });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The reply was built from a3, a1, yet the checked ids follow the order of the question's
    // answers.
    expect(result.current.checkedAnswers).toEqual(['a1', 'a3']);
    expect(harness.sent()).toEqual([`GET /v1/questionnaires/questions/${QUESTIONS[page].id}?passageId=p1`]);
  });

  it('a failed question keeps the spinner and holds the error', async () => {
    harness.mock.onGet(/questions\//).reply(500);
    const { result } = renderHook(() => useFincheckupPage('', QUESTIONS, ''));
    await waitFor(() => expect(result.current.error).toBeDefined());
    // Only a good reply clears the flag, so a page waiting on this hook must look at `error` as
    // well, not at `isLoading` alone.
    expect(result.current.isLoading).toBe(true);
  });

  // Holds back the reply for q1, moves on to q2, and lets q1 answer only after q2 is shown.
  it('drops the answer of a page the user has left', async () => {
    // Does nothing until the q1 request reaches the mock, which then puts the promise's own
    // resolver here.
    let releaseFirst: (value: [number, unknown]) => void = () => undefined;
    harness.mock
      .onGet('/v1/questionnaires/questions/q1')
      .replyOnce(() => new Promise((resolve) => (releaseFirst = resolve)))
      .onGet('/v1/questionnaires/questions/q2')
      .reply(200, question('q2', ['a2']));
    const { result } = renderHook(() => useFincheckupPage('', QUESTIONS, ''));
    act(() => result.current.setPageNumber(1));
    await waitFor(() => expect(result.current.pageData?.text).toBe('q2'));
    // The page change has already run the first effect's cleanup, so this reply finds `current`
    // false and is dropped. The async `act` lets its promise callbacks run before the checks
    // below.
    await act(async () => releaseFirst([200, question('q1', ['a1'])]));
    expect(result.current.pageData?.text).toBe('q2');
    expect(result.current.checkedAnswers).toEqual(['a2']);
  });
});

describe('useResultPassage', () => {
  it('loads again only for another passage', async () => {
    harness.mock.onGet(/result/).reply(200, [{ id: 'l1', name: 'Н', pictureUrl: '', text: '', blocks: [] }]);
    const { result, rerender } = renderHook(({ id }: { id: string }) => useResultPassage(id), {
      initialProps: { id: 'p1' },
    });
    await waitFor(() => expect(result.current.levels).toHaveLength(1));
    // The same id leaves the effect's dependencies unchanged and sends nothing; only p2 adds the
    // second request.
    rerender({ id: 'p1' });
    rerender({ id: 'p2' });
    await waitFor(() => expect(harness.sent()).toHaveLength(2));
    expect(harness.sent()).toEqual(['GET /v1/questionnaires/result/p1', 'GET /v1/questionnaires/result/p2']);
  });
});

describe('useRecommendation', () => {
  it.each([
    ['no block', undefined, 'l1'],
    ['no level', 'b1', undefined],
  ])('with %s sends nothing', (_case, blockId, levelId) => {
    const { result } = renderHook(() => useRecommendation(blockId, levelId));
    // With either id missing the effect returns before it sets the loading flag, hence false
    // rather than an endless spinner.
    expect(result.current).toEqual([false, undefined]);
    expect(harness.sent()).toEqual([]);
  });

  it('offline, toasts the client cancellation and calls onError', async () => {
    // The connection status lives in a store shared by the tests of this file, so `finally` puts
    // it back even when a check fails; otherwise the tests after it would run offline.
    StatusNetConnectionStore.setStatus(false);
    const onError = jest.fn();
    try {
      const { result } = renderHook(() => useRecommendation('b1', 'l1', onError));
      await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
      expect(result.current[0]).toBe(false);
    } finally {
      StatusNetConnectionStore.setStatus(true);
    }
    expect(harness.toast.show).toHaveBeenCalledWith(`${RECOMMENDATION_FAILED}${OFFLINE_MESSAGE}`);
  });

  // The reply for b2 never settles, which holds the hook in the middle of its second load.
  it('keeps the last recommendation while the next loads', async () => {
    harness.mock
      .onGet('/v1/questionnaires/recommendation/b1/l1')
      .reply(200, { name: 'Первая', level: { recommendation: '<p>1</p>' } })
      .onGet('/v1/questionnaires/recommendation/b2/l1')
      .reply(() => new Promise(() => undefined));
    const { result, rerender } = renderHook(
      ({ block }: { block: string }) => useRecommendation(block, 'l1'),
      {
        initialProps: { block: 'b1' },
      },
    );
    await waitFor(() => expect(result.current[1]?.name).toBe('Первая'));
    rerender({ block: 'b2' });
    // Starting a load sets only the flag; the recommendation changes when a new one arrives, so
    // b1's text is still returned with `isLoading` true.
    expect(result.current).toEqual([true, { name: 'Первая', level: { recommendation: '<p>1</p>' } }]);
  });
});
