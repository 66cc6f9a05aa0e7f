import type { AppIconPort } from './types';

// The alternate-icon package is not in this build yet: the choice is kept for the process, so the settings
// screen marks what was chosen, and the launcher icon stays as it is.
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
