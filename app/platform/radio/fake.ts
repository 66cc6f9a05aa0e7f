import type { PlaybackService, RadioPlayerPort } from './types';

export type * from './types';

const state: { factory?: () => PlaybackService; resets: number; failNextReset?: Error } = { resets: 0 };

/** Keeps the registered service factory and counts resets; the next reset can be made to fail. */
export const radioPlayer: RadioPlayerPort = {
  registerPlaybackService(factory) {
    state.factory = factory;
  },
  async reset() {
    state.resets += 1;
    const failure = state.failNextReset;
    if (failure) {
      state.failNextReset = undefined;
      throw failure;
    }
  },
};

export const fakeRadioPlayer = {
  state,
  reset() {
    state.factory = undefined;
    state.resets = 0;
    state.failNextReset = undefined;
  },
};
