/** The tokens the app keeps between runs, in the names the client's init options take them. */
export type TokenRecord = { token?: string; refreshToken?: string; idToken?: string };

/** The identity server's JSON answer to a token request. */
export type TokenResponse = {
  access_token?: string | null;
  refresh_token?: string | null;
  id_token?: string | null;
  expires_in?: number;
  error?: string | null;
  [field: string]: unknown;
};

export type IdentityEvent =
  | 'onReady'
  | 'onAuthSuccess'
  | 'onAuthError'
  | 'onAuthRefreshSuccess'
  | 'onAuthRefreshError'
  | 'onAuthLogout'
  | 'onTokenExpired';

export type IdentityError = { error: string; error_description?: string };

export type IdentityListener = (event: IdentityEvent, error?: IdentityError) => void;

export type LoginOptions = {
  redirectUri?: string;
  prompt?: 'none' | 'login';
  scope?: string;
  loginHint?: string;
  locale?: string;
};

export type LogoutOptions = { redirectUri?: string };

/** What the client needs of the phone: the browser flows and the HTTP requests of the protocol. */
export interface IdentityAdapter {
  login(options?: LoginOptions): Promise<void>;
  logout(options?: LogoutOptions): Promise<void>;
  register(options?: LoginOptions): Promise<void>;
  accountManagement(): Promise<void>;
  fetchUserProfile(url: string, token: string): Promise<unknown>;
  fetchUserInfo(url: string, token: string): Promise<unknown>;
  fetchTokens(url: string, body: string): Promise<TokenResponse>;
  refreshTokens(url: string, body: string): Promise<TokenResponse>;
  redirectUri(options?: { redirectUri?: string }): string;
  /** Whether pages can run out of the user's sight (the browser build); a phone can't. */
  hasHiddenSessions?(): boolean;
  /**
   * Loads `url` out of the user's sight and resolves with the address it ended on at `redirectUri`, or undefined
   * when `timeoutMs` passed first.
   */
  runHiddenSession?(url: string, redirectUri: string, timeoutMs: number): Promise<string | undefined>;
}

export type InitOptions = TokenRecord & {
  /** Where the identity server sends the browser back; the app's own redirect when left out. */
  redirectUri?: string;
  /**
   * "check-sso": take up the stored session when there is one. Without one, where pages can run out of sight (the
   * browser build, which stores no tokens), the identity server's own session is asked for silently. A phone
   * can't check the server's session without showing a browser, so no browser opens at start-up.
   */
  onLoad?: 'check-sso';
  /**
   * With "check-sso" and no stored tokens: whether the identity server's own session is asked for (true when left
   * out). False where nobody signed in before: the sign-in screen then comes without the silent round trip.
   */
  checkServerSession?: boolean;
  /** Writes the client's events (names only) to the console. */
  enableLogging?: boolean;
  adapter?: (client: AdapterHost, initOptions: InitOptions) => IdentityAdapter;
};

/** What an adapter calls back on its client. */
export interface AdapterHost {
  readonly redirectAddress: string;
  createLoginUrl(options?: LoginOptions): Promise<string>;
  createRegisterUrl(options?: LoginOptions): Promise<string>;
  createLogoutUrl(options?: LogoutOptions): string;
  createAccountUrl(): string;
  /** Completes the sign-in that `loginUrl` started, from the address the browser ended on. */
  completeBrowserSignIn(loginUrl: string, endUrl: string): Promise<void>;
  clearToken(): void;
}
