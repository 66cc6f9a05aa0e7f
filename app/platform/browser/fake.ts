import type { AuthSessionResult, BrowserPort, HiddenSessionResult, StartedHiddenSession } from './types';

export { isAtRedirect } from './redirectMatch';
export type * from './types';

/** Plays the user's part in a session: gets the opened address and the redirect, gives how the session ended. */
export type AuthSessionScript = (
  url: string,
  redirectUrl: string,
) => AuthSessionResult | Promise<AuthSessionResult>;

/** Plays the identity server's part in a hidden session: gets the address and the redirect, gives how it ended. */
export type HiddenSessionScript = (
  url: string,
  redirectUrl: string,
) => HiddenSessionResult | Promise<HiddenSessionResult>;

type Call =
  | { method: 'openAuthSession'; url: string; redirectUrl: string }
  | { method: 'openHiddenSession'; url: string; redirectUrl: string; timeoutMs: number }
  | { method: 'takeStartedHiddenSession'; redirectUrl: string; timeoutMs: number }
  | { method: 'openInApp'; url: string }
  | { method: 'dismiss' };

const calls: Call[] = [];
const scripts: AuthSessionScript[] = [];
let fallback: AuthSessionScript = () => ({ type: 'cancel' });
const hiddenScripts: HiddenSessionScript[] = [];

/**
 * A browser whose sessions end as scripted; without a script the user closes it at once. It has hidden sessions
 * only once a test asks for them (`withHiddenSessions`), as the browser build does; phones have none.
 */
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
  /**
   * Gives the browser hidden sessions, which end as the queued scripts say, one each, in order; once the queue is
   * empty they run out of time.
   */
  withHiddenSessions(...next: HiddenSessionScript[]) {
    hiddenScripts.push(...next);
    browser.openHiddenSession = async (url, redirectUrl, timeoutMs) => {
      calls.push({ method: 'openHiddenSession', url, redirectUrl, timeoutMs });
      const script = hiddenScripts.shift() ?? (() => ({ type: 'timeout' }) as const);
      return script(url, redirectUrl);
    };
  },
  /** The page began a hidden session before the app ran; the first take gets it (its address's `redirectUrl`). */
  withStartedHiddenSession(started: StartedHiddenSession) {
    let left: StartedHiddenSession | undefined = started;
    browser.takeStartedHiddenSession = (redirectUrl, timeoutMs) => {
      calls.push({ method: 'takeStartedHiddenSession', redirectUrl, timeoutMs });
      const taken = left;
      left = undefined;
      return taken;
    };
  },
  reset() {
    calls.length = 0;
    scripts.length = 0;
    hiddenScripts.length = 0;
    fallback = () => ({ type: 'cancel' });
    delete browser.openHiddenSession;
    delete browser.takeStartedHiddenSession;
  },
};
