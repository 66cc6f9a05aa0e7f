/*
 * Drives the paging hook with a list held in a plain variable and a queue of pages to load. Each
 * end event is a call of the returned function, and the checks count loads and reported events.
 * The hook reads the list afresh through a getter, which lets a test grow or empty it between
 * calls without rendering again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';

import type { FeedEntry } from '../../types';
import { useFeedPaging } from './useFeedPaging';

jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));

const items = (count: number): FeedEntry[] =>
  Array.from({ length: count }, (_, index) => ({ id: `n${index}` }));

/**
 * Each load takes the next queued page and appends it to the list; an exhausted queue gives
 * undefined, which stands for no answer.
 */
function setup(initial: FeedEntry[] | null) {
  let list = initial;
  const pages: (FeedEntry[] | undefined)[] = [];
  const loadNext = jest.fn(async () => {
    const page = pages.shift();
    if (page && list) list = [...list, ...page];
    return page;
  });
  const { result } = renderHook(() => useFeedPaging(() => list, loadNext));
  // The async act lets the load settle, so the hook's loading lock is free before the next end.
  const end = async () => act(async () => result.current());
  return { loadNext, pages, end, setList: (next: FeedEntry[] | null) => (list = next) };
}

// The mock belongs to the module, so its calls would add up across tests.
beforeEach(() => (trackEvent as jest.Mock).mockClear());

it('stops after two ends without growth and starts again once a refresh emptied the list', async () => {
  const paging = setup(items(10));
  // The first end records length 10, the second finds 10 again and stops paging, and the third
  // asks nothing. Emptying the list rearms it, which makes the third load.
  paging.pages.push([], []);
  await paging.end();
  await paging.end();
  await paging.end();
  expect(paging.loadNext).toHaveBeenCalledTimes(2);
  paging.setList([]);
  await paging.end();
  expect(paging.loadNext).toHaveBeenCalledTimes(3);
});

it.each([
  ['an empty page', [[]], 1],
  ['no answer', [undefined], 1],
  ['a page with news', [items(3)], 0],
])('reports the end of the feed after %s', async (_case, pages, reports) => {
  const paging = setup(items(10));
  paging.pages.push(...(pages as (FeedEntry[] | undefined)[]));
  await paging.end();
  expect((trackEvent as jest.Mock).mock.calls).toEqual(Array(reports).fill([EVENTS.MainScrollDone, {}]));
});

it('asks one page at a time however many end events come meanwhile', async () => {
  // Keeps the resolver of the pending page, so the test decides when the load ends.
  let answer: (page: FeedEntry[]) => void = () => undefined;
  const loadNext = jest.fn(() => new Promise<FeedEntry[]>((resolve) => (answer = resolve)));
  const { result } = renderHook(() => useFeedPaging(() => items(10), loadNext));
  act(() => {
    result.current();
    result.current();
    result.current();
  });
  expect(loadNext).toHaveBeenCalledTimes(1);
  // Resolving frees the lock; without it the next end would be ignored like the two extra ones
  // above.
  await act(async () => answer(items(2)));
  act(() => result.current());
  expect(loadNext).toHaveBeenCalledTimes(2);
});

it('asks nothing while the list is not there', async () => {
  const paging = setup(null);
  await paging.end();
  expect(paging.loadNext).not.toHaveBeenCalled();
});
