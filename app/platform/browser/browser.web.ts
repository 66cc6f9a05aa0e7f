import { isAtRedirect } from './redirectMatch';
import type { AuthSessionResult, BrowserPort } from './types';

const POLL_MS = 250;
const AUTH_WINDOW_NAME = 'kav-sign-in';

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
    let opened: boolean;
    try {
      opened = window.opener !== null && window.opener !== undefined;
    } catch {
      opened = false;
    }
    return opened && window.name === AUTH_WINDOW_NAME;
  },
};
