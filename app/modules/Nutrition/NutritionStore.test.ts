import { isObservable } from 'mobx';
import { StatusBar } from 'react-native';

import { getDishesByMenuID, getPoints, getQrCode } from './api/nutritionApi';
import { Nutrition } from './NutritionStore';
import { dish, dishes, point } from './testing/fixtures';

jest.mock('./api/nutritionApi', () => ({
  getDishesByMenuID: jest.fn(),
  getPoints: jest.fn(),
  getQrCode: jest.fn(),
}));

const byMenu = getDishesByMenuID as jest.MockedFunction<typeof getDishesByMenuID>;
const points = getPoints as jest.MockedFunction<typeof getPoints>;
const qr = getQrCode as jest.MockedFunction<typeof getQrCode>;

beforeEach(() => jest.clearAllMocks());

describe('Nutrition store', () => {
  it('gives the empty page for a menu not loaded, and after a reset', () => {
    const store = new Nutrition();
    expect(store.nutritionDishes).toEqual({ items: [], total: 0 });
    store.setDishesItemsByMenuId({ items: [dish('a')], total: 1 }, '');
    expect(store.nutritionDishes.total).toBe(1);
    store.powerSelectedDishesByFilterZeroing();
    expect(store.nutritionDishes).toEqual({ items: [], total: 0 });
    expect(store.checkEntryContainsInAllDishes('')).toBe(false);
  });

  it('writes a new rating into the current point in all three places, and no other point', () => {
    const store = new Nutrition();
    const page = { items: [point('a', { rating: 3 }), point('b', { rating: 4 })], total: 2 };
    store.setNutritionItems(page);
    store.setNutritionItemsByGeo({ items: [point('b', { rating: 4 }), point('a', { rating: 3 })], total: 2 });
    store.setNutritionItem(point('a', { rating: 3 }));
    const held = store.items?.items[0];

    store.updateRatings(0);
    store.updateRatings(undefined);
    expect(store.item?.rating).toBe(3);

    store.updateRatings(4.5);
    expect(store.items?.items.map((p) => p.rating)).toEqual([4.5, 4]);
    expect(store.itemsSortedByGeo?.items.map((p) => p.rating)).toEqual([4, 4.5]);
    expect(store.item?.rating).toBe(4.5);
    expect(held?.rating).toBe(3);
  });

  it('appends the next page of points and fails without a first page', async () => {
    const store = new Nutrition();
    points.mockResolvedValue({ items: [point('c')], total: 3 });
    await expect(store.getNextNutritionDishes(2)).rejects.toThrow('NutritionStore.items must be');
    store.setNutritionItems({ items: [point('a'), point('b')], total: 3 });
    await store.getNextNutritionDishes(2);
    expect(points).toHaveBeenLastCalledWith({ offset: 2 });
    expect(store.items?.items.map((p) => p.id)).toEqual(['a', 'b', 'c']);
  });

  it('keeps the earlier code when the service sends none', async () => {
    const store = new Nutrition();
    qr.mockResolvedValueOnce('CODE-1').mockResolvedValueOnce('');
    await store.fetchQrCode();
    await store.fetchQrCode();
    expect(store.qrCode).toBe('CODE-1');
  });

  it('puts a sales tab in front of the point menus, once per call', () => {
    const store = new Nutrition();
    store.setNutritionSalesCategory();
    expect(store.item).toBeNull();
    store.setNutritionItem(point('a'));
    store.setNutritionSalesCategory();
    expect(store.item?.menus.map((menu) => menu.name)).toEqual(['Скидки', 'Обед', 'Ужин']);
  });

  it('binds its actions, so a hook can hold them as plain callbacks', async () => {
    const store = new Nutrition();
    store.setNutritionItems({ items: [], total: 1 });
    points.mockResolvedValue({ items: [point('a')], total: 1 });
    const { getNextNutritionDishes } = store;
    await getNextNutritionDishes(0);
    expect(store.items?.items).toHaveLength(1);
    expect(isObservable(store)).toBe(true);
  });
});

describe('the point screen status bar', () => {
  it('keeps one stack entry: pushed once, then replaced, and popped on leaving', () => {
    const entry = { key: 1 } as unknown as ReturnType<typeof StatusBar.pushStackEntry>;
    const push = jest.spyOn(StatusBar, 'pushStackEntry').mockReturnValue(entry);
    const replace = jest.spyOn(StatusBar, 'replaceStackEntry').mockReturnValue(entry);
    const pop = jest.spyOn(StatusBar, 'popStackEntry').mockImplementation(() => {});
    const store = new Nutrition();
    store.pushStatusBarStackEntry({ barStyle: 'dark-content' });
    store.pushStatusBarStackEntry({ barStyle: 'light-content' });
    store.pushStatusBarStackEntry({ barStyle: 'dark-content' });
    expect(push).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledTimes(2);
    expect(store.stackStatusBar).toEqual([{ barStyle: 'dark-content' }]);
    store.popStatusBarStackEntry();
    expect(pop).toHaveBeenCalledWith(entry);
    expect(store.stackStatusBar).toEqual([]);
    jest.restoreAllMocks();
  });
});

describe('the next page of a menu', () => {
  const loaded = (store: Nutrition) => {
    store.selectNutritionItemMenu('Обед', 'm1');
    store.setDishesItemsByMenuId({ items: dishes(10), total: 25 }, 'm1');
  };

  it('asks from the count loaded and appends to the menu it asked for', async () => {
    const store = new Nutrition();
    loaded(store);
    let answer: (value: { items: ReturnType<typeof dishes>; total: number }) => void = () => {};
    byMenu.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const loading = store.updatedishesItemsByMenuIdByLazyLoad();
    expect(store.lazyLoading).toBe('in-progressing');
    store.selectNutritionItemMenu('Ужин', 'm2');
    answer({ items: dishes(10, 'n'), total: 99 });
    await loading;
    expect(byMenu).toHaveBeenCalledWith('m1', { offset: 10 });
    expect(store.lazyLoading).toBe('is-finish');
    store.selectNutritionItemMenu('Обед', 'm1');
    expect(store.nutritionDishes).toMatchObject({ total: 25 });
    expect(store.nutritionDishes.items).toHaveLength(20);
  });

  it('frees the flag after a failure and appends nothing', async () => {
    const store = new Nutrition();
    loaded(store);
    byMenu.mockRejectedValue(new Error('500'));
    await expect(store.updatedishesItemsByMenuIdByLazyLoad()).rejects.toThrow('500');
    expect(store.lazyLoading).toBe('is-finish');
    expect(store.nutritionDishes.items).toHaveLength(10);
  });

  it('stores nothing once the dishes were reset', async () => {
    const store = new Nutrition();
    loaded(store);
    byMenu.mockResolvedValue({ items: dishes(5), total: 25 });
    const loading = store.updatedishesItemsByMenuIdByLazyLoad();
    store.powerPointDishesZeroing();
    await loading;
    expect(store._dishesItemsByMenuId).toBeNull();
  });
});
