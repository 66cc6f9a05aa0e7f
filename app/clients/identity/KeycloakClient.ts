import { isAtRedirect } from '@/platform/browser';
import { crashReporter } from '@/platform/crashReporter';
import { logWarning } from '@/platform/crashReporter/log';

import { CallbackStorage } from './callbackStorage';
import { readTokenClaims, type IdTokenClaims } from './jwt';
import { createPkcePair, randomText } from './pkce';
import { appRedirectUri } from './redirect';
import { createRNAdapter } from './RNAdapter';
import type {
  AdapterHost,
  IdentityAdapter,
  IdentityError,
  IdentityEvent,
  IdentityListener,
  InitOptions,
  LoginOptions,
  LogoutOptions,
  TokenRecord,
  TokenResponse,
} from './types';
import { queryOf, toQuery } from './urlParts';

export type KeycloakConfig = {
  /** The identity server's base address, the realms below it ("…/auth/"). */
  url: string;
  realm: string;
  clientId: string;
};

const DEFAULT_SCOPE = 'openid profile email';

/** How long a page that runs out of sight (the silent session check, the server's sign-out) may take. */
export const HIDDEN_SESSION_TIMEOUT_MS = 10_000;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The OpenID Connect client of a Keycloak realm: sign-in with an authorisation code and PKCE, renewal by
 * refresh token, sign-out, the user-info document. Tokens live in memory here; keeping them between runs is
 * the caller's (see the token record). Where nothing is kept between runs (the browser build), the start takes
 * up the identity server's own session silently instead: that is the browser build's client
 * (`BrowserKeycloakClient`); the phones' client has no pages out of sight to run.
 */
export class KeycloakClient implements AdapterHost {
  readonly clientId: string;
  readonly realmUrl: string;

  token: string | undefined;
  refreshToken: string | undefined;
  idToken: string | undefined;
  idTokenParsed: IdTokenClaims | undefined;
  subject: string | undefined;
  authenticated = false;
  /** `init` has finished. */
  didInitialize = false;

  protected redirect = appRedirectUri();
  protected adapter: IdentityAdapter | undefined;
  private enableLogging = false;
  private expiresAt: number | undefined;
  private renewal: Promise<boolean> | undefined;
  // Bumped whenever the tokens are dropped, so a renewal that ends afterwards can't bring them back.
  private generation = 0;
  private readonly listeners = new Set<IdentityListener>();
  protected readonly callbacks: CallbackStorage;
  private lastExchange: { state: string; result: Promise<boolean> } | undefined;
  // The sign-out flow ends the server's session itself: dropping the tokens then needs no second sign-out.
  private isLoggingOut = false;
  protected serverSignOut: Promise<void> | undefined;

  constructor(
    config: KeycloakConfig,
    private readonly now: () => number = Date.now,
  ) {
    this.clientId = config.clientId;
    this.realmUrl = `${config.url.replace(/\/+$/, '')}/realms/${encodeURIComponent(config.realm)}`;
    this.callbacks = new CallbackStorage(now);
  }

  get redirectAddress(): string {
    return this.redirect;
  }

  get endpoints() {
    const base = `${this.realmUrl}/protocol/openid-connect`;
    return {
      authorize: `${base}/auth`,
      register: `${base}/registrations`,
      token: `${base}/token`,
      logout: `${base}/logout`,
      userinfo: `${base}/userinfo`,
      account: `${this.realmUrl}/account`,
    };
  }

  /** Starts the client. With stored tokens it renews them once to learn whether the session still holds. */
  async init(options: InitOptions = {}): Promise<boolean> {
    if (this.didInitialize) return this.authenticated;
    this.redirect = options.redirectUri || appRedirectUri();
    this.enableLogging = options.enableLogging === true;
    this.adapter = (options.adapter ?? createRNAdapter)(this, options);
    if (options.token && options.refreshToken) {
      this.setTokens({
        access_token: options.token,
        refresh_token: options.refreshToken,
        id_token: options.idToken,
      });
      try {
        await this.updateToken(-1);
        this.emit('onAuthSuccess');
      } catch (error) {
        // "401": the server refused the stored session. Anything else (offline, a time-out) says nothing about
        // the session, so it is kept and the next request renews it.
        if (errorText(error) === '401') this.clearToken();
        else if (this.token) this.emit('onAuthSuccess');
      }
    } else if (options.onLoad === 'check-sso' && options.checkServerSession !== false) {
      await this.restoreServerSession().catch((error: unknown) => crashReporter.captureException(error));
    }
    this.didInitialize = true;
    this.emit('onReady');
    return this.authenticated;
  }

