import { makeAutoObservable } from 'mobx';

export type TabNavigatorStateEvent = { state?: { routeNames?: string[]; index?: number } };

// Kept here until analytics arrives and takes this store over.
export class AnalyticStore {
  currentBottomTab: TabNavigatorStateEvent | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setCurrentBottomTab(event?: TabNavigatorStateEvent) {
    if (event === undefined) return;
    this.currentBottomTab = event;
  }
}
