import { browser, isAtRedirect, type StartedHiddenSession } from '@/platform/browser';
import { crashReporter } from '@/platform/crashReporter';

import { HIDDEN_SESSION_TIMEOUT_MS, KeycloakClient } from './KeycloakClient';
import type { TokenResponse } from './types';
import { queryOf } from './urlParts';

/**
 * The identity client of the browser build, which keeps nothing between visits: its start takes up the identity
 * server's own session out of sight, and dropping the tokens ends that session too, so a reload does not sign the
 * user in again. The phones' client has none of this.
 */
export class BrowserKeycloakClient extends KeycloakClient {
  protected override endServerSession(): void {
    const adapter = this.adapter;
    if (!adapter?.hasHiddenSessions?.() || !adapter.runHiddenSession) return;
    const ending = adapter
      .runHiddenSession(this.createLogoutUrl(), this.redirect, HIDDEN_SESSION_TIMEOUT_MS)
      .then(
        () => undefined,
        (error: unknown) => crashReporter.captureException(error),
      )
      .finally(() => {
        if (this.serverSignOut === ending) this.serverSignOut = undefined;
      });
    this.serverSignOut = ending;
  }

  /**
   * Takes up the identity server's own session without showing anything: an authorisation request with
   * prompt=none and PKCE, run out of sight, answered on the return address with a code or with an error
   * ("login_required", "interaction_required"). Only a code for the state sent here is exchanged, with its
   * verifier, which stays in memory; any other end (an error, a time-out, another state) leaves the user signed out.
   * The page may have sent that request before the app's script ran (see `takeStartedCheck`), and exchanged the
   * code it got: that answer then goes through the same checks as the client's own.
   */
  protected override async restoreServerSession(): Promise<void> {
    const adapter = this.requireAdapter();
    if (!adapter.hasHiddenSessions?.() || !adapter.runHiddenSession) return;
    const started = this.takeStartedCheck();
    const loginUrl = started?.url ?? (await this.createLoginUrl({ prompt: 'none' }));
    const { state } = queryOf(loginUrl);
    let endUrl: string | undefined;
    try {
      if (!started)
        endUrl = await adapter.runHiddenSession(loginUrl, this.redirect, HIDDEN_SESSION_TIMEOUT_MS);
      else {
        const result = await started.result;
        endUrl = result.type === 'success' ? result.url : undefined;
      }
    } catch (error) {
      crashReporter.captureException(error);
    }
    const pending = this.callbacks.take(state);
    if (!endUrl || !pending) return;
    const params = queryOf(endUrl);
    if (params.state !== state || !isAtRedirect(endUrl, pending.redirectUri)) {
      crashReporter.captureMessage('The silent session check came back with another state or address');
      return;
    }
    if (params.error || !params.code) return;
    try {
      // The page's answer is whatever its endpoint sent: the exchange's own checks take it from there.
      await this.exchange(
        params,
        pending,
        started?.exchanged?.(endUrl) as Promise<TokenResponse> | undefined,
      );
    } catch {
      // reported as "onAuthError" by the exchange; the user is signed out
    }
  }

  /**
   * The silent check the page began before the app's script ran (metro/web/silentCheckAhead.js), taken up when its
   * address is this client's own request: a prompt=none code request with PKCE for this client and return address,
   * with the state and nonce it says. Its verifier is kept as for a request of its own; any other check is left to
   * time out unread, and the client sends its own.
   */
  private takeStartedCheck(): StartedHiddenSession | undefined {
    const started = browser.takeStartedHiddenSession?.(this.redirect, HIDDEN_SESSION_TIMEOUT_MS);
    if (!started) return undefined;
    const { url, state, nonce, verifier } = started;
    const query = queryOf(url);
    const own = {
      client_id: this.clientId,
      redirect_uri: this.redirect,
      state,
      nonce,
      prompt: 'none',
      code_challenge_method: 'S256',
    };
    if (
      !url.startsWith(`${this.endpoints.authorize}?`) ||
      Object.entries(own).some(([key, value]) => query[key] !== value)
    )
      return undefined;
    this.callbacks.add({ state, nonce, redirectUri: this.redirect, pkceCodeVerifier: verifier });
    return started;
  }
}
