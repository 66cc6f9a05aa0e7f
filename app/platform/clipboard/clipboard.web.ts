import type { ClipboardPort } from './types';

// The browser's asynchronous clipboard; it exists only on secure origins and may refuse without a user gesture.
export const clipboard: ClipboardPort = {
  async setString(text) {
    const api = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (!api?.writeText) return false;
    try {
      await api.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};
