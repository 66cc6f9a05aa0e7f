import type { AuthSessionResult, BrowserPort } from './types';

export { isAtRedirect } from './redirectMatch';
export type * from './types';

/** Plays the user's part in a session: gets the opened address and the redirect, gives how the session ended. */
export type AuthSessionScript = (
  url: string,
  redirectUrl: string,
) => AuthSessionResult | Promise<AuthSessionResult>;

type Call =
  | { method: 'openAuthSession'; url: string; redirectUrl: string }
  | { method: 'openInApp'; url: string }
  | { method: 'dismiss' };

const calls: Call[] = [];
const scripts: AuthSessionScript[] = [];
let fallback: AuthSessionScript = () => ({ type: 'cancel' });

/** A browser whose sessions end as scripted; without a script the user closes it at once. */
export const browser: BrowserPort = {
  async openAuthSession(url, redirectUrl) {
    calls.push({ method: 'openAuthSession', url, redirectUrl });
    const script = scripts.shift() ?? fallback;
    return script(url, redirectUrl);
  },
  async openInApp(url) {
    calls.push({ method: 'openInApp', url });
  },
  dismiss() {
    calls.push({ method: 'dismiss' });
  },
  isAuthSessionWindow: () => false,
};

export const fakeBrowser = {
  calls,
  /** Queues scripts for the next sessions, one each, in order. */
  script(...next: AuthSessionScript[]) {
    scripts.push(...next);
  },
  /** The script for every session once the queue is empty. */
  scriptAlways(script: AuthSessionScript) {
    fallback = script;
  },
  /** The browser can't be opened at all. */
  unavailable(): AuthSessionScript {
    return () => {
      throw new Error('no browser');
    };
  },
  reset() {
    calls.length = 0;
    scripts.length = 0;
    fallback = () => ({ type: 'cancel' });
  },
};
