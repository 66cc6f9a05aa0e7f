import type { StatusBarPort, StatusBarStyle } from './types';

export type * from './types';

type Write = { style: StatusBarStyle } | { background: string };
const writes: Write[] = [];

/** Keeps every write, the latest last. */
export const statusBar: StatusBarPort = {
  setStyle(style) {
    writes.push({ style });
  },
  setBackgroundColor(background) {
    writes.push({ background });
  },
};

export const fakeStatusBar = {
  writes,
  /** The style written last. */
  get style(): StatusBarStyle | undefined {
    for (let i = writes.length - 1; i >= 0; i -= 1) {
      const write = writes[i];
      if (write && 'style' in write) return write.style;
    }
    return undefined;
  },
  reset() {
    writes.length = 0;
  },
};
