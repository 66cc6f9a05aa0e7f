/*
 * Runs the learning hooks against a mocked api and a real query client, checking both what the
 * hooks return and what the cache holds. Each catalogue load takes three answers, queued
 * beforehand by answer or by hand. Chosen tags and sent test results live in the shared LmsStore,
 * which is reset before each test. Several cases look at the state between a request and its
 * answer, so the order of their act calls matters.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import * as lmsApi from '../api';
import { filterChaptersOf, type Catalogue } from '../catalogue';
import { blankWidget } from '../constants';
import { lmsQueryKeys } from '../queryKeys';
import type { CatalogueSection } from '../lmsUtils';
import { LmsStore } from '../stores';
import { testQueryClient, withQueries } from '../testing/queries';
import type { CourseChapter, CourseSummary } from '../types';
import { useCatalogue } from './useCatalogue';
import { reloadWidget, reloadWidgetInMySpace, useWidgetInMySpace } from './useLmsWidget';
import { useSendTestResult } from './useSendTestResult';

// Only fetchWidget and sendTestProgress have a standing answer. The others return undefined unless
// a test queues something for them.
jest.mock('../api', () => ({
  getCourses: jest.fn(),
  getChapters: jest.fn(),
  getNewCourses: jest.fn(),
  fetchWidget: jest.fn(() => Promise.resolve(undefined)),
  fetchWidgetMySpace: jest.fn(),
  sendTestProgress: jest.fn(async () => ({ outcome: 'saved' })),
}));

const api = lmsApi as jest.Mocked<typeof lmsApi>;

const course = (id: string): CourseSummary => ({ id, name: id, status: 'available', tags: [] });
/**
 * The first chapter bears the exact continue-learning title, which lets the first test show that
 * it appears among the sections but not among the filter's chapters.
 */
const CATALOGUE: CourseChapter[] = [
  { id: 'cont', name: 'Продолжить обучение', items: [course('s1')] },
  { id: 'ch1', name: 'Продажи', items: [course('a'), course('b')] },
];

/**
 * Flattens sections to short strings such as "ch1:a,b", so one comparison covers both the grouping
 * and the order. Undefined gives an empty list.
 */
const view = (sections: readonly CatalogueSection[] | undefined) =>
  (sections ?? []).map(({ id, data }) => `${id}:${data.map((item) => item.id).join(',')}`);

/**
 * Queues the answers for a single load. The chapter names are derived from the same chapters, so
 * the two requests agree; a second load needs its own answers.
 */
function answer(chapters: CourseChapter[], newCourses = [{ id: 'n1', name: 'Новый' }]) {
  api.getCourses.mockResolvedValueOnce(chapters);
  api.getChapters.mockResolvedValueOnce(chapters.map(({ id, name }) => ({ id, name })));
  api.getNewCourses.mockResolvedValueOnce(newCourses);
}

function renderCatalogue(client: QueryClient = testQueryClient()) {
  return renderHook(() => useCatalogue(), { wrapper: withQueries(client) });
}

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the standing answers survive. A
  // queued answer that a test leaves unused would survive too.
  jest.clearAllMocks();
  LmsStore.resetFilters();
  LmsStore.completetedTests = [];
});

describe('the catalogue query', () => {
  it('asks for nothing until loaded, then holds the sections, the chapter names and the new courses', async () => {
    answer(CATALOGUE);
    const { result } = renderCatalogue();
    // Lets effects and settled promises run first; otherwise a request made just after mounting
    // could slip past the next check.
    await act(async () => undefined);
    expect(api.getCourses).not.toHaveBeenCalled();
    expect(result.current.catalogue).toBeNull();
    await act(() => result.current.load());
    await waitFor(() => expect(view(result.current.catalogue?.sections)).toEqual(['cont:s1', 'ch1:a,b']));
    expect(filterChaptersOf(result.current.catalogue?.allChapters ?? [])).toEqual([
      { id: 'ch1', name: 'Продажи' },
    ]);
    expect(result.current.catalogue?.newCourses).toHaveLength(1);
  });

  it('keeps its catalogue when a reload fails or the answer is malformed, and never rejects', async () => {
    answer(CATALOGUE);
    const client = testQueryClient();
    const { result } = renderCatalogue(client);
    await act(() => result.current.load());
    await waitFor(() => expect(result.current.catalogue).not.toBeNull());
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the courses request fails while the other two succeed with empty lists. The single new
    // course checked below shows that nothing from a partly failed load is stored.
    api.getCourses.mockRejectedValueOnce(new Error('unexpected answer'));
    api.getChapters.mockResolvedValueOnce([]);
    api.getNewCourses.mockResolvedValueOnce([]);
    await act(() => expect(result.current.load()).resolves.toBeUndefined());
    // Read from the client, not the hook, to show that the cache entry for no tags was itself
    // kept.
    const held = client.getQueryData<Catalogue>(lmsQueryKeys.catalogue([]));
    expect(view(held?.sections)).toEqual(['cont:s1', 'ch1:a,b']);
    expect(held?.newCourses).toHaveLength(1);
  });

  it('asks the server with the chosen tags; a failure for them keeps the catalogue of the tags before', async () => {
    answer(CATALOGUE);
    const client = testQueryClient();
    const { result, rerender } = renderCatalogue(client);
    await act(() => result.current.load());
    await waitFor(() => expect(result.current.catalogue).not.toBeNull());
    // The screens are observers: a change of topics draws them again.
    act(() => LmsStore.setFilters({ tagsFilter: ['t1'] }));
    // renderHook does not observe the store, so the hook sees the new tags only when drawn again
    // by hand.
    rerender({});
    // Until the catalogue of the new tags comes, the one before shows.
    expect(view(result.current.catalogue?.sections)).toEqual(['cont:s1', 'ch1:a,b']);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    api.getCourses.mockRejectedValueOnce(new Error('offline'));
    await act(() => result.current.load());
    expect(api.getCourses).toHaveBeenLastCalledWith(['t1']);
    // After the failure the entry under the new tag holds the earlier catalogue, so the screen has
    // something to show under that key as well.
    expect(view(client.getQueryData<Catalogue>(lmsQueryKeys.catalogue(['t1']))?.sections)).toEqual([
      'cont:s1',
      'ch1:a,b',
    ]);
    // An empty answer is a success, unlike the failure above, and replaces the kept catalogue.
    // Undefined new courses become an empty list.
    api.getCourses.mockResolvedValueOnce([]);
    api.getChapters.mockResolvedValueOnce([]);
    api.getNewCourses.mockResolvedValueOnce(undefined);
    await act(() => result.current.load());
    await waitFor(() =>
      expect(result.current.catalogue).toEqual({ sections: [], allChapters: [], newCourses: [] }),
    );
  });
});

