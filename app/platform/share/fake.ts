import type { ShareContent, ShareOutcome, SharePort } from './types';

export type * from './types';

const calls: ShareContent[] = [];
const outcomes: (ShareOutcome | Error)[] = [];
const SHARED: ShareOutcome = { action: 'shared', isCopied: false };

/** A share sheet that ends as scripted; without a script the link is shared. */
export const share: SharePort = {
  async share(content) {
    calls.push(content);
    const next = outcomes.shift() ?? SHARED;
    if (next instanceof Error) throw next;
    return next;
  },
};

export const fakeShare = {
  /** What each opening of the sheet was given, in order. */
  calls,
  /** Queues how the next sheets end, one each, in order. */
  script(...next: (ShareOutcome | Error)[]) {
    outcomes.push(...next);
  },
  reset() {
    calls.length = 0;
    outcomes.length = 0;
  },
};
