import type { SystemVolumePort } from './types';

export type * from './types';

const state = { volume: 0.5, indicator: false, listeners: new Set<(volume: number) => void>() };

export const systemVolume: SystemVolumePort = {
  showSystemIndicator: async (enabled) => {
    state.indicator = enabled;
  },
  getVolume: async () => state.volume,
  setVolume: async (value) => {
    state.volume = value;
    state.listeners.forEach((listener) => listener(value));
  },
  addVolumeListener(listener) {
    state.listeners.add(listener);
    return () => state.listeners.delete(listener);
  },
};

export const fakeSystemVolume = {
  state,
  /** The user pressed the phone's volume keys. */
  changeFromOutside(volume: number) {
    state.volume = volume;
    state.listeners.forEach((listener) => listener(volume));
  },
  reset() {
    state.volume = 0.5;
    state.indicator = false;
    state.listeners.clear();
  },
};
