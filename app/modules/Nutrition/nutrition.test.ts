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
  const dishes = { total: 1, items: [{ id: 'soup', name: 'Суп' }] };

  beforeEach(() => {
    NutritionStore.powerSelectedDishesByFilterZeroing();
    NutritionStore.setNutritionItem({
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
    await expect(fetchNutritionDishes('m2', 'p1')).resolves.toEqual(dishes);
    expect(byMenu).toHaveBeenCalledWith('m2');
  });

  it('loads the sales and puts the sales entry first', async () => {
    sales.mockResolvedValue(dishes);
    await expect(fetchNutritionDishes('', 'p1')).resolves.toEqual(dishes);
    expect(sales).toHaveBeenCalledWith('p1');
    expect(NutritionStore.item?.menus.map(({ name }) => name)).toEqual(['Скидки', 'Обед', 'Ужин']);
  });

  it('without sales selects the first menu and adds no sales tab', async () => {
    sales.mockResolvedValue(undefined);
    await fetchNutritionDishes('', 'p1');
    expect(NutritionStore.selectedNutritionItemMenu).toBe('Бизнес-ланч');
    expect(NutritionStore.selectedNutritionItemMenuId).toBe('m1');
    expect(NutritionStore.item?.menus.map(({ name }) => name)).toEqual(['Обед', 'Ужин']);
  });

  it('keeps an empty sales page as the sales tab', async () => {
    sales.mockResolvedValue({ total: 0, items: [] });
    await fetchNutritionDishes('', 'p1');
    expect(NutritionStore.selectedNutritionItemMenuId).toBe('');
    expect(NutritionStore.item?.menus[0].name).toBe('Скидки');
  });

  it('fails when a menu’s dishes fail', async () => {
    byMenu.mockRejectedValue(new Error('500'));
    await expect(fetchNutritionDishes('m1', 'p1')).rejects.toThrow('500');
  });

  it('resets the point and the selected menu', () => {
    NutritionStore.selectNutritionItemMenu('Обед', 'm1');
    resetStore();
    expect(NutritionStore.item).toBeNull();
    expect(NutritionStore.selectedNutritionItemMenu).toBe('Скидки');
    expect(NutritionStore.selectedNutritionItemMenuId).toBe('');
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
    expect(NutritionStore.item).not.toBeNull();
  });
});
