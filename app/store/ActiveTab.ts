import { makeAutoObservable } from 'mobx';

import { PATHS } from '@/constants/paths';

/** The route name of the active bottom tab. */
export class ActiveTab {
  activeTab: string = PATHS.Home;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** An empty name keeps the tab that is active. */
  setActiveTab(routeName?: string | null) {
    if (!routeName) return;
    this.activeTab = routeName;
  }
}
