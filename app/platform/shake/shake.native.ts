import { Accelerometer } from 'expo-sensors';

import type { ShakePort } from './types';

// A shake is a jolt well above gravity (in g); one report per second at most, so a single shake counts once.
const SHAKE_THRESHOLD = 1.8;
const QUIET_MS = 1000;

export const shake: ShakePort = {
  addListener(listener) {
    let last = 0;
    Accelerometer.setUpdateInterval(100);
    const subscription = Accelerometer.addListener(({ x, y, z }) => {
      const force = Math.sqrt(x * x + y * y + z * z);
      const now = Date.now();
      if (force > SHAKE_THRESHOLD && now - last > QUIET_MS) {
        last = now;
        listener();
      }
    });
    return () => subscription.remove();
  },
};
