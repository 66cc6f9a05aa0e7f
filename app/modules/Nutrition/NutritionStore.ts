import { makeAutoObservable, runInAction } from 'mobx';
import { StatusBar } from 'react-native';

import { getDishesByMenuID, getPoints, getQrCode } from './api/nutritionApi';
import {
  LAZY_LOADING,
  NO_ITEMS_MESSAGE,
  SALES_MENU_ID,
  SALES_TITLE,
  type LazyLoadingState,
} from './constants';
import type {
  NutritionDishes,
  NutritionId,
  NutritionMenu,
  NutritionPoint,
  NutritionPoints,
  Page,
  StatusBarEntryProps,
} from './types';

export type { NutritionDishes, NutritionMenu, NutritionPoint } from './types';

type StatusBarEntry = ReturnType<typeof StatusBar.pushStackEntry>;

const EMPTY_DISHES: NutritionDishes = Object.freeze({ items: [], total: 0 }) as NutritionDishes;

const salesMenu = (): NutritionMenu => ({ id: SALES_MENU_ID, name: SALES_TITLE, customName: null });

const sameId = (a: NutritionId | undefined, b: NutritionId | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

// Native builds keep a stack of status-bar props; the browser's status bar has none.
const hasStatusBarStack = () =>
  typeof StatusBar.pushStackEntry === 'function' && typeof StatusBar.replaceStackEntry === 'function';

/** The catering service's state: the points, the open point, its dishes per menu and the discount code. */
export class Nutrition {
  items: NutritionPoints | null = null;
  itemsSortedByGeo: NutritionPoints | null = null;
  item: NutritionPoint | null = null;
  selectedNutritionItemMenu: string = SALES_TITLE;
  selectedNutritionItemMenuId: string = SALES_MENU_ID;
  _dishesItemsByMenuId: Map<string, NutritionDishes> | null = null;
  lazyLoading: LazyLoadingState = LAZY_LOADING.finished;
  stackStatusBar: StatusBarEntryProps[] = [];
  qrCode: string | null = null;

  // The point screen's one entry on the status-bar stack: replaced as the header crosses its border and popped
  // when the screen goes, so the stack stays bounded and the latest props stay in force.
  private statusBarEntry: StatusBarEntry | undefined = undefined;

  constructor() {
    makeAutoObservable<this, 'statusBarEntry'>(this, { statusBarEntry: false }, { autoBind: true });
  }

  get nutritionDishes(): NutritionDishes {
    return this._dishesItemsByMenuId?.get(this.selectedNutritionItemMenuId) ?? EMPTY_DISHES;
  }

  setQrCode(code: string | null) {
    this.qrCode = code;
  }

  setNutritionItems(page: NutritionPoints | null) {
    this.items = page;
  }

  setNutritionItemsByGeo(page: NutritionPoints | null) {
    this.itemsSortedByGeo = page;
  }

  setNutritionItem(point: NutritionPoint | null) {
    this.item = point;
  }

  selectNutritionItemMenu(label: string, id: NutritionId) {
    this.selectedNutritionItemMenu = label;
    this.selectedNutritionItemMenuId = String(id);
  }

  setDishesItemsByMenuId(page: NutritionDishes, menuId: NutritionId) {
    const next = new Map(this._dishesItemsByMenuId ?? []);
    next.set(String(menuId), page);
    this._dishesItemsByMenuId = next;
  }

  checkEntryContainsInAllDishes(menuId: NutritionId): boolean {
    return this._dishesItemsByMenuId?.has(String(menuId)) ?? false;
  }

  setNutritionSalesCategory() {
    if (!this.item) return;
    this.item = { ...this.item, menus: [salesMenu(), ...this.item.menus] };
  }

  powerPointItemZeroing() {
    this.item = null;
  }

  powerPointDishesZeroing() {
    this._dishesItemsByMenuId = null;
  }

  powerSelectedDishesByFilterZeroing() {
    this._dishesItemsByMenuId = null;
    this.selectedNutritionItemMenuId = SALES_MENU_ID;
    this.selectedNutritionItemMenu = SALES_TITLE;
  }

  pushStatusBarStackEntry(props: StatusBarEntryProps) {
    if (hasStatusBarStack()) {
      this.statusBarEntry = this.statusBarEntry
        ? StatusBar.replaceStackEntry(this.statusBarEntry, props)
        : StatusBar.pushStackEntry(props);
    } else {
      StatusBar.setBarStyle(props.barStyle, true);
      if (props.backgroundColor !== undefined) StatusBar.setBackgroundColor(props.backgroundColor, true);
    }
    this.stackStatusBar = [props];
  }

  /** Takes the point screen's status-bar entry off the stack, so the screen below sets its own again. */
  popStatusBarStackEntry() {
    if (this.statusBarEntry && typeof StatusBar.popStackEntry === 'function')
      StatusBar.popStackEntry(this.statusBarEntry);
    this.statusBarEntry = undefined;
    this.stackStatusBar = [];
  }

  async fetchNutritionData() {
    const page = await getPoints();
    this.setNutritionItems(page);
  }

  async fetchQrCode() {
    const code = await getQrCode();
    if (code) this.setQrCode(code);
  }

  async getNextNutritionDishes(offset: number) {
    const page = await getPoints({ offset });
    if (!this.items) throw new Error(NO_ITEMS_MESSAGE);
    this.setNutritionItems({ items: [...this.items.items, ...page.items], total: page.total });
  }

  /** The next page of the selected menu, appended to the entry it was asked for. */
  async updatedishesItemsByMenuIdByLazyLoad() {
    this.lazyLoading = LAZY_LOADING.running;
    const menuId = this.selectedNutritionItemMenuId;
    const before = this.nutritionDishes;
    try {
      const page = await getDishesByMenuID(menuId, { offset: before.items.length });
      runInAction(() => {
        if (!this._dishesItemsByMenuId) return;
        const current = this._dishesItemsByMenuId.get(menuId) ?? before;
        this.setDishesItemsByMenuId(
          { total: before.total, items: [...current.items, ...page.items] },
          menuId,
        );
      });
    } finally {
      // A failed page leaves the flag free, so the next end of the list asks again.
      runInAction(() => {
        this.lazyLoading = LAZY_LOADING.finished;
      });
    }
  }

  updateRatingItems<T extends { id: NutritionId; rating?: number }>(
    page: Page<T> | null,
    rating: number,
  ): Page<T> | null {
    if (!page) return page;
    const id = this.item?.id;
    return {
      ...page,
      items: page.items.map((point) => (sameId(point.id, id) ? { ...point, rating } : { ...point })),
    };
  }

  updateRatings(rating: number | null | undefined) {
    if (!rating) return;
    this.items = this.updateRatingItems(this.items, rating);
    this.itemsSortedByGeo = this.updateRatingItems(this.itemsSortedByGeo, rating);
    if (this.item) this.item = { ...this.item, rating };
  }
}
