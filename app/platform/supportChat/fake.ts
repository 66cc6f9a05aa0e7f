import type { SupportChatPort } from './types';

export type * from './types';

const inits: [string, string, string, string][] = [];
const opens: [string, string, string][] = [];
const answers: (unknown | Error)[] = [];

/** A chat that answers as scripted; without a script the sign-in succeeds. */
export const supportChat: SupportChatPort = {
  async initChat(...args) {
    inits.push(args);
    const next = answers.length ? answers.shift() : true;
    if (next instanceof Error) throw next;
    return next;
  },
  openChat(...args) {
    opens.push(args);
  },
};

export const fakeSupportChat = {
  /** The arguments of each sign-in, in order. */
  inits,
  /** The arguments of each opening, in order. */
  opens,
  /** Queues the answers of the next sign-ins, one each. */
  script(...next: (unknown | Error)[]) {
    answers.push(...next);
  },
  reset() {
    inits.length = 0;
    opens.length = 0;
    answers.length = 0;
  },
};
