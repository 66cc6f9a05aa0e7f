import type { AppIconPort } from './types';

// A browser has no launcher icon: the choice is kept in memory for the page.
let current = 'Main';

export const appIcon: AppIconPort = {
  async changeIcon(name) {
    current = name ?? 'Main';
    return current;
  },
  async getIcon() {
    return current;
  },
};
