import type { FileOpenerPort } from './types';

// In a browser the "file" is the address the viewer loaded; only web addresses open, in a new tab.
export const fileOpener: FileOpenerPort = {
  async open(path) {
    if (!/^https?:\/\//i.test(path)) throw new Error('No file to open');
    window.open(path, '_blank', 'noopener');
  },
};
