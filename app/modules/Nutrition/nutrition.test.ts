/*
 * Checks the catering functions that sit between the API, the query cache and the store, with the
 * two dish loaders mocked. Each test starts from a point with two menus in a new cache and the
 * sales tab selected, runs the function under test, then reads the tabs back from the cached point
 * or the selection back from the store.
 */
import type { QueryClient } from '@tanstack/react-query';
import { Platform, StatusBar } from 'react-native';

import { getDishesByMenuID, getDishesSalesById } from './api/nutritionApi';
import {
  fetchNutritionDishes,
  resetStore,
  setBaseStatusBar,
  unmountedHandler,
  withSalesTab,
} from './nutrition';
import { nutritionQueryKeys } from './queryKeys';
import { NutritionStore } from './stores';
import { point } from './testing/fixtures';
import { newNutritionClient } from './testing/queries';
import type { NutritionPoint } from './types';

jest.mock('./api/nutritionApi', () => ({
  getDishesByMenuID: jest.fn(),
  getDishesSalesById: jest.fn(),
}));

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('catering-point screens', () => {
  const byMenu = getDishesByMenuID as jest.MockedFunction<typeof getDishesByMenuID>;
  const sales = getDishesSalesById as jest.MockedFunction<typeof getDishesSalesById>;
  const dishes = { total: 1, items: [{ id: 'soup', name: 'Суп' }] };
  let client: QueryClient;
  const held = () => client.getQueryData<NutritionPoint | null>(nutritionQueryKeys.openPoint());

  beforeEach(() => {
    // The store outlives a test, unlike the client, so a menu selected by one test would leak into
    // the next.
    NutritionStore.powerSelectedDishesByFilterZeroing();
    client = newNutritionClient();
    client.setQueryData<NutritionPoint>(nutritionQueryKeys.openPoint(), {
      id: 'p1',
      name: 'Столовая',
      menus: [
        { id: 'm1', name: 'Обед', customName: 'Бизнес-ланч' },
        { id: 'm2', name: 'Ужин' },
      ],
    });
  });

  it('loads a menu’s dishes by its id', async () => {
    byMenu.mockResolvedValue(dishes);
    await expect(fetchNutritionDishes('m2', 'p1', client)).resolves.toEqual(dishes);
    expect(byMenu).toHaveBeenCalledWith('m2');
  });

  it('loads the sales and puts the sales entry first', async () => {
    sales.mockResolvedValue(dishes);
    // The dishes come back as loaded; the new tab is a side effect on the cached point.
    await expect(fetchNutritionDishes('', 'p1', client)).resolves.toEqual(dishes);
    expect(sales).toHaveBeenCalledWith('p1');
    expect(held()?.menus.map(({ name }) => name)).toEqual(['Скидки', 'Обед', 'Ужин']);
  });

  it('without sales selects the first menu and adds no sales tab', async () => {
    sales.mockResolvedValue(undefined);
    await fetchNutritionDishes('', 'p1', client);
    // The custom name wins over the plain name 'Обед' as the tab's title.
    expect(NutritionStore.selectedNutritionItemMenu).toBe('Бизнес-ланч');
    expect(NutritionStore.selectedNutritionItemMenuId).toBe('m1');
    expect(held()?.menus.map(({ name }) => name)).toEqual(['Обед', 'Ужин']);
  });

  it('keeps an empty sales page as the sales tab', async () => {
    // An empty page is still an object, so it passes the truthiness check that undefined fails,
    // and the selection stays on the sales.
    sales.mockResolvedValue({ total: 0, items: [] });
    await fetchNutritionDishes('', 'p1', client);
    expect(NutritionStore.selectedNutritionItemMenuId).toBe('');
    expect(held()?.menus[0].name).toBe('Скидки');
  });

  it('puts a sales tab in front of the point menus, once per call, and none without a point', async () => {
    expect(withSalesTab(point('a')).menus.map((menu) => menu.name)).toEqual(['Скидки', 'Обед', 'Ужин']);
    // With null held there is no point to put a tab on, and the sales load must not create one.
    client.setQueryData(nutritionQueryKeys.openPoint(), null);
    sales.mockResolvedValue(dishes);
    await fetchNutritionDishes('', 'p1', client);
    expect(held()).toBeNull();
  });

  it('fails when a menu’s dishes fail', async () => {
    byMenu.mockRejectedValue(new Error('500'));
    await expect(fetchNutritionDishes('m1', 'p1', client)).rejects.toThrow('500');
  });

  it('resets the point and the selected menu', () => {
    // A menu other than the sales goes in first, so the reset has a selection to undo.
    NutritionStore.selectNutritionItemMenu('Обед', 'm1');
    resetStore(client);
    expect(held()).toBeNull();
    expect(NutritionStore.selectedNutritionItemMenu).toBe('Скидки');
    expect(NutritionStore.selectedNutritionItemMenuId).toBe('');
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s the status bar runs under the header picture: %s', (os, translucent) => {
    // The platform goes back to its real value in afterEach, through restoreAllMocks.
    jest.replaceProperty(Platform, 'OS', os);
    const style = jest.spyOn(StatusBar, 'setBarStyle');
    const setTranslucent = jest.spyOn(StatusBar, 'setTranslucent');

    setBaseStatusBar();
    expect(style).toHaveBeenCalledWith('light-content', true);
    expect(setTranslucent.mock.calls).toEqual(translucent ? [[true]] : []);

    // Called without a client, it ends the translucent bar on Android and leaves the cached point
    // alone, as the last check shows.
    unmountedHandler();
    expect(setTranslucent.mock.calls).toEqual(translucent ? [[true], [false]] : []);
    expect(held()).not.toBeNull();
  });
});
