/** What an authentication session in the system or in-app browser ended with. */
export type AuthSessionResult =
  { type: 'success'; url: string } | { type: 'cancel' } | { type: 'dismiss' } | { type: 'locked' };

/** What a hidden session ended with: the address it reached, or nothing in time. */
export type HiddenSessionResult = { type: 'success'; url: string } | { type: 'timeout' };

/** A hidden session the page began before the app ran: its address, what it was sent with, and how it ends. */
export type StartedHiddenSession = {
  url: string;
  state: string;
  nonce: string;
  /** The PKCE verifier of the address's challenge. */
  verifier: string;
  result: Promise<HiddenSessionResult>;
  /**
   * The token endpoint's answer to the page's own exchange of the code of this way back (`result`'s address), the
   * page sending it now if it has not yet (as the client would: its verifier, its address); none when the page
   * exchanges nothing. The answer is still the client's to check.
   */
  exchanged?(back: string): Promise<unknown> | undefined;
};

/**
 * The browser the app opens pages in: sign-in sessions that end at a redirect,
 * and ordinary pages in the in-app browser.
 */
export interface BrowserPort {
  /** Opens `url` and resolves when the browser reaches `redirectUrl` (the whole address) or is closed. */
  openAuthSession(url: string, redirectUrl: string): Promise<AuthSessionResult>;
  /** Opens a page in the in-app browser; resolves when it is shown (or closed, where the platform waits). */
  openInApp(url: string): Promise<void>;
  /** Closes an in-app browser the app opened, where the platform can. */
  dismiss(): void;
  /**
   * Whether this copy of the app runs inside a sign-in window the app opened (the browser build's popup, back on
   * the redirect address), or in the hidden frame of `openHiddenSession`: it must not start, or it would rewrite the
   * address before the page that opened it reads it.
   */
  isAuthSessionWindow(): boolean;
  /**
   * Opens `url` where the user does not see it (the browser build's hidden frame) and resolves with the address
   * once the page reaches `redirectUrl`, or with a time-out after `timeoutMs`. Only for pages that answer without
   * the user: the identity server's check of its own session, its sign-out. Phones have no such browser, so their
   * variant leaves it out.
   */
  openHiddenSession?(url: string, redirectUrl: string, timeoutMs: number): Promise<HiddenSessionResult>;
  /**
   * The identity server's silent check the page began for `redirectUrl` before the app's script ran (the browser
   * build's start-up script), once, watched like `openHiddenSession` for what is left of `timeoutMs`; none when
   * the page began none.
   */
  takeStartedHiddenSession?(redirectUrl: string, timeoutMs: number): StartedHiddenSession | undefined;
  /**
   * Has the page send the code of the silent check it began now, if that check's frame is back on the app's
   * address already: the page looks between its own tasks, and the app's start is one long task it would otherwise
   * wait out. The check stays the app's to take.
   */
  sendStartedCodeIfBack?(): void;
}
