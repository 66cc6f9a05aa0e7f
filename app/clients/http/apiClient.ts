import {
  Axios,
  AxiosError,
  CanceledError,
  create,
  getAdapter,
  isAxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';

import { API_ROOT_PATH, APP_VERSION } from '@/config';
import { crashReporter, type CrashReporterPort } from '@/platform/crashReporter';
import { deviceFacts } from '@/platform/deviceInfo/deviceFacts';
import { keycloakClient } from '@/clients/identity';
import { statusNetConnection } from '@/store/StatusNetConnectionStore';

import { serviceAddresses } from './ConnectionStore';
import { showGlobalToastOnce } from './globalToast';
import { endpointOf, RateLimitWindows } from './retryAfter';
import { isAndroid, platformName } from '@/kit/designValues/device';

export const OFFLINE_MESSAGE = 'request was canceled, internet connection error';
export const NO_TOKEN_MESSAGE = 'No keycloak access token';
export const NO_HEADERS_MESSAGE = 'axios: the request has no header record';
export const FOREIGN_ADDRESS_MESSAGE = 'The request address is outside the backend';
export const RATE_LIMIT_MESSAGE =
  'Превышено допустимое количество попыток. Пожалуйста, повторите Ваше действие позднее';

/** Request settings as the client keeps them: `_retry` once it renewed or re-sent the request after a 401. */
export type RetryableRequestConfig = InternalAxiosRequestConfig & { _retry?: boolean };

export type HttpClientDeps = {
  baseURL: string;
  /** The backend's root: the token goes to this origin only. Empty allows relative addresses alone. */
  backendRoot: string;
  isConnected(): boolean | null;
  identity: {
    readonly token?: string;
    /** When the access token runs out, by the `now` clock; undefined when its lifetime is not known. */
    readonly tokenExpiresAt?: number;
    updateToken(minValidity?: number): Promise<boolean>;
    /** Ends the session; the identity client reports the sign-out to the app. */
    clearToken(): void;
  };
  reporter: Pick<CrashReporterPort, 'captureException' | 'captureMessage'>;
  showRateLimitNotice(): void;
  /** The clock the `Retry-After` windows are measured by. */
  now?: () => number;
};

export const REFUSED_RENEWED_TOKEN_MESSAGE = '401 with a renewed token -> sign out';

/** A token that runs out within this is renewed before a request goes out, so the request does not meet a 401. */
export const RENEW_AHEAD_MS = 30_000;

const RATE_LIMIT_TOAST = 'rate-limit';

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

function originOf(root: string): string {
  return /^[a-z][a-z\d+\-.]*:\/\/[^/?#]*/i.exec(root)?.[0] ?? '';
}

/** Whether an address stays on the backend's origin (a relative one stays wherever the app is). */
export function isBackendAddress(url: string, backendRoot: string): boolean {
  if (!ABSOLUTE.test(url)) return !url.startsWith('\\');
  const origin = originOf(backendRoot);
  if (!origin || url.slice(0, origin.length).toLowerCase() !== origin.toLowerCase()) return false;
  const next = url.charAt(origin.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

/** "OS:", the platform, "Version:", its version, "Name:" and, on Android, the device model, with no separators. */
export function appPlatformHeader(): string {
  const version = Platform.Version ?? '';
  const model = isAndroid() ? (deviceFacts.modelName ?? '') : '';
  return `OS:${platformName()}Version:${version}Name:${model}`;
}

/** The rate-limit toast; a burst of 429s shows it once while it is on screen. */
export function showRateLimitNotice(): void {
  showGlobalToastOnce(RATE_LIMIT_TOAST, RATE_LIMIT_MESSAGE);
}

const bearer = (token: string | undefined) => `Bearer ${token}`;

function setAuthorization(config: InternalAxiosRequestConfig, token: string | undefined) {
  config.headers.set('Authorization', bearer(token));
}

/** The `Retry-After` of an answer's headers, whatever the case of its name. */
function retryAfterOf(headers: unknown): unknown {
  if (typeof headers !== 'object' || headers === null) return undefined;
  const name = Object.keys(headers).find((key) => key.toLowerCase() === 'retry-after');
  return name === undefined ? undefined : (headers as Record<string, unknown>)[name];
}

// The 429s made up for requests that were held back: they tell of no new wait.
const heldBack = new WeakSet<object>();

/** The 429 a request meets without leaving while its endpoint waits out a `Retry-After`. */
function heldBackError(config: InternalAxiosRequestConfig, secondsLeft: number): AxiosError {
  const error = new AxiosError(
    'Request failed with status code 429',
    AxiosError.ERR_BAD_REQUEST,
    config,
    null,
    {
      data: '',
      status: 429,
      statusText: 'Too Many Requests',
      headers: { 'retry-after': String(secondsLeft) },
      config,
    },
  );
  heldBack.add(error);
  return error;
}

// A client with no settings of its own builds a request's address by axios's own rules from the few settings
// it is made of. The client's `getUri` first merges its defaults into the settings again, although they are
// merged by then: that merge was most of the work axios did for a request.
const addressBuilder = new Axios({});

/** The address a request with these (merged) settings goes to, its query left out. */
export function requestAddress({ baseURL, url, allowAbsoluteUrls }: InternalAxiosRequestConfig): string {
  return addressBuilder.getUri({ baseURL, url, allowAbsoluteUrls });
}

/**
 * An HTTP client for the backend: cancels while offline, sends the token and the app's headers, tells the user
 * about a rate limit, and on a 401 renews the token and sends the request again, once. Requests that meet a 401
 * while a renewal runs share it. A 401 to a request sent again with the token it renewed to ends the session.
 * After a 429 with a `Retry-After`, requests to that endpoint fail as 429s without leaving until the wait is over.
 */
export function createApiClient(deps: HttpClientDeps): AxiosInstance {
  // The backend takes the bearer token, not a cookie, so no XSRF cookie is read for it, as on the phones: in the
  // browser axios reads one before every request to the page's own origin, and the request waits for the read.
  const client = create({ baseURL: deps.baseURL, withXSRFToken: false });
  const now = deps.now ?? Date.now;
  const windows = new RateLimitWindows(now);
  // The running renewal: the new token, or undefined when none came.
  let renewal: Promise<string | undefined> | undefined;
  // The token not to renew ahead again: the one a renewal ahead started from, then the one it gave, so that a
  // failing renewal, or a server whose tokens live shorter than the margin, is not asked at every request.
  let renewedAhead: string | undefined;

  const renew = async (): Promise<string | undefined> => {
    try {
      // -1: the server refused the token, whatever its expiry says (it may have been revoked).
      const refreshed = await deps.identity.updateToken(-1);
      return refreshed ? deps.identity.token || undefined : undefined;
    } catch (renewalError) {
      deps.reporter.captureMessage('update -> catch');
      throw renewalError;
    } finally {
      // Down before any waiting request goes out again: a 401 to that one is judged afresh.
      renewal = undefined;
    }
  };

  const signed = (config: InternalAxiosRequestConfig) => {
    const token = deps.identity.token;
    if (!token) throw new Error(NO_TOKEN_MESSAGE);
    setAuthorization(config, token);
    return config;
  };

  client.interceptors.request.use(
    (config) => {
      if (deps.isConnected() === false) throw new CanceledError(OFFLINE_MESSAGE, config);
      if (!config.headers) throw new Error(NO_HEADERS_MESSAGE);
      const token = deps.identity.token;
      if (!token) throw new Error(NO_TOKEN_MESSAGE);
      const address = requestAddress(config);
      if (!isBackendAddress(address, deps.backendRoot)) throw new Error(FOREIGN_ADDRESS_MESSAGE);
      const secondsLeft = windows.secondsLeft(endpointOf(config.method, address));
      if (secondsLeft !== undefined) throw heldBackError(config, secondsLeft);
      config.headers.set('x-app-version', APP_VERSION);
      config.headers.set('x-app-platform', appPlatformHeader());
      const expiresAt = deps.identity.tokenExpiresAt;
      if (expiresAt !== undefined && expiresAt - now() < RENEW_AHEAD_MS && token !== renewedAhead) {
        renewedAhead = token;
        // A failed renewal leaves the token held, and the answer decides: a 401 then takes the renewal path.
        return (renewal ??= renew()).then(
          () => {
            renewedAhead = deps.identity.token;
            return signed(config);
          },
          () => signed(config),
        );
      }
      return signed(config);
    },
    (error: unknown) => {
      deps.reporter.captureException(error);
      return Promise.reject(error);
    },
  );

  client.interceptors.response.use(undefined, async (error: unknown) => {
    if (!isAxiosError(error)) throw error;
    const config = error.config as RetryableRequestConfig | undefined;
    const status = error.response?.status;
    if (status === 429) {
      if (config && !heldBack.has(error))
        windows.close(
          endpointOf(config.method, requestAddress(config)),
          retryAfterOf(error.response?.headers),
        );
      deps.showRateLimitNotice();
    }
    if (status !== 401 || !config?.headers) throw error;

    const current = deps.identity.token;
    const sentWithCurrent = current !== undefined && config.headers.get('Authorization') === bearer(current);
    if (config._retry) {
      // Sent again with the token held now and still refused: the session is over. Once the tokens are gone
      // no later 401 matches, so a burst of them signs out once.
      if (sentWithCurrent) {
        deps.reporter.captureMessage(REFUSED_RENEWED_TOKEN_MESSAGE);
        deps.identity.clearToken();
      }
      throw error;
    }
    config._retry = true;

    if (!renewal && !sentWithCurrent) {
      // Sent with a token that has been renewed since: the current one may do.
      setAuthorization(config, current);
      return client(config);
    }

    renewal ??= renew();
    const token = await renewal;
    // No new token came: the request keeps the 401 it met.
    if (!token) throw error;
    setAuthorization(config, token);
    return client(config);
  });

  return client;
}

export type Transport = AxiosAdapter;
export type TransportLayer = (next: Transport) => Transport;

/**
 * Puts a layer in front of the client's transport: it may answer a request itself or pass it on to `next`. The
 * client's request and response stages still run around it. Returns the undo.
 */
export function wrapTransport(client: AxiosInstance, layer: TransportLayer): () => void {
  const previous = client.defaults.adapter;
  client.defaults.adapter = layer(getAdapter(previous));
  return () => {
    client.defaults.adapter = previous;
  };
}

/** The app's one HTTP client; paths are relative to the main API. */
export const apiClient = createApiClient({
  baseURL: serviceAddresses().api,
  backendRoot: API_ROOT_PATH,
  isConnected: () => statusNetConnection.isConnected,
  identity: keycloakClient,
  reporter: crashReporter,
  showRateLimitNotice,
});
