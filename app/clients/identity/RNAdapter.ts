/*
 * Carries the identity client's sign-in, registration and logout through a browser session, and
 * sends its profile and token requests. Each browser flow asks the client for an address, opens it
 * and judges how the session ended; after a sign-in or registration the returned address goes back
 * to the client, which completes the flow. Token answers are returned to the caller, not kept
 * here. The one state that changes between calls is the renewal in flight.
 */
import { browser, type AuthSessionResult } from '@/platform/browser';
import { linkRule } from '@/utils/links/linkRuleOnDemand';

import { RFetch } from './RFetch';
import type {
  AdapterHost,
  IdentityAdapter,
  InitOptions,
  LoginOptions,
  LogoutOptions,
  TokenResponse,
} from './types';

const FORM = 'application/x-www-form-urlencoded';

async function getJson(url: string, authorization: string): Promise<unknown> {
  const response = await fetch(url, {
    headers: { Accept: 'application/json', Authorization: authorization },
  });
  return response.json();
}

/** The phone's side of the identity client: browser flows through the browser port, requests through fetch. */
export class RNAdapter implements IdentityAdapter {
  readonly client: AdapterHost;
  readonly initOptions: InitOptions;
  /**
   * Set from the start of a renewal until it settles, whichever way it ends.
   */
  private renewal: Promise<TokenResponse> | undefined;

  constructor(client: AdapterHost, initOptions: InitOptions = {}) {
    this.client = client;
    this.initOptions = initOptions;
  }

  /** A token renewal of this adapter is running. */
  get isRefreshing(): boolean {
    return this.renewal !== undefined;
  }

  private async openSession(url: string, redirectUri: string): Promise<AuthSessionResult> {
    try {
      // The `await` is needed: a bare returned promise would reject outside this `try` and skip
      // the replacement error.
      return await browser.openAuthSession(url, redirectUri);
    } catch {
      throw new Error('InAppBrowser not available');
    }
  }

  async login(options: LoginOptions = {}): Promise<void> {
    // Worked out once, so that the address named to the server and the one the session waits for
    // are the same.
    const redirectUri = this.redirectUri(options);
    const url = await this.client.createLoginUrl({ ...options, redirectUri });
    const result = await this.openSession(url, redirectUri);
    // A success without an address is no sign-in: it falls through to the last error.
    if (result.type === 'success' && result.url) return this.client.completeBrowserSignIn(url, result.url);
    if (result.type === 'cancel' || result.type === 'dismiss') throw new Error('User has closed the browser');
    throw new Error('Authentication flow failed');
  }

  async logout(options: LogoutOptions = {}): Promise<void> {
    const redirectUri = this.redirectUri(options);
    const result = await this.openSession(
      this.client.createLogoutUrl({ ...options, redirectUri }),
      redirectUri,
    );
    // The tokens go only after the browser flow succeeded; a closed browser leaves the user signed
    // in.
    if (result.type !== 'success') throw new Error('Logout flow failed');
    this.client.clearToken();
  }

  async register(options: LoginOptions = {}): Promise<void> {
    const redirectUri = this.redirectUri(options);
    const url = await this.client.createRegisterUrl({ ...options, redirectUri });
    const result = await this.openSession(url, redirectUri);
    if (result.type !== 'success' || !result.url) throw new Error('Registration flow failed');
    return this.client.completeBrowserSignIn(url, result.url);
  }

  async accountManagement(): Promise<void> {
    const { checkLink } = await linkRule();
    const verdict = checkLink(this.client.createAccountUrl());
    // Any other verdict opens nothing, and the call still resolves.
    if (verdict.action === 'page') await browser.openInApp(verdict.url);
  }

  fetchUserProfile(url: string, token: string): Promise<unknown> {
    return getJson(url, `Bearer ${token}`);
  }

  fetchUserInfo(url: string, token: string): Promise<unknown> {
    return getJson(url, `Bearer ${token}`);
  }

  async fetchTokens(url: string, body: string): Promise<TokenResponse> {
    const response = await fetch(url, { method: 'POST', headers: { 'Content-type': FORM }, body });
    // `fetch` resolves for refused requests too, so the status has to be checked before the body
    // is taken for tokens.
    if (response.status < 200 || response.status >= 300) throw new Error('token update error');
    return (await response.json()) as TokenResponse;
  }

  /** One renewal at a time: a renewal asked for while one runs gets that renewal's outcome. */
  refreshTokens(url: string, body: string): Promise<TokenResponse> {
    // While a renewal is stored, `??=` doesn't run its right side, so a second caller's `url` and
    // `body` go unused.
    this.renewal ??= (async () => {
      try {
        const response = await RFetch(url, { method: 'POST', headers: { 'Content-type': FORM }, body });
        return (await response.json()) as TokenResponse;
      } finally {
        // Cleared after a failure as well; otherwise later callers would keep getting the old
        // rejection.
        this.renewal = undefined;
      }
    })();
    return this.renewal;
  }

  redirectUri(options: { redirectUri?: string } = {}): string {
    // `||` rather than `??`, so an empty address also falls back to the client's.
    return options.redirectUri || this.client.redirectAddress || '';
  }

  hasHiddenSessions(): boolean {
    return browser.openHiddenSession !== undefined;
  }

  async runHiddenSession(url: string, redirectUri: string, timeoutMs: number): Promise<string | undefined> {
    if (!browser.openHiddenSession) return undefined;
    const result = await browser.openHiddenSession(url, redirectUri, timeoutMs);
    // A timeout or any other ending looks to the caller just like a platform without hidden
    // sessions.
    return result.type === 'success' ? result.url : undefined;
  }
}

export function createRNAdapter(client: AdapterHost, initOptions: InitOptions): IdentityAdapter {
  return new RNAdapter(client, initOptions);
}
