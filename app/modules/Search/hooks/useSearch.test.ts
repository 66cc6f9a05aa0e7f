import { act, renderHook } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';
import { installToast, shownToasts } from '@/hooks/testing/toast';
import { registerGlobalToast } from '@/clients/http';

import { getLiveSearchData, postSingleAppSearch } from '../api';
import type { SearchRequest, SearchResponse } from '../types';
import { useSearch } from './useSearch';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('../api', () => ({ postSingleAppSearch: jest.fn(), getLiveSearchData: jest.fn() }));

const search = postSingleAppSearch as jest.Mock<Promise<SearchResponse>, [SearchRequest]>;
const suggest = getLiveSearchData as jest.Mock;

type Deferred = { resolve(value: SearchResponse): void; reject(error: unknown): void };

/** Every search answers only when the test says so, in the order the test chooses. */
function holdSearches(): Deferred[] {
  const held: Deferred[] = [];
  search.mockImplementation(() => new Promise((resolve, reject) => held.push({ resolve, reject })));
  return held;
}

const page = (contentType: string, ids: string[], total: number): SearchResponse => ({
  [contentType]: { items: ids.map((id) => ({ id })), total },
});
const ids = (results: SearchResponse | undefined, contentType: string) =>
  results?.[contentType]?.items.map((item) => item.id);
const requests = () => search.mock.calls.map(([request]) => request);

const mount = (contentType = 'all') =>
  renderHook(({ type }: { type: string }) => useSearch(type), { initialProps: { type: contentType } });

const type = (hook: ReturnType<typeof mount>, text: string) =>
  act(() => hook.result.current.onChangeTerm(text));
const settle = () => act(async () => undefined);

/** A news search for "отпуск" whose first page (one item of 30) has come; later answers wait for the test. */
async function firstNewsPage() {
  const held = holdSearches();
  const hook = mount('news');
  type(hook, 'отпуск');
  act(() => hook.result.current.handleSearch());
  await act(async () => held[0].resolve(page('news', ['a'], 30)));
  return { held, hook };
}

beforeEach(() => {
  jest.useFakeTimers();
  search.mockReset();
  suggest.mockReset().mockResolvedValue({ options: ['отпуск', 'отпускные'] });
  (trackEvent as jest.Mock).mockReset();
});

afterEach(() => {
  jest.useRealTimers();
  registerGlobalToast(null);
});

describe('the first-page search', () => {
  it.each([
    ['"all" sends the term alone', 'all', { term: 'отпуск ' }],
    [
      '"people" adds the content type and page size',
      'people',
      { term: 'отпуск ', contentType: 'people', limit: 10 },
    ],
  ])('%s', async (_case, contentType, request) => {
    search.mockResolvedValue(page('news', ['n1'], 1));
    const hook = mount(contentType);
    type(hook, 'отпуск ');
    act(() => hook.result.current.handleSearch());
    expect(hook.result.current.loading).toBe(true);
    await settle();
    expect(requests()).toEqual([request]);
    expect(hook.result.current.loading).toBe(false);
    expect(ids(hook.result.current.searchResults, 'news')).toEqual(['n1']);
  });

  it.each(['', '   ', '\n\t'])('sends nothing for the term %j, on mount or on a tab change', async (text) => {
    const hook = mount();
    type(hook, text);
    act(() => hook.result.current.handleSearch());
    hook.rerender({ type: 'people' });
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    expect(search).not.toHaveBeenCalled();
    expect(suggest).not.toHaveBeenCalled();
  });

  it('runs again for the new content type when the tab changes', async () => {
    search.mockResolvedValue(page('news', ['n1'], 1));
    const hook = mount();
    type(hook, 'Анна');
    act(() => hook.result.current.handleSearch());
    await settle();
    hook.rerender({ type: 'people' });
    await settle();
    expect(requests()).toEqual([{ term: 'Анна' }, { term: 'Анна', contentType: 'people', limit: 10 }]);
  });

  it('drops the answer of an older search that comes after the newer one', async () => {
    const held = holdSearches();
    const hook = mount();
    type(hook, 'отпуск');
    act(() => hook.result.current.handleSearch());
    type(hook, 'отчёт');
    act(() => hook.result.current.handleSearch());
    await act(async () => held[1].resolve(page('news', ['new'], 1)));
    await act(async () => held[0].resolve(page('news', ['old'], 1)));
    expect(ids(hook.result.current.searchResults, 'news')).toEqual(['new']);
    expect(hook.result.current.loading).toBe(false);
  });

  it('on failure shows the toast, ends loading and keeps no results', async () => {
    const show = installToast();
    search.mockRejectedValue(new Error('offline'));
    const hook = mount();
    type(hook, 'отпуск');
    act(() => hook.result.current.handleSearch());
    await settle();
    expect(shownToasts(show)).toEqual([
      ['Произошла непредвиденная ошибка во время поиска', { type: 'danger' }],
    ]);
    expect(hook.result.current.loading).toBe(false);
    expect(hook.result.current.searchResults).toBeUndefined();
  });

  it('merges a hashtag answer into its own section', async () => {
    search.mockResolvedValue({ ...page('news', ['n1'], 1), ...page('ugc', ['p1'], 4) });
    const hook = mount('hashtag');
    type(hook, 'отпуск');
    act(() => hook.result.current.handleSearch('отпуск'));
    await settle();
    expect(requests()).toEqual([{ term: 'отпуск', contentType: 'hashtag', limit: 10 }]);
    expect(hook.result.current.searchResults?.hashtag).toEqual({
      items: [
        { id: 'n1', type: 'news' },
        { id: 'p1', type: 'ugc' },
      ],
      total: 4,
    });
  });
});

