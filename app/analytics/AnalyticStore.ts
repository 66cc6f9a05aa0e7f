import { makeAutoObservable } from 'mobx';

/** The data of a tab navigator's state event: its routes' names and the selected one's index. */
export type TabNavigatorStateEvent = { state?: { routeNames?: string[]; index?: number } } | null;

/** The bottom tab that analytics attributes events to, as the tab navigator last reported it. */
export class AnalyticStore {
  currentBottomTab: TabNavigatorStateEvent = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setCurrentBottomTab(event?: TabNavigatorStateEvent) {
    if (event === undefined) return;
    this.currentBottomTab = event;
  }
}
