import { Platform, StatusBar } from 'react-native';

import { getDishesByMenuID, getDishesSalesById } from './api/nutritionApi';
import { fetchNutritionDishes, resetStore, setBaseStatusBar, unmountedHandler } from './nutrition';
import { NutritionStore } from './stores';

jest.mock('./api/nutritionApi', () => ({
  getDishesByMenuID: jest.fn(),
  getDishesSalesById: jest.fn(),
}));

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('catering-point screens', () => {
  const byMenu = getDishesByMenuID as jest.MockedFunction<typeof getDishesByMenuID>;
  const sales = getDishesSalesById as jest.MockedFunction<typeof getDishesSalesById>;
  const dishes = { total: 1, items: [{ id: 'soup' }] };

  beforeEach(() => {
    NutritionStore.powerSelectedDishesByFilterZeroing();
    NutritionStore.item = {
      id: 'p1',
      name: 'Столовая',
      menus: [
        { id: 'm1', name: 'Обед', customName: 'Бизнес-ланч' },
        { id: 'm2', name: 'Ужин' },
      ],
    };
  });

  it('loads a menu’s dishes under its id', async () => {
    byMenu.mockResolvedValue(dishes);
    await fetchNutritionDishes('m2', 'p1');
    expect(byMenu).toHaveBeenCalledWith('m2');
    expect(NutritionStore.dishesByMenuId).toEqual({ m2: dishes });
  });

  it('loads the sales and puts the sales entry first', async () => {
    sales.mockResolvedValue(dishes);
    await fetchNutritionDishes('', 'p1');
    expect(sales).toHaveBeenCalledWith('p1');
    expect(NutritionStore.dishesByMenuId).toEqual({ '': dishes });
    expect(NutritionStore.item?.menus.map(({ name }) => name)).toEqual(['Скидки', 'Обед', 'Ужин']);
  });

  it.each([undefined, { total: 0, items: [] }])(
    'without sales (%j) selects the first menu',
    async (answer) => {
      sales.mockResolvedValue(answer);
      await fetchNutritionDishes('', 'p1');
      expect(NutritionStore.selectedMenu).toEqual({ title: 'Бизнес-ланч', id: 'm1' });
    },
  );

  it('fails when a menu’s dishes fail', async () => {
    byMenu.mockRejectedValue(new Error('500'));
    await expect(fetchNutritionDishes('m1', 'p1')).rejects.toThrow('500');
  });

  it('resets the point, its dishes and the selected menu', () => {
    NutritionStore.setDishesItemsByMenuId(dishes, 'm1');
    NutritionStore.selectNutritionItemMenu('Обед', 'm1');
    resetStore();
    expect(NutritionStore.item).toBeUndefined();
    expect(NutritionStore.dishesByMenuId).toEqual({});
    expect(NutritionStore.selectedMenu).toEqual({ title: 'Скидки', id: '' });
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s the status bar runs under the header picture: %s', (os, translucent) => {
    jest.replaceProperty(Platform, 'OS', os);
    const style = jest.spyOn(StatusBar, 'setBarStyle');
    const setTranslucent = jest.spyOn(StatusBar, 'setTranslucent');

    setBaseStatusBar();
    expect(style).toHaveBeenCalledWith('light-content', true);
    expect(setTranslucent.mock.calls).toEqual(translucent ? [[true]] : []);

    unmountedHandler(false);
    expect(setTranslucent.mock.calls).toEqual(translucent ? [[true], [false]] : []);
    expect(NutritionStore.item).toBeDefined();
  });
});
