import type { RadioPlayerPort } from './types';

// The radio's audio player with its background service arrives with the media feature; until then there is
// nothing to register and nothing playing to reset.
export const radioPlayer: RadioPlayerPort = {
  registerPlaybackService() {},
  reset: async () => {},
};
