import type { ShakePort } from './types';

// Detecting a shake needs the motion sensors (expo-sensors), which this build does not have yet: nothing is
// reported.
export const shake: ShakePort = {
  addListener() {
    return () => {};
  },
};
