import * as WebBrowser from 'expo-web-browser';

import { colors } from '@/kit/colors';

import type { AuthSessionResult, BrowserPort } from './types';

// The in-app browser's look: no share item, no page title, shown in the recent apps, bars on the app's header colour.
const browserOptions: WebBrowser.AuthSessionOpenOptions = {
  enableDefaultShareMenuItem: false,
  showTitle: false,
  showInRecents: true,
  toolbarColor: colors.background.secondary,
  // Keeps the identity server's session cookie, so a second sign-in or the sign-out sees the same session.
  preferEphemeralSession: false,
};

function toResult(result: WebBrowser.WebBrowserAuthSessionResult): AuthSessionResult {
  switch (result.type) {
    case 'success':
      return { type: 'success', url: result.url };
    case 'cancel':
      return { type: 'cancel' };
    case 'locked':
      return { type: 'locked' };
    default:
      return { type: 'dismiss' };
  }
}

// iOS runs the session in its authentication sheet inside the app; Android opens it in a custom tab of the phone's
// browser and learns of the redirect through the app link it brings back.
export const browser: BrowserPort = {
  async openAuthSession(url, redirectUrl) {
    return toResult(await WebBrowser.openAuthSessionAsync(url, redirectUrl, browserOptions));
  },
  async openInApp(url) {
    await WebBrowser.openBrowserAsync(url, browserOptions);
  },
  dismiss() {
    // Only iOS can close the sheet from the app; elsewhere there is nothing to close.
    try {
      WebBrowser.dismissAuthSession();
    } catch {
      // not available on this platform
    }
  },
  // The phones run sign-in in the system's browser, never in a copy of the app.
  isAuthSessionWindow: () => false,
};
