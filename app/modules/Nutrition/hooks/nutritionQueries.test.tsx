/*
 * Runs the catering queries against a real query client with the three requests mocked, and checks
 * what the cache holds afterwards. Ratings are written straight into seeded entries, the points
 * and code hooks are rendered under a provider for that client, and loadNextDishes is called
 * directly. Several tests depend on the order of steps, because the code reads the cache both
 * before and after a request.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getDishesByMenuID, getPoints, getQrCode } from '../api/nutritionApi';
import { nutritionQueryKeys } from '../queryKeys';
import { dishes, point } from '../testing/fixtures';
import { newNutritionClient, wrapperOf } from '../testing/queries';
import type { NutritionDishes, NutritionPoint, NutritionPoints } from '../types';
import { loadNextDishes, useNutritionPoints, useQrCode, writeRating } from './nutritionQueries';

jest.mock('../api/nutritionApi', () => ({
  getDishesByMenuID: jest.fn(),
  getPoints: jest.fn(),
  getQrCode: jest.fn(),
}));

const byMenu = jest.mocked(getDishesByMenuID);
const points = jest.mocked(getPoints);
const qr = jest.mocked(getQrCode);

beforeEach(() => jest.clearAllMocks());

describe('the points and the code', () => {
  it('writes a new rating into the point in both lists, and no other point', () => {
    const client = newNutritionClient();
    client.setQueryData(nutritionQueryKeys.points(), {
      items: [point('a', { rating: 3 }), point('b', { rating: 4 })],
      total: 2,
    });
    // The same two points in reverse order, so the rating must be matched by id and not by
    // position.
    client.setQueryData(nutritionQueryKeys.nearby(55.75, 37.62), {
      items: [point('b', { rating: 4 }), point('a', { rating: 3 })],
      total: 2,
    });
    // Taken before the write. Its rating must still be 3 afterwards, which shows that the point
    // was replaced by a copy and not changed in place.
    const held = client.getQueryData<NutritionPoints>(nutritionQueryKeys.points())?.items[0];
    writeRating(client, 'a', 4.5);
    const ratings = (key: readonly unknown[]) =>
      client.getQueryData<NutritionPoints>(key)?.items.map((p) => p.rating);
    expect(ratings(nutritionQueryKeys.points())).toEqual([4.5, 4]);
    expect(ratings(nutritionQueryKeys.nearby(55.75, 37.62))).toEqual([4, 4.5]);
    expect(held?.rating).toBe(3);
  });

  it('writes a new rating into the open point, and not into another', () => {
    const client = newNutritionClient();
    const open = () => client.getQueryData<NutritionPoint>(nutritionQueryKeys.openPoint());
    // With no open point held, the write must not create one.
    writeRating(client, 'a', 4);
    expect(open()).toBeUndefined();
    client.setQueryData(nutritionQueryKeys.openPoint(), point('a', { rating: 3 }));
    writeRating(client, 'b', 2);
    expect(open()?.rating).toBe(3);
    writeRating(client, 'a', 4.5);
    expect(open()?.rating).toBe(4.5);
  });

  it('appends the next page of points and fails without a first page', async () => {
    const client = newNutritionClient();
    // The first load never settles, so the cache holds no points when loadNext first runs. That
    // call fetches its page and then fails, as there is no list to append to.
    points.mockImplementationOnce(() => new Promise(() => undefined));
    const { result } = renderHook(() => useNutritionPoints(), { wrapper: wrapperOf(client) });
    points.mockResolvedValue({ items: [point('c')], total: 3 });
    await expect(result.current.loadNext(2)).rejects.toThrow('NutritionStore.items must be');
    // Stands in for the first page that never arrived; the second loadNext can now append to it.
    client.setQueryData(nutritionQueryKeys.points(), { items: [point('a'), point('b')], total: 3 });
    await act(() => result.current.loadNext(2));
    expect(points).toHaveBeenLastCalledWith({ offset: 2 });
    await waitFor(() => expect(result.current.points.map((p) => p.id)).toEqual(['a', 'b', 'c']));
  });

  it('keeps the earlier code when the service sends none', async () => {
    const client = newNutritionClient();
    // The empty second answer is falsy, so the query function returns the code already in the
    // cache.
    qr.mockResolvedValueOnce('CODE-1').mockResolvedValueOnce('');
    const { result } = renderHook(() => useQrCode(true), { wrapper: wrapperOf(client) });
    await waitFor(() => expect(result.current).toBe('CODE-1'));
    await act(() => client.refetchQueries({ queryKey: nutritionQueryKeys.qrCode() }));
    // Proves that the second request was made; otherwise the unchanged code would show nothing.
    expect(qr).toHaveBeenCalledTimes(2);
    expect(result.current).toBe('CODE-1');
  });
});

describe('the next page of a menu', () => {
  const menuKey = nutritionQueryKeys.menu('p1', 'm1');
  const loaded = () => {
    const client = newNutritionClient();
    client.setQueryData(menuKey, { items: dishes(10), total: 25 });
    return client;
  };
  const held = (client: ReturnType<typeof loaded>) => client.getQueryData<NutritionDishes>(menuKey);

  it('asks from the count loaded and appends to the menu it asked for', async () => {
    const client = loaded();
    let answer: (value: { items: ReturnType<typeof dishes>; total: number }) => void = () => {};
    // The promise runs its callback at once, so answer already holds resolve here and the test
    // chooses when the page arrives.
    byMenu.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const loading = loadNextDishes(client, 'p1', 'm1');
    // The page's total of 99 differs from the held 25 on purpose: a menu keeps the total it had,
    // while a points list takes the new page's.
    answer({ items: dishes(10, 'n'), total: 99 });
    await loading;
    // The offset is the number of dishes held, 10 here.
    expect(byMenu).toHaveBeenCalledWith('m1', { offset: 10 });
    expect(held(client)).toMatchObject({ total: 25 });
    expect(held(client)?.items).toHaveLength(20);
  });

  it('appends nothing after a failure', async () => {
    const client = loaded();
    byMenu.mockRejectedValue(new Error('500'));
    // The rejection reaches the caller and skips the step that writes the cache, so the ten dishes
    // stay as they were.
    await expect(loadNextDishes(client, 'p1', 'm1')).rejects.toThrow('500');
    expect(held(client)?.items).toHaveLength(10);
  });

  it('stores nothing once the dishes were dropped', async () => {
    const client = loaded();
    byMenu.mockResolvedValue({ items: dishes(5), total: 25 });
    const loading = loadNextDishes(client, 'p1', 'm1');
    // The call above has already read its offset, but its answer is not stored yet. When it is,
    // the updater receives undefined and returns it, which the client treats as no write, so the
    // dropped menu does not come back.
    client.removeQueries({ queryKey: nutritionQueryKeys.dishes() });
    await loading;
    expect(client.getQueriesData({ queryKey: nutritionQueryKeys.dishes() })).toEqual([]);
  });
});
