/*
 * Runs the thanks query hooks against mocked API functions and checks what they leave in the query
 * cache and in ThanksStore. A test that needs a board seeds it into a client first, renders the
 * hook under that same client, calls what the hook returned, and reads the board back from the
 * cache. The cache is the only link between a write hook and a board, so both must use one client.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { runInAction } from 'mobx';

import {
  getThanksDigests,
  getThanksGroupStatistics,
  getThanksPersonalStatistics,
  sendThanksReaction,
  type ThanksRecord,
} from '../api';
import { ThanksStore } from '../stores';
import { boardIn, newThanksClient, notifyAtOnce, seedBoard, wrapperOf } from '../testing/queryHarness';
import {
  useGroupStatistic,
  useThanksChanges,
  useThanksDigests,
  useThanksReaction,
  useUserStatistic,
} from './useThanksData';

// The real module stays underneath, so isGratitudeFailure still judges the mocked answers by its
// own rule; only the functions that would send requests are replaced.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  getThanksGroupStatistics: jest.fn(),
  getThanksPersonalStatistics: jest.fn(),
  getThanksDigests: jest.fn(),
  getCategoriesInfo: jest.fn(async () => []),
  sendThanksReaction: jest.fn(),
}));

/**
 * The defaults of one reaction and not liked are what the like test expects to find unchanged
 * after a 500.
 */
const thanks = (id: number, fields: Partial<ThanksRecord> = {}): ThanksRecord => ({
  id,
  appreciation: `Спасибо ${id}`,
  isViewed: false,
  isAnonymous: false,
  isDeleted: false,
  receiver: { accountId: 'r', name: 'Получатель' },
  sender: { accountId: 's', name: 'Отправитель' },
  reactions: { quantityReaction: 1, isLiked: false, type: 'like' },
  ...fields,
});

/**
 * Carries the status in a response, the shape of a request the server did answer, because the hook
 * hands the whole error to ThanksStore.noteFailure.
 */
const httpError = (status: number) => {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('failed', String(status), config, undefined, {
    status,
    data: {},
    statusText: '',
    headers: {},
    config,
  });
};

/**
 * Each call gets its own client by default, so no cached answer passes between tests. The comma in
 * <T,> keeps the type parameter from being parsed as a JSX tag.
 */
const render = <T,>(hook: () => T, client = newThanksClient()) => ({
  client,
  ...renderHook(hook, { wrapper: wrapperOf(client) }),
});

notifyAtOnce();
beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so call counts start at zero in each
  // test.
  jest.clearAllMocks();
  // The store outlives a test: the 403 case leaves locked true, and the 500 case after it expects
  // false.
  runInAction(() => (ThanksStore.locked = false));
});

describe('statistics', () => {
  it.each([
    [403, true],
    [500, false],
  ])('a %s on the group statistic sets locked %s and keeps the old value', async (status, locked) => {
    jest.mocked(getThanksGroupStatistics).mockRejectedValue(httpError(status));
    const { result } = render(() => useGroupStatistic(true));
    expect(result.current).toBe(-1);
    // In the 500 case locked is false from the start, so the next wait alone would pass before the
    // request was even made.
    await waitFor(() => expect(getThanksGroupStatistics).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(ThanksStore.locked).toBe(locked));
    expect(result.current).toBe(-1);
  });

  it('takes both personal statistics together and a removal asks for them again', async () => {
    const personal = jest.mocked(getThanksPersonalStatistics);
    personal.mockImplementation(async (type) =>
      type === 'recipient' ? { total: 4, unreadGratitudeCount: 2 } : { total: 3 },
    );
    const client = newThanksClient();
    seedBoard(client, 'recipient', [thanks(1), thanks(2)]);
    // Both hooks live in one component because invalidation refetches only queries in use; without
    // the mounted statistic, the removal would ask for nothing.
    const { result } = render(
      () => ({ statistic: useUserStatistic(true), changes: useThanksChanges() }),
      client,
    );
    await waitFor(() => expect(result.current.statistic).toBeDefined());
    // Drops the two calls of the first load, so the two counted below belong to the removal.
    personal.mockClear();
    act(() => result.current.changes.removed(1));
    const board = boardIn(client, 'recipient');
    expect([board?.thanks.map(({ id }) => id), board?.total]).toEqual([[2], 1]);
    // One refetch makes two calls, one for the received count and one for the sent count.
    await waitFor(() => expect(personal).toHaveBeenCalledTimes(2));
    expect(result.current.statistic).toEqual({ received: { count: 4, count_new: 2 }, sent: { count: 3 } });
  });
});

describe('writes into the boards', () => {
  it.each([
    ['500 changes nothing', 500, { quantityReaction: 1, isLiked: false, type: 'like' }],
    ['201 takes the server count', 201, { quantityReaction: 7, isLiked: true, type: 'like' }],
  ])('a like: %s', async (_case, status, expected) => {
    // The 500 comes as a resolved answer, not a rejection, so onSuccess runs for it too and has to
    // tell it apart.
    jest.mocked(sendThanksReaction).mockResolvedValue({
      status,
      data: { reactions: { quantityReaction: 7, isLiked: true } },
    });
    const client = newThanksClient();
    seedBoard(client, 'allUsers', [thanks(1), thanks(2)]);
    const { result } = render(() => useThanksReaction(), client);
    act(() => result.current({ id: 1, isLiked: false }));
    // The 500 case expects the board as it was seeded, so the request is awaited before the board
    // is compared.
    await waitFor(() => expect(sendThanksReaction).toHaveBeenCalledWith({ gratitudeId: 1, type: 'like' }));
    await waitFor(() => expect(boardIn(client, 'allUsers')?.thanks[0].reactions).toEqual(expected));
    expect(boardIn(client, 'allUsers')?.thanks[1].reactions).toEqual(thanks(2).reactions);
  });

  it('marks the held copy of one thanks viewed and leaves the others as they are', () => {
    const client = newThanksClient();
    seedBoard(client, 'recipient', [thanks(1), thanks(2)]);
    const other = boardIn(client, 'recipient')?.thanks[1];
    const { result } = render(() => useThanksChanges(), client);
    act(() => result.current.viewed(1));
    expect(boardIn(client, 'recipient')?.thanks.map(({ isViewed }) => isViewed)).toEqual([true, false]);
    // Identity matters here, not just equality: the feed's cards are memoised on the record, and a
    // fresh copy would redraw a card that did not change.
    expect(boardIn(client, 'recipient')?.thanks[1]).toBe(other);
  });
});

it('keeps each digest once, and those without an id as they come', async () => {
  // Five come in and four stay: the second id 1 is dropped, while the two equal records without an
  // id are both kept.
  const items = [{ id: 1 }, { id: 2 }, { id: 1 }, { title: 'без id' }, { title: 'без id' }];
  jest.mocked(getThanksDigests).mockResolvedValue({ items });
  const { result } = render(() => useThanksDigests());
  await waitFor(() =>
    expect(result.current.digests).toEqual([{ id: 1 }, { id: 2 }, { title: 'без id' }, { title: 'без id' }]),
  );
});
