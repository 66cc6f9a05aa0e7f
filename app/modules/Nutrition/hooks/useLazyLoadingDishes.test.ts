/*
 * Counts what reaches an injected loader to check the hook's guards against repeated, overlapping
 * and failed loads.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLazyLoadingDishes } from './useLazyLoadingDishes';

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('useLazyLoadingDishes', () => {
  it('loads an offset once, nothing for 0, and one load at a time', async () => {
    const load = jest.fn(async () => {});
    const { result } = renderHook(() => useLazyLoadingDishes(load));
    await act(async () => {
      await result.current(0);
      // The first 20 sets the loading flag before its await, so the other two return at once; the
      // later 20 equals the remembered offset.
      await Promise.all([result.current(20), result.current(20), result.current(40)]);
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
      // The rejection has put the remembered offset back to 0, so 20 is new again.
      await result.current(20);
    });
    expect(load.mock.calls).toEqual([[20], [20]]);
  });
});
