/*
 * Copies text through expo-clipboard, turning a rejected write into false so callers needn't
 * catch.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardPort } from './types';

export const clipboard: ClipboardPort = {
  async setString(text) {
    try {
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};
