/*
 * Tests the picker's paging against a mocked set request, checking which offsets are asked for and
 * what ends up in the query cache. Rendering the hook starts the first load by itself; after that,
 * each call of `result.current[0]` asks for one more page, or does nothing once loading has ended.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { registerGlobalToast } from '@/clients/http';

import { installToast } from '@/hooks/testing/toast';

import { getQuibboVideoSets as videoSets } from '../api';
import { quibboQueryKeys } from '../queryKeys';
import { usePagination } from './usePagination';

// The rest of the module stays real because the hook takes `QUIBBO_VIDEO_SETS_LIMIT` from it to
// work out the next offset.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), getQuibboVideoSets: jest.fn() }));

const getQuibboVideoSets = videoSets as jest.Mock;

const sets = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `set-${from + index}` }));
/**
 * `limit` stays 5 even for a shorter last page, as the hook compares `offset + limit` with
 * `total`.
 */
const page = (offset: number, total: number, count = 5) => ({
  data: { offset, limit: 5, total, page: sets(offset, count) },
});

let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
const held = () => client.getQueryData<{ id: string }[]>(quibboQueryKeys.pickerSets) ?? [];

beforeEach(() => {
  jest.clearAllMocks();
  // Also drops queued one-time answers, which `clearAllMocks` leaves in place.
  getQuibboVideoSets.mockReset();
  client = new QueryClient();
});
afterEach(() => {
  registerGlobalToast(null);
  client.clear();
});

describe('usePagination', () => {
  it('loads the first page at start and the next ones until the total is reached', async () => {
    getQuibboVideoSets
      .mockResolvedValueOnce(page(0, 12))
      .mockResolvedValueOnce(page(5, 12))
      .mockResolvedValueOnce(page(10, 12, 2));
    const { result } = renderHook(() => usePagination(), { wrapper });
    // A call made while the first load runs would return without asking for anything.
    await waitFor(() => expect(held()).toHaveLength(5));

    await act(() => result.current[0]());
    await act(() => result.current[0]());
    // Asks for nothing: after offset 10, 10 + 5 is no longer below 12.
    await act(() => result.current[0]());

    expect(getQuibboVideoSets.mock.calls).toEqual([[0], [5], [10]]);
    expect(held().map((set) => set.id)).toEqual(sets(0, 12).map((set) => set.id));
    expect(result.current[1]).toBe(false);
  });

  it('loads nothing when the cache already holds sets', async () => {
    // Must come before the render, because the hook checks the cache for sets when it is first
    // rendered.
    client.setQueryData(quibboQueryKeys.pickerSets, sets(0, 5));
    const { result } = renderHook(() => usePagination(), { wrapper });
    await act(() => result.current[0]());
    expect(getQuibboVideoSets).not.toHaveBeenCalled();
  });

  it('shows a failed first page and asks for the same page again later', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const show = installToast();
    getQuibboVideoSets.mockRejectedValueOnce(new Error('Network Error')).mockResolvedValueOnce(page(0, 12));
    const { result } = renderHook(() => usePagination(), { wrapper });
    await waitFor(() => expect(show).toHaveBeenCalledWith('Network Error', { type: 'danger' }));
    expect(result.current[1]).toBe(false);

    await act(() => result.current[0]());
    // The offset advances only on success, so the second request starts at 0 again.
    expect(getQuibboVideoSets.mock.calls).toEqual([[0], [0]]);
    expect(held()).toHaveLength(5);
  });
});
