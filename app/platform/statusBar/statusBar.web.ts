import type { StatusBarPort } from './types';

// A browser page has no status bar.
export const statusBar: StatusBarPort = {
  setStyle() {},
  setBackgroundColor() {},
};
