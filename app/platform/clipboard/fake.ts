import type { ClipboardPort } from './types';

export type * from './types';

const written: string[] = [];

/** Keeps every text put on the clipboard, the latest last. */
export const clipboard: ClipboardPort = {
  async setString(text) {
    written.push(text);
    return true;
  },
};

export const fakeClipboard = {
  written,
  /** The clipboard's current text. */
  get text(): string | undefined {
    return written.at(-1);
  },
  reset() {
    written.length = 0;
  },
};
