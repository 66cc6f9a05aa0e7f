/*
 * Drives the board hook against a mocked getGratitudes and a new query client for each setup,
 * looking at the list shown and at the requests sent. Answers are queued in the order the hook is
 * expected to ask for them, so the order of the mock lines matters. Where a late answer is the
 * point, a deferred promise holds it back until the test lets it go. The first group covers first
 * pages, the second covers paging, its end and its clash with a reload.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getGratitudes, type GratitudesPage, type ThanksRecord } from '../api';
import type { GratitudeType } from '../constants';
import { newThanksClient, notifyAtOnce, wrapperOf } from '../testing/queryHarness';
import { shouldAskNext, useThanksBoard } from './useThanksBoard';

// The rest of the api module stays real; just the request is replaced.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), getGratitudes: jest.fn() }));

const thanks = (id: number): ThanksRecord => ({
  id,
  appreciation: `Спасибо ${id}`,
  isViewed: false,
  isAnonymous: false,
  isDeleted: false,
  receiver: { accountId: 'r', name: 'Получатель' },
  sender: { accountId: 's', name: 'Отправитель' },
  reactions: { quantityReaction: 1, isLiked: false, type: 'like' },
});
/**
 * Ids run upwards from the first one: range(6, 10) holds 6 to 15.
 */
const range = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => thanks(from + index));
const idsOf = (list: readonly ThanksRecord[]) => list.map(({ id }) => id);
/**
 * The promise's executor runs at once, so resolve is already the real one when it is returned.
 */
const deferred = () => {
  let resolve: (page: GratitudesPage) => void = () => undefined;
  const promise = new Promise<GratitudesPage>((done) => (resolve = done));
  return { promise, resolve };
};

const asked = jest.mocked(getGratitudes);
type Choice = { type: GratitudeType; category: string | null };
/**
 * The choice is passed as the hook's props, so a rerender can switch the board or category while
 * the client and its cache stay the same.
 */
function setup(choice: Choice = { type: 'recipient', category: null }) {
  const client = newThanksClient();
  const hook = renderHook(({ type, category }: Choice) => useThanksBoard(type, category, true), {
    initialProps: choice,
    wrapper: wrapperOf(client),
  });
  return { client, hook };
}
const shown = (hook: ReturnType<typeof setup>['hook']) => idsOf(hook.result.current.thanks);

notifyAtOnce();
// mockReset also drops queued answers that were not used, so they cannot reach the next test.
beforeEach(() => asked.mockReset());

describe('first pages', () => {
  it.each([
    [
      'a board that is no longer shown',
      { type: 'sender', category: null },
      { type: 'recipient', category: null },
    ],
    [
      'an earlier category of the same board',
      { type: 'recipient', category: 'profi' },
      { type: 'recipient', category: 'trust' },
    ],
  ] as const)('a late first page of %s does not fill the list shown', async (_case, early, later) => {
    const late = deferred();
    asked.mockImplementationOnce(() => late.promise).mockResolvedValueOnce({ items: [thanks(2)], total: 1 });
    const { hook } = setup(early);
    hook.rerender(later);
    // Once the later board has its answer, the earlier request is still open, which is the state
    // the next step needs.
    await waitFor(() => expect(hook.result.current.isRefreshing).toBe(false));
    // The late answer belongs to the earlier choice's query key, so the shown list and its total
    // must stay as they are.
    await act(async () => late.resolve({ items: [thanks(1)], total: 9 }));
    expect([shown(hook), hook.result.current.total]).toEqual([[2], 1]);
    // The second request is the later board's: it starts from offset 0, and a null category is
    // sent as undefined.
    expect(asked.mock.calls[1]).toEqual([
      later.type,
      { offset: 0, limit: 10, category: later.category ?? undefined },
    ]);
  });

  it('a failed first page leaves an empty board', async () => {
    // A failure arrives as a resolved object with an error, not as a rejected promise.
    asked
      .mockResolvedValueOnce({ items: [thanks(1)], total: 1 })
      .mockResolvedValueOnce({ error: new Error('x') });
    const { hook } = setup();
    await waitFor(() => expect(shown(hook)).toEqual([1]));
    await act(() => hook.result.current.reload());
    await waitFor(() =>
      expect([shown(hook), hook.result.current.total, hook.result.current.isRefreshing]).toEqual([
        [],
        0,
        false,
      ]),
    );
  });

  // The page size is applied to the answer too, so a server that sends 10,000 items still yields
  // ids 1 to 10.
  it.each([
    ['an answer longer than asked for is cut to the page of 10', range(1, 10_000), idsOf(range(1, 10))],
    ['an id repeated within the page is kept once', [thanks(1), thanks(1), thanks(2)], [1, 2]],
  ])('%s', async (_case, items, ids) => {
    asked.mockResolvedValue({ items, total: 10_000 });
    const { hook } = setup();
    await waitFor(() => expect(shown(hook)).toEqual(ids));
  });
});

