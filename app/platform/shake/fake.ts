import type { ShakeListener, ShakePort } from './types';

export type * from './types';

const listeners = new Set<ShakeListener>();

export const shake: ShakePort = {
  addListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const fakeShake = {
  /** How many listeners are attached now. */
  get listenerCount(): number {
    return listeners.size;
  },
  /** Shakes the phone once. */
  shake() {
    for (const listener of [...listeners]) listener();
  },
  reset() {
    listeners.clear();
  },
};
