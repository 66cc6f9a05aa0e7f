import { makeAutoObservable } from 'mobx';

import { PATHS } from '@/constants';

// Kept small until the shell's main tabs arrive.
/** The route name of the active bottom tab. */
export class ActiveTab {
  activeTab: string = PATHS.Home;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setActiveTab(routeName?: string | null) {
    if (!routeName) return;
    this.activeTab = routeName;
  }
}
