import { makeAutoObservable } from 'mobx';
import { StatusBar } from 'react-native';

import { SALES_MENU_ID, SALES_TITLE } from './constants';
import type { NutritionId, NutritionMenu, NutritionPoint, StatusBarEntryProps } from './types';

export type { NutritionDishes, NutritionMenu, NutritionPoint } from './types';

type StatusBarEntry = ReturnType<typeof StatusBar.pushStackEntry>;

const salesMenu = (): NutritionMenu => ({ id: SALES_MENU_ID, name: SALES_TITLE, customName: null });

// Native builds keep a stack of status-bar props; the browser's status bar has none.
const hasStatusBarStack = () =>
  typeof StatusBar.pushStackEntry === 'function' && typeof StatusBar.replaceStackEntry === 'function';

/**
 * The catering point screen's own state: the open point (with the sales tab the screen put in front of its
 * menus), the chosen tab and the status bar. The points, the dishes and the code live in the query cache.
 */
export class Nutrition {
  item: NutritionPoint | null = null;
  selectedNutritionItemMenu: string = SALES_TITLE;
  selectedNutritionItemMenuId: string = SALES_MENU_ID;
  stackStatusBar: StatusBarEntryProps[] = [];

  // The point screen's one entry on the status-bar stack: replaced as the header crosses its border and popped
  // when the screen goes, so the stack stays bounded and the latest props stay in force.
  private statusBarEntry: StatusBarEntry | undefined = undefined;

  constructor() {
    makeAutoObservable<this, 'statusBarEntry'>(this, { statusBarEntry: false }, { autoBind: true });
  }

  setNutritionItem(point: NutritionPoint | null) {
    this.item = point;
  }

  selectNutritionItemMenu(label: string, id: NutritionId) {
    this.selectedNutritionItemMenu = label;
    this.selectedNutritionItemMenuId = String(id);
  }

  setNutritionSalesCategory() {
    if (!this.item) return;
    this.item = { ...this.item, menus: [salesMenu(), ...this.item.menus] };
  }

  powerPointItemZeroing() {
    this.item = null;
  }

  powerSelectedDishesByFilterZeroing() {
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

  /** The open point's new rating; the points lists take it in the query cache. */
  updateRatings(rating: number | null | undefined) {
    if (!rating) return;
    if (this.item) this.item = { ...this.item, rating };
  }
}