describe('further pages', () => {
  it('asks at the offsets 10 and 20 for a total of 25, never at 30', async () => {
    search
      .mockResolvedValueOnce(page('people', ['a'], 25))
      .mockResolvedValueOnce(page('people', ['b'], 25))
      .mockResolvedValueOnce(page('people', ['c'], 25));
    const hook = mount('people');
    type(hook, 'Анна');
    act(() => hook.result.current.handleSearch());
    await settle();
    for (let i = 0; i < 3; i += 1) {
      act(() => hook.result.current.loadNextPage());
      await settle();
    }
    expect(requests().map((request) => request.offset)).toEqual([undefined, 10, 20]);
    expect(requests()[1]).toEqual({ term: 'Анна', contentType: 'people', limit: 10, offset: 10 });
    expect(ids(hook.result.current.searchResults, 'people')).toEqual(['a', 'b', 'c']);
    expect(hook.result.current.searchResults?.people.total).toBe(25);
  });

  it('keeps one further page in flight at a time', async () => {
    const { held, hook } = await firstNewsPage();
    act(() => hook.result.current.loadNextPage());
    act(() => hook.result.current.loadNextPage());
    expect(search).toHaveBeenCalledTimes(2);
    await act(async () => held[1].resolve(page('news', ['b'], 30)));
    act(() => hook.result.current.loadNextPage());
    expect(requests()[2].offset).toBe(20);
  });

  it('asks again after a failed page, which changed nothing', async () => {
    const { held, hook } = await firstNewsPage();
    act(() => hook.result.current.loadNextPage());
    await act(async () => held[1].reject(new Error('offline')));
    expect(ids(hook.result.current.searchResults, 'news')).toEqual(['a']);
    act(() => hook.result.current.loadNextPage());
    expect(requests()[2].offset).toBe(10);
  });

  it('does not add a page of an older search to newer results, and pages on with the searched term', async () => {
    const { held, hook } = await firstNewsPage();
    act(() => hook.result.current.loadNextPage());
    type(hook, 'отчёт');
    act(() => hook.result.current.handleSearch());
    await act(async () => held[2].resolve(page('news', ['x'], 30)));
    await act(async () => held[1].resolve(page('news', ['old page'], 30)));
    expect(ids(hook.result.current.searchResults, 'news')).toEqual(['x']);
    // Typing alone does not search, so the next page still belongs to the shown results.
    type(hook, 'отчёты за год');
    act(() => hook.result.current.loadNextPage());
    expect(requests()[3]).toMatchObject({ term: 'отчёт', offset: 10 });
  });

  it.each([
    ['an empty page', []],
    ['a page of rows already shown', ['a']],
  ])('stops after %s, however large the total, until the next search', async (_case, pageIds) => {
    search
      .mockResolvedValueOnce(page('news', ['a'], 100_000))
      .mockResolvedValue(page('news', pageIds, 100_000));
    const hook = mount('news');
    type(hook, 'отпуск');
    act(() => hook.result.current.handleSearch());
    await settle();
    for (let i = 0; i < 5; i += 1) {
      act(() => hook.result.current.loadNextPage());
      await settle();
    }
    expect(requests().map((request) => request.offset)).toEqual([undefined, 10]);
    expect(ids(hook.result.current.searchResults, 'news')).toEqual(['a']);
    act(() => hook.result.current.handleSearch());
    await settle();
    act(() => hook.result.current.loadNextPage());
    expect(requests().map((request) => request.offset)).toEqual([undefined, 10, undefined, 10]);
  });

  it('asks nothing in the "all" tab, which has no section of its own', async () => {
    search.mockResolvedValue(page('news', ['a'], 40));
    const hook = mount();
    type(hook, 'отпуск');
    act(() => hook.result.current.handleSearch());
    await settle();
    act(() => hook.result.current.loadNextPage());
    expect(search).toHaveBeenCalledTimes(1);
  });
});

describe('suggestions', () => {
  it('asks once, 500 ms after the last change of a term of three or more characters', async () => {
    const hook = mount();
    type(hook, 'от');
    act(() => jest.advanceTimersByTime(600));
    expect(suggest).not.toHaveBeenCalled();
    type(hook, 'отп');
    act(() => jest.advanceTimersByTime(400));
    type(hook, 'отпу');
    act(() => jest.advanceTimersByTime(499));
    expect(suggest).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(suggest.mock.calls).toEqual([[{ term: 'отпу', size: 5 }]]);
    expect(trackEvent).toHaveBeenCalledWith('search_area_find', { query: 'отпу' });
    expect(hook.result.current.liveSearchData).toEqual(['отпуск', 'отпускные']);
  });

  it('keeps them for a shorter term and clears them with a search', async () => {
    search.mockResolvedValue({});
    const hook = mount();
    type(hook, 'отпу');
    act(() => jest.advanceTimersByTime(500));
    await settle();
    type(hook, 'от');
    expect(hook.result.current.liveSearchData).toEqual(['отпуск', 'отпускные']);
    act(() => hook.result.current.handleSearch());
    expect(hook.result.current.liveSearchData).toEqual([]);
    await settle();
  });

  it('a search cancels the pending ask, so they do not come back over the results', async () => {
    search.mockResolvedValue({});
    const hook = mount();
    type(hook, 'отпуск');
    act(() => hook.result.current.handleSearch());
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    expect(suggest).not.toHaveBeenCalled();
  });

  it('a failed ask keeps what was shown', async () => {
    const hook = mount();
    type(hook, 'отпу');
    act(() => jest.advanceTimersByTime(500));
    await settle();
    suggest.mockRejectedValueOnce(new Error('offline'));
    type(hook, 'отпус');
    act(() => jest.advanceTimersByTime(500));
    await settle();
    expect(hook.result.current.liveSearchData).toEqual(['отпуск', 'отпускные']);
  });
});
