import type { ShakePort } from './types';

// A browser window is not shaken: nothing is reported.
export const shake: ShakePort = {
  addListener() {
    return () => {};
  },
};
