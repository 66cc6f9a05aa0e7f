import { isAtRedirect } from './redirectMatch';
import type { AuthSessionResult, BrowserPort, HiddenSessionResult, StartedHiddenSession } from './types';

const POLL_MS = 250;
const AUTH_WINDOW_NAME = 'kav-sign-in';
const HIDDEN_FRAME_NAME = 'kav-hidden-session';
// The hidden frame is read often: the page waits for its answer before it shows anything.
const HIDDEN_POLL_MS = 50;
// Where the page's start-up script leaves the silent check it began (metro/web/silentCheckAhead.js).
const STARTED_SESSION_KEY = '__kavStartedHiddenSession';

type Session = { popup: Window; finish: (result: AuthSessionResult) => void };
let session: Session | undefined;

// The sign-in runs in a popup window. While it shows the identity server's pages (another origin in a real
// deployment) its address can't be read; once it is back on the app's own redirect address it can, and the popup
// is closed with that address as the result.
function watch(popup: Window, redirectUrl: string): Promise<AuthSessionResult> {
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      if (popup.closed) {
        finish({ type: 'cancel' });
        return;
      }
      let href: string | undefined;
      try {
        href = popup.location.href;
      } catch {
        return; // still on another origin
      }
      if (href && isAtRedirect(href, redirectUrl)) {
        popup.close();
        finish({ type: 'success', url: href });
      }
    }, POLL_MS);
    const finish = (result: AuthSessionResult) => {
      clearInterval(timer);
      session = undefined;
      resolve(result);
    };
    session = { popup, finish };
  });
}

/** Watches a hidden frame: done once its address is back on the redirect, or when the time is up; it is removed. */
function watchHiddenFrame(
  frame: HTMLIFrameElement,
  redirectUrl: string,
  timeoutMs: number,
): Promise<HiddenSessionResult> {
  return new Promise((resolve) => {
    const finish = (result: HiddenSessionResult) => {
      clearInterval(poll);
      clearTimeout(deadline);
      frame.remove();
      resolve(result);
    };
    const read = () => {
      let href: string | undefined;
      try {
        href = frame.contentWindow?.location.href;
      } catch {
        return; // on another origin
      }
      if (href && isAtRedirect(href, redirectUrl)) finish({ type: 'success', url: href });
    };
    const poll = setInterval(read, HIDDEN_POLL_MS);
    const deadline = setTimeout(() => finish({ type: 'timeout' }), timeoutMs);
    // A frame begun before the app ran may be back already.
    read();
  });
}

// A hidden frame of this page loads the identity server's page; the frame is removed as soon as its address is back
// on the redirect (mostly before the app's page there has loaded; that copy stays still), or when the time is up.
function openHiddenSession(
  url: string,
  redirectUrl: string,
  timeoutMs: number,
): Promise<HiddenSessionResult> {
  // Offline, no page can answer: the start need not wait out the whole time.
  if (globalThis.navigator?.onLine === false) return Promise.resolve({ type: 'timeout' });
  const frame = document.createElement('iframe');
  frame.name = HIDDEN_FRAME_NAME;
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  frame.style.display = 'none';
  const result = watchHiddenFrame(frame, redirectUrl, timeoutMs);
  frame.src = url;
  document.body.appendChild(frame);
  return result;
}

/** What the page's start-up script leaves for the app when it began the silent check (metro/web/silentCheckAhead.js). */
type StartedRecord = Omit<StartedHiddenSession, 'result' | 'exchanged'> & {
  redirectUri: string;
  frame: HTMLIFrameElement;
  startedAt: number;
  /** The frame's way back and the page's exchange of its code, once the page has seen it back. */
  exchange?: { url: string; tokens: Promise<unknown> };
  /** Has the page exchange the code of a way back (once; a way back that is not its own is left). */
  land?: (back: string) => void;
  /** Has the page look at its frame once, sending the code if the frame is back. */
  look?: () => boolean;
};

// Written by the page's own script; anything else under the name is passed over.
const isStartedRecord = (value: unknown): value is StartedRecord =>
  typeof (value as StartedRecord | undefined)?.url === 'string' &&
  typeof (value as StartedRecord).frame?.remove === 'function';

// Taken once: a second start, or a later sign-in, runs a check of its own.
function takeStartedHiddenSession(redirectUrl: string, timeoutMs: number): StartedHiddenSession | undefined {
  const scope = globalThis as Record<string, unknown>;
  const record = scope[STARTED_SESSION_KEY];
  delete scope[STARTED_SESSION_KEY];
  if (!isStartedRecord(record)) return undefined;
  if (record.redirectUri !== redirectUrl || record.frame.isConnected === false) {
    record.frame.remove();
    return undefined;
  }
  const { url, state, nonce, verifier, frame, startedAt } = record;
  // The page watches the frame more often than the app, so its exchange mostly left already; when the app read
  // the way back first, the page sends it now.
  const exchanged = (back: string): Promise<unknown> | undefined => {
    if (!record.exchange) record.land?.(back);
    return record.exchange?.url === back ? record.exchange.tokens : undefined;
  };
  const left = Math.max(0, timeoutMs - Math.max(0, Date.now() - startedAt));
  return { url, state, nonce, verifier, result: watchHiddenFrame(frame, redirectUrl, left), exchanged };
}

// The page's own look at the frame of the check it began, made now; the check stays for the identity client.
function sendStartedCodeIfBack(): void {
  const record = (globalThis as Record<string, unknown>)[STARTED_SESSION_KEY];
  if (isStartedRecord(record)) record.look?.();
}

function isInHiddenFrame(): boolean {
  try {
    return window.name === HIDDEN_FRAME_NAME && window.parent !== window;
  } catch {
    return false;
  }
}

export const browser: BrowserPort = {
  async openAuthSession(url, redirectUrl) {
    if (session) return { type: 'locked' };
    const popup = window.open(url, AUTH_WINDOW_NAME, 'popup,width=480,height=720');
    if (!popup) throw new Error('The browser blocked the sign-in window');
    return watch(popup, redirectUrl);
  },
  async openInApp(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  dismiss() {
    if (!session) return;
    session.popup.close();
    session.finish({ type: 'dismiss' });
  },
  isAuthSessionWindow() {
    if (typeof window === 'undefined') return false;
    if (isInHiddenFrame()) return true;
    let opened: boolean;
    try {
      opened = window.opener !== null && window.opener !== undefined;
    } catch {
      opened = false;
    }
    return opened && window.name === AUTH_WINDOW_NAME;
  },
  openHiddenSession,
  takeStartedHiddenSession,
  sendStartedCodeIfBack,
};
