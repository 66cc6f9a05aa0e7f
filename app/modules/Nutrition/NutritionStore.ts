import { makeAutoObservable } from 'mobx';
import { StatusBar } from 'react-native';

import { SALES_MENU_ID, SALES_TITLE } from './constants';
import type { NutritionId, StatusBarEntryProps } from './types';

export type { NutritionDishes, NutritionMenu, NutritionPoint } from './types';

type StatusBarEntry = ReturnType<typeof StatusBar.pushStackEntry>;

// Native builds keep a stack of status-bar props; the browser's status bar has none.
const hasStatusBarStack = () =>
  typeof StatusBar.pushStackEntry === 'function' && typeof StatusBar.replaceStackEntry === 'function';

/**
 * The catering point screen's own state: the chosen tab and the status bar. The points (the open one too), the
 * dishes and the code live in the query cache.
 */
export class Nutrition {
  selectedNutritionItemMenu: string = SALES_TITLE;
  selectedNutritionItemMenuId: string = SALES_MENU_ID;
  stackStatusBar: StatusBarEntryProps[] = [];

  // The point screen's one entry on the status-bar stack: replaced as the header crosses its border and popped
  // when the screen goes, so the stack stays bounded and the latest props stay in force.
  private statusBarEntry: StatusBarEntry | undefined = undefined;

  constructor() {
    makeAutoObservable<this, 'statusBarEntry'>(this, { statusBarEntry: false }, { autoBind: true });
  }

  selectNutritionItemMenu(label: string, id: NutritionId) {
    this.selectedNutritionItemMenu = label;
    this.selectedNutritionItemMenuId = String(id);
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
}