describe('a sent test result', () => {
  function renderSend(client: QueryClient = testQueryClient()) {
    return renderHook(() => useSendTestResult(), { wrapper: withQueries(client) }).result;
  }

  it('is recorded before it is sent, and kept whatever the send gives', async () => {
    const send = renderSend();
    let sending: Promise<void> | undefined;
    // The callback returns nothing, so act does not wait for the send. That leaves the result in
    // flight for the next check, and the promise is awaited afterwards.
    act(() => {
      sending = send.current('t1', 3, 'l1', 'c1');
    });
    expect(LmsStore.completetedTests).toEqual([
      { id: 't1', doneAnswer: 3, isFinish: false, lessonId: 'l1', isSending: true },
    ]);
    await act(() => sending);
    expect(api.sendTestProgress).toHaveBeenCalledWith('t1', 3, 'l1', 'c1');
    // toEqual ignores undefined fields, so isSending may be removed or undefined here, but false
    // would fail.
    expect(LmsStore.completetedTests).toEqual([{ id: 't1', doneAnswer: 3, isFinish: false, lessonId: 'l1' }]);
  });

  // Only a saved result loads the widget again. A kept one is left unmarked, and a refused one is
  // marked without a reload.
  it.each([
    ['taken', 'saved', undefined, 1],
    ['kept for later', 'kept', undefined, 0],
    ['refused', 'refused', true, 0],
  ] as const)('%s: marked %p, the widget loaded again %p times', async (_case, outcome, isRefused, loads) => {
    api.sendTestProgress.mockResolvedValueOnce({ outcome });
    const send = renderSend();
    await act(() => send.current('t1', 3, 'l1', 'c1'));
    expect(LmsStore.completetedTests[0].isRefused).toBe(isRefused);
    expect(api.fetchWidget).toHaveBeenCalledTimes(loads);
  });

  it('a result sent again replaces the refused one', async () => {
    api.sendTestProgress.mockResolvedValueOnce({ outcome: 'refused' });
    const send = renderSend();
    await act(() => send.current('t1', 3, 'l1', 'c1'));
    // The queued refusal is used up by the first send, so this one gets the standing saved answer.
    // One entry without the refused mark must remain, not two.
    await act(() => send.current('t1', 3, 'l1', 'c1'));
    expect(LmsStore.completetedTests).toEqual([{ id: 't1', doneAnswer: 3, isFinish: false, lessonId: 'l1' }]);
  });
});

describe('the my-space widget', () => {
  it('is the blank widget until loaded, then what its own request gave, apart from the home widget', async () => {
    const client = testQueryClient();
    const { result } = renderHook(() => useWidgetInMySpace(), { wrapper: withQueries(client) });
    expect(result.current).toEqual(blankWidget());
    api.fetchWidgetMySpace.mockResolvedValueOnce(blankWidget('Мои цели'));
    await act(() => reloadWidgetInMySpace(client));
    await waitFor(() => expect(result.current.title).toBe('Мои цели'));
    // The home widget gets a different title, so a cache entry shared by the two widgets would
    // change the title checked last.
    api.fetchWidget.mockResolvedValueOnce(blankWidget('Обучение'));
    await act(() => reloadWidget(client));
    expect(result.current.title).toBe('Мои цели');
  });
});
