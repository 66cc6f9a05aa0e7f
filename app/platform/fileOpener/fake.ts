import type { FileOpenerPort } from './types';

export type * from './types';

const opened: { path: string; displayName?: string }[] = [];

/** Records every opened file. */
export const fileOpener: FileOpenerPort = {
  async open(path, options = {}) {
    opened.push({ path, displayName: options.displayName });
  },
};

export const fakeFileOpener = {
  opened,
  reset() {
    opened.length = 0;
  },
};
