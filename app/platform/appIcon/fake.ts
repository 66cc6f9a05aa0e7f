import type { AppIconPort } from './types';

export type * from './types';

const changes: (string | undefined)[] = [];
let current: string | Error = 'Main';
let refusal: Error | undefined;

/** Keeps the name in memory and every change asked for; `fakeAppIcon.answer` sets what `getIcon` says. */
export const appIcon: AppIconPort = {
  async changeIcon(name) {
    changes.push(name);
    if (refusal) {
      const error = refusal;
      refusal = undefined;
      throw error;
    }
    current = name ?? 'Main';
    return current;
  },
  async getIcon() {
    if (current instanceof Error) throw current;
    return current;
  },
};

export const fakeAppIcon = {
  changes,
  answer(next: string | Error) {
    current = next;
  },
  /** The next change is refused with `error`, and the icon stays. */
  refuseNext(error: Error) {
    refusal = error;
  },
  reset() {
    changes.length = 0;
    current = 'Main';
    refusal = undefined;
  },
};