  /** Listens to the client's events; returns the unsubscribe. */
  subscribe(listener: IdentityListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The tokens held now, to be kept between runs. */
  getTokens(): TokenRecord {
    return { token: this.token, refreshToken: this.refreshToken, idToken: this.idToken };
  }

  // A sign-in waits for the server's sign-out still running, which would otherwise end the new session.
  async login(options?: LoginOptions): Promise<void> {
    await this.serverSignOut;
    return this.requireAdapter().login(options);
  }

  async logout(options?: LogoutOptions): Promise<void> {
    this.isLoggingOut = true;
    try {
      await this.requireAdapter().logout(options);
    } finally {
      this.isLoggingOut = false;
    }
  }

  async register(options?: LoginOptions): Promise<void> {
    await this.serverSignOut;
    return this.requireAdapter().register(options);
  }

  accountManagement(): Promise<void> {
    return this.requireAdapter().accountManagement();
  }

  /** The sign-in page's address; the sign-in it starts waits for its answer for an hour. */
  createLoginUrl(options: LoginOptions = {}): Promise<string> {
    return this.createAuthorizationUrl(this.endpoints.authorize, options);
  }

  createRegisterUrl(options: LoginOptions = {}): Promise<string> {
    return this.createAuthorizationUrl(this.endpoints.register, options);
  }

  // The ID token stays out of the address: the client id names the registered return address instead.
  createLogoutUrl(options: LogoutOptions = {}): string {
    return `${this.endpoints.logout}?${toQuery({
      client_id: this.clientId,
      post_logout_redirect_uri: options.redirectUri || this.redirect,
    })}`;
  }

  createAccountUrl(): string {
    return `${this.endpoints.account}?${toQuery({ referrer: this.clientId, referrer_uri: this.redirect })}`;
  }

  /** The user-info document of the signed-in user, as the server answers it. */
  loadUserInfo(): Promise<unknown> {
    if (!this.token) return Promise.reject(new Error('Not authenticated'));
    return this.requireAdapter().fetchUserInfo(this.endpoints.userinfo, this.token);
  }

  /** When the access token runs out, by this client's clock; undefined while its lifetime is not known. */
  get tokenExpiresAt(): number | undefined {
    return this.expiresAt;
  }

  /** Whether the access token ends within `minValidity` seconds; a token of unknown lifetime counts as ending. */
  isTokenExpired(minValidity = 0): boolean {
    if (!this.token || this.expiresAt === undefined) return true;
    return this.expiresAt - this.now() < minValidity * 1000;
  }

  /**
   * Renews the tokens unless the access token holds for `minValidity` more seconds (-1 always renews).
   * Resolves with whether new tokens came; a renewal asked for while one runs shares its outcome.
   */
  updateToken(minValidity = 5): Promise<boolean> {
    if (!this.refreshToken) return Promise.reject(new Error('No refresh token'));
    if (minValidity >= 0 && !this.isTokenExpired(minValidity)) return Promise.resolve(false);
    this.renewal ??= this.renew().finally(() => {
      this.renewal = undefined;
    });
    return this.renewal;
  }

  private async renew(): Promise<boolean> {
    const generation = this.generation;
    const body = toQuery({
      grant_type: 'refresh_token',
      refresh_token: this.refreshToken,
      client_id: this.clientId,
    });
    try {
      const response = await this.requireAdapter().refreshTokens(this.endpoints.token, body);
      if (generation !== this.generation) throw new Error('signed out during the renewal');
      if (!response?.access_token) throw new Error('token update error');
      this.setTokens(response);
    } catch (error) {
      this.emit('onAuthRefreshError', { error: errorText(error) });
      throw error;
    }
    this.emit('onAuthRefreshSuccess');
    return true;
  }

  /**
   * Drops the tokens; a client that held a session reports the sign-out. Where the session can be taken up again
   * silently (the browser build), the server's session is ended too, out of sight, so that a reload does not sign
   * the user in again.
   */
  clearToken(): void {
    const hadSession = this.token !== undefined || this.refreshToken !== undefined;
    this.generation += 1;
    this.token = undefined;
    this.refreshToken = undefined;
    this.idToken = undefined;
    this.idTokenParsed = undefined;
    this.subject = undefined;
    this.expiresAt = undefined;
    this.authenticated = false;
    if (!hadSession) return;
    if (!this.isLoggingOut) this.endServerSession();
    this.emit('onAuthLogout');
  }

  /** Ends the identity server's own session out of sight, where pages can run so (the browser build's client). */
  protected endServerSession(): void {}

  /** Takes up the identity server's own session without showing anything, where it can (the browser build's client). */
  protected async restoreServerSession(): Promise<void> {}

  /**
   * Reads an address as the answer to a sign-in this client started, and completes that sign-in. Resolves false,
   * touching nothing, when the address is not such an answer: another address than the sign-in's return address,
   * or a state that is unknown, expired or already answered. Fails when the server refused the sign-in.
   */
  handleCallbackUrl(url: string): Promise<boolean> {
    const params = queryOf(url);
    const pending = this.callbacks.peek(params.state);
    if (!pending || !isAtRedirect(url, pending.redirectUri)) return Promise.resolve(false);
    this.callbacks.take(pending.state);
    const result = this.exchange(params, pending);
    this.lastExchange = { state: pending.state, result };
    return result;
  }

  async completeBrowserSignIn(loginUrl: string, endUrl: string): Promise<void> {
    const state = queryOf(loginUrl).state;
    if (await this.handleCallbackUrl(endUrl)) return;
    // The same answer may have reached the app's link listener first, which then completed the sign-in.
    const earlier = this.lastExchange;
    if (earlier && earlier.state === state && (await earlier.result)) return;
    throw new Error('Authentication flow failed');
  }

  /** `answer`: the token endpoint's answer to this code's exchange when someone else sent it (the page's start). */
  protected async exchange(
    params: Record<string, string>,
    pending: { nonce: string; redirectUri: string; pkceCodeVerifier: string },
    answer?: Promise<TokenResponse>,
  ): Promise<boolean> {
    if (params.error || !params.code) {
      const error: IdentityError = { error: params.error || 'invalid_request' };
      if (params.error_description) error.error_description = params.error_description;
      this.emit('onAuthError', error);
      throw new Error(error.error);
    }
    let response: TokenResponse;
    try {
      response = await (answer ??
        this.requireAdapter().fetchTokens(
          this.endpoints.token,
          toQuery({
            grant_type: 'authorization_code',
            code: params.code,
            client_id: this.clientId,
            redirect_uri: pending.redirectUri,
            code_verifier: pending.pkceCodeVerifier,
          }),
        ));
    } catch (error) {
      this.emit('onAuthError', { error: errorText(error) });
      throw error;
    }
    if (!response.access_token || readTokenClaims(response.id_token ?? undefined)?.nonce !== pending.nonce) {
      this.emit('onAuthError', { error: 'invalid_nonce' });
      throw new Error('invalid_nonce');
    }
    this.generation += 1;
    this.setTokens(response);
    this.emit('onAuthSuccess');
    return true;
  }

  private async createAuthorizationUrl(endpoint: string, options: LoginOptions): Promise<string> {
    const redirectUri = options.redirectUri || this.redirect;
    const state = randomText(32);
    const nonce = randomText(32);
    const pkce = await createPkcePair();
    this.callbacks.add({ state, nonce, redirectUri, pkceCodeVerifier: pkce.verifier });
    return `${endpoint}?${toQuery({
      client_id: this.clientId,
      redirect_uri: redirectUri,
      state,
      response_mode: 'query',
      response_type: 'code',
      scope: options.scope ?? DEFAULT_SCOPE,
      nonce,
      prompt: options.prompt,
      login_hint: options.loginHint,
      ui_locales: options.locale,
      code_challenge: pkce.challenge,
      code_challenge_method: pkce.method,
    })}`;
  }

  private setTokens(response: TokenResponse): void {
    this.token = response.access_token ?? undefined;
    // A server that does not rotate refresh tokens sends none with a renewal: the old one still holds.
    if (response.refresh_token) this.refreshToken = response.refresh_token;
    if (response.id_token) {
      this.idToken = response.id_token;
      this.idTokenParsed = readTokenClaims(response.id_token);
      this.subject = this.idTokenParsed?.sub;
    }
    this.expiresAt =
      typeof response.expires_in === 'number' ? this.now() + response.expires_in * 1000 : undefined;
    this.authenticated = this.token !== undefined;
  }

  protected requireAdapter(): IdentityAdapter {
    this.adapter ??= createRNAdapter(this, {});
    return this.adapter;
  }

  private emit(event: IdentityEvent, error?: IdentityError): void {
    if (this.enableLogging) logWarning(`[identity] ${event}`);
    for (const listener of this.listeners) {
      try {
        listener(event, error);
      } catch (failure) {
        crashReporter.captureException(failure);
      }
    }
  }
}