describe('next pages', () => {
  it('none on an empty board, no append past the total, the end on an empty page', async () => {
    asked.mockResolvedValueOnce({ items: [], total: 0 });
    const { hook } = setup({ type: 'allUsers', category: null });
    await waitFor(() => expect(hook.result.current.isRefreshing).toBe(false));
    await act(() => hook.result.current.loadNext());
    // The one call is the first page; with nothing held, loadNext sends no request.
    expect(asked).toHaveBeenCalledTimes(1);

    asked.mockResolvedValueOnce({ items: [thanks(1)], total: 1 });
    await act(() => hook.result.current.reload());
    // One thanks of a total of 1 is already held, so this item must not be appended, although the
    // answer itself now says 2.
    asked.mockResolvedValueOnce({ items: [thanks(2)], total: 2 });
    await act(() => hook.result.current.loadNext());
    // loadNext does ask here; holding back once the total is held is the job of shouldAskNext.
    expect(shown(hook)).toEqual([1]);

    asked.mockResolvedValueOnce({ items: [], total: 1 });
    await act(() => hook.result.current.loadNext());
    expect(hook.result.current.isEndReached).toBe(true);
    // Call 0 was the empty page and call 1 the reload, so call 2 is the first next page; its
    // offset is the number of thanks held.
    expect(asked.mock.calls[2][1]).toEqual({ offset: 1, limit: 10, category: undefined });
  });

  it('runs one next page at a time and drops one asked before the list was reloaded', async () => {
    const next = deferred();
    asked
      .mockResolvedValueOnce({ items: [thanks(1)], total: 30 })
      .mockImplementationOnce(() => next.promise)
      .mockResolvedValueOnce({ items: [thanks(7)], total: 2 });
    const { hook } = setup({ type: 'recipient', category: 'profi' });
    await waitFor(() => expect(shown(hook)).toEqual([1]));
    // The promise is kept and not awaited, since it cannot finish before the deferred page is
    // resolved.
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = hook.result.current.loadNext();
    });
    // The first request is still out, so this call returns without asking: two calls are the first
    // page and one next page.
    await act(() => hook.result.current.loadNext());
    expect(asked).toHaveBeenCalledTimes(2);

    // The list was reloaded while the next page was out: the page belongs to the old list.
    await act(() => hook.result.current.reload());
    // The page went out when one first page had been asked for; the reload made it two, so the
    // counts differ and the page is dropped.
    await act(async () => {
      next.resolve({ items: [thanks(2)], total: 30 });
      await pending;
    });
    expect(shown(hook)).toEqual([7]);
    // The loading flag is cleared even for a dropped page; otherwise the list's end would never
    // ask again.
    expect(hook.result.current.isScrollRefreshing).toBe(false);
  });

  // With 1 to 10 held, a page of 6 to 15 adds just 11 to 15. A page that brings no new id ends
  // paging, whatever its order.
  it.each([
    ['new ids are appended', range(11, 10), idsOf(range(1, 20)), false],
    ['held ids are dropped, new ones appended', range(6, 10), idsOf(range(1, 15)), false],
    ['an oversized next page is cut to 10', range(11, 5_000), idsOf(range(1, 20)), false],
    ['the same page again ends paging', range(1, 10), idsOf(range(1, 10)), true],
    ['a page of held ids in another order ends paging', range(1, 10).reverse(), idsOf(range(1, 10)), true],
    ['an empty page ends paging', [], idsOf(range(1, 10)), true],
  ])('%s', async (_case, page, ids, isEnd) => {
    // The total of 100 is far above what is held, so an end reached here comes from the page and
    // not from the total.
    asked
      .mockResolvedValueOnce({ items: range(1, 10), total: 100 })
      .mockResolvedValueOnce({ items: page, total: 100 })
      .mockResolvedValue({ items: range(90, 10), total: 100 });
    const { hook } = setup();
    await waitFor(() => expect(shown(hook)).toHaveLength(10));
    await act(() => hook.result.current.loadNext());
    expect([shown(hook), hook.result.current.isEndReached]).toEqual([ids, isEnd]);
    // Once paging has ended the list's end asks for nothing more, until the board is loaded again.
    await act(() => hook.result.current.loadNext());
    // The first page and one next page make two calls; a third goes out only where paging has not
    // ended.
    expect(asked).toHaveBeenCalledTimes(isEnd ? 2 : 3);
    // A new first page lifts the end, so paging can start over.
    await act(() => hook.result.current.reload());
    await waitFor(() => expect(hook.result.current.isEndReached).toBe(false));
  });

  it.each([
    ['10 of 10 asks for nothing', { held: 10, total: 10 }, false],
    ['10 of 25 asks for the next page', { held: 10, total: 25 }, true],
    ['nothing while a next page loads', { held: 10, total: 25, isScrollRefreshing: true }, false],
    ['nothing during a full reload', { held: 10, total: 25, isRefreshing: true }, false],
  ])('the list end: %s', (_case, fields, asks) => {
    // Both flags start as false and the row's fields override them, so a row names just what it
    // changes.
    expect(shouldAskNext({ isRefreshing: false, isScrollRefreshing: false, ...fields })).toBe(asks);
  });
});
