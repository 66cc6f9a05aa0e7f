import type { ClipboardPort } from './types';

// The phone builds have no clipboard module yet (it comes with expo-clipboard); until then copying does nothing
// and says so.
export const clipboard: ClipboardPort = {
  async setString() {
    return false;
  },
};
