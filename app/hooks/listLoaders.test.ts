/*
 * Checks the two loaders that feed growing lists: one wraps a given load function by offset, the
 * other pulls pages into QuibboStore. Both must ask for an offset once, skip needless requests and
 * allow a retry after a failure. The requests come from the fake neighbours module, so the
 * recorded offsets show what was asked. The store outlives a test and is emptied before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { registerGlobalToast } from '@/clients/http';
import { QuibboStore } from '@/modules/Quibbo/stores';

import { getQuibboVideoSets } from './testing/fakeNeighbours';
import { installToast } from './testing/toast';
import { useLazyLoadingDishes } from '@/modules/Nutrition/hooks/useLazyLoadingDishes';
import { usePagination } from '@/modules/Quibbo/hooks/usePagination';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a jest.mock factory loads its module with require
jest.mock('./neighbours', () => require('./testing/fakeNeighbours'));

const sets = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `set-${from + index}` }));
/**
 * A full page has 5 sets; a smaller count makes the short last page, so page(10, 12, 2) holds
 * set-10 and set-11.
 */
const page = (offset: number, total: number, count = 5) => ({
  data: { offset, limit: 5, total, page: sets(offset, count) },
});

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets only the calls; the reset also drops queued answers that a test did not
  // use up.
  getQuibboVideoSets.mockReset();
  act(() => QuibboStore.setVideoSets([]));
});
afterEach(() => registerGlobalToast(null));

describe('useLazyLoadingDishes', () => {
  it('loads an offset once, nothing for 0, and one load at a time', async () => {
    const load = jest.fn(async () => {});
    const { result } = renderHook(() => useLazyLoadingDishes(load));
    await act(async () => {
      await result.current(0);
      // All three start before the first load settles: the second 20 and the 40 are dropped, not
      // queued.
      await Promise.all([result.current(20), result.current(20), result.current(40)]);
      // Nothing is loading any more, so this call is skipped because offset 20 has already been
      // loaded.
      await result.current(20);
    });
    expect(load.mock.calls).toEqual([[20]]);
  });

  it('asks again for an offset whose load failed', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const load = jest.fn().mockRejectedValueOnce(new Error('timeout')).mockResolvedValue(undefined);
    const { result } = renderHook(() => useLazyLoadingDishes(load));
    await act(async () => {
      await result.current(20);
      // The failure must not mark 20 as loaded, and it must not reject either, or the await above
      // would end the test.
      await result.current(20);
    });
    expect(load.mock.calls).toEqual([[20], [20]]);
  });
});

describe('usePagination', () => {
  it('loads the first page at start and the next ones until the total is reached', async () => {
    getQuibboVideoSets
      .mockResolvedValueOnce(page(0, 12))
      .mockResolvedValueOnce(page(5, 12))
      .mockResolvedValueOnce(page(10, 12, 2));
    const { result } = renderHook(() => usePagination());
    await waitFor(() => expect(QuibboStore.videoSets).toHaveLength(5));

    await act(() => result.current[0]());
    await act(() => result.current[0]());
    // With 12 of 12 sets held, this third call must send nothing, which is why the recorded
    // offsets stop at 10.
    await act(() => result.current[0]());

    expect(getQuibboVideoSets.mock.calls).toEqual([[0], [5], [10]]);
    expect(QuibboStore.videoSets.map((set) => set.id)).toEqual(sets(0, 12).map((set) => set.id));
    expect(result.current[1]).toBe(false);
  });

  it('loads nothing when the store already holds sets', async () => {
    // Filled before the hook mounts, since the first page is requested at mount when the store is
    // empty.
    act(() => QuibboStore.setVideoSets(sets(0, 5)));
    const { result } = renderHook(() => usePagination());
    await act(() => result.current[0]());
    expect(getQuibboVideoSets).not.toHaveBeenCalled();
  });

  it('shows a failed first page and asks for the same page again later', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const show = installToast();
    getQuibboVideoSets.mockRejectedValueOnce(new Error('Network Error')).mockResolvedValueOnce(page(0, 12));
    const { result } = renderHook(() => usePagination());
    await waitFor(() => expect(show).toHaveBeenCalledWith('Network Error', { type: 'danger' }));
    expect(result.current[1]).toBe(false);

    await act(() => result.current[0]());
    // The store stayed empty after the failure, so the next call asks for offset 0 again instead
    // of moving on to 5.
    expect(getQuibboVideoSets.mock.calls).toEqual([[0], [0]]);
    expect(QuibboStore.videoSets).toHaveLength(5);
  });
});
