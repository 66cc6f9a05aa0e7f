import type {
  IdentityError,
  IdentityEvent,
  IdentityListener,
  InitOptions,
  LoginOptions,
  LogoutOptions,
  TokenRecord,
} from '../types';

import type { IdentityClient } from '../IdentityProvider';

/** An identity client that tests drive: they sign a user in and out and send events by hand. */
export class FakeIdentity implements IdentityClient {
  authenticated = false;
  didInitialize = false;
  redirectAddress = 'ru.kav://app';
  token: string | undefined;
  refreshToken: string | undefined;
  idToken: string | undefined;
  /** The signed-in user's identity subject. */
  subject: string | undefined;
  initOptions: InitOptions | undefined;
  initCalls = 0;
  readonly logoutCalls: (LogoutOptions | undefined)[] = [];
  readonly callbackUrls: string[] = [];
  logoutFailure: Error | undefined;
  /** How the next renewals end: new tokens, no answer ("0"), or the server refusing the session ("401"). */
  renewal: 'renewed' | '0' | '401' = 'renewed';
  renewCalls = 0;
  private readonly listeners = new Set<IdentityListener>();

  async init(options: InitOptions = {}): Promise<boolean> {
    this.initCalls += 1;
    this.initOptions = options;
    this.didInitialize = true;
    this.emit('onReady');
    return this.authenticated;
  }

  subscribe(listener: IdentityListener): () => boolean {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  getTokens(): TokenRecord {
    return { token: this.token, refreshToken: this.refreshToken, idToken: this.idToken };
  }

  /** Renews as the real client does: reports the outcome as an event, and fails with the failure's class. */
  async updateToken(_minValidity?: number): Promise<boolean> {
    this.renewCalls += 1;
    if (!this.refreshToken) throw new Error('No refresh token');
    if (this.renewal !== 'renewed') {
      this.emit('onAuthRefreshError', { error: this.renewal });
      throw new Error(this.renewal);
    }
    this.token = `access-renewed-${this.renewCalls}`;
    this.emit('onAuthRefreshSuccess');
    return true;
  }

  clearToken(): void {
    const hadSession = this.token !== undefined || this.refreshToken !== undefined;
    this.token = undefined;
    this.refreshToken = undefined;
    this.idToken = undefined;
    this.subject = undefined;
    this.authenticated = false;
    if (hadSession) this.emit('onAuthLogout');
  }

  async logout(options?: LogoutOptions): Promise<void> {
    this.logoutCalls.push(options);
    if (this.logoutFailure) throw this.logoutFailure;
    this.clearToken();
  }

  async handleCallbackUrl(url: string): Promise<boolean> {
    this.callbackUrls.push(url);
    return false;
  }

  /** The user completes a sign-in: the client holds tokens and reports "onAuthSuccess". */
  signIn(
    tokens: TokenRecord = { token: 'access-1', refreshToken: 'refresh-1', idToken: 'id-1' },
    subject = 'user-1',
  ): void {
    this.token = tokens.token;
    this.refreshToken = tokens.refreshToken;
    this.idToken = tokens.idToken;
    this.subject = subject;
    this.authenticated = true;
    this.emit('onAuthSuccess');
  }

  emit(event: IdentityEvent | string, error?: IdentityError): void {
    for (const listener of [...this.listeners]) listener(event as IdentityEvent, error);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  // Unused by the app's start; present so that the fake has the client's shape where screens reach for it.
  login(_options?: LoginOptions): Promise<void> {
    return Promise.resolve();
  }
}
