/*
 * Checks that a reset brings the nutrition store back to the sales tab, that its actions work when
 * detached from the instance, and that repeated status-bar calls share one native stack entry.
 * Each test builds its own store, and the status-bar test swaps the three React Native stack calls
 * for spies.
 */
import { isObservable } from 'mobx';
import { StatusBar } from 'react-native';

import { SALES_MENU_ID } from './constants';
import { Nutrition } from './NutritionStore';

describe('Nutrition store', () => {
  it('a reset selects the sales tab again', () => {
    const store = new Nutrition();
    store.selectNutritionItemMenu('Обед', 'm1');
    store.powerSelectedDishesByFilterZeroing();
    expect([store.selectedNutritionItemMenu, store.selectedNutritionItemMenuId]).toEqual([
      'Скидки',
      SALES_MENU_ID,
    ]);
  });

  it('binds its actions, so a hook can hold them as plain callbacks', () => {
    const store = new Nutrition();
    const { selectNutritionItemMenu } = store;
    // Called without its receiver: the id reaches `store` because the constructor's autoBind has
    // tied `this` to the instance.
    selectNutritionItemMenu('Обед', 'm1');
    expect(store.selectedNutritionItemMenuId).toBe('m1');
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
    // The first call stores the entry that push returns; the next two find it and replace it,
    // hence one push and two replaces.
    expect(push).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledTimes(2);
    expect(store.stackStatusBar).toEqual([{ barStyle: 'dark-content' }]);
    store.popStatusBarStackEntry();
    expect(pop).toHaveBeenCalledWith(entry);
    expect(store.stackStatusBar).toEqual([]);
    jest.restoreAllMocks();
  });
});
