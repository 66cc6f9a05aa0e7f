import {
  CanceledError,
  create,
  getAdapter,
  isAxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { API_ROOT_PATH, APP_VERSION } from '@/config';
import { crashReporter, type CrashReporterPort } from '@/platform/crashReporter';
import { keycloakClient } from '@/clients/identity';
import { statusNetConnection } from '@/store/StatusNetConnectionStore';

import { serviceAddresses } from './ConnectionStore';
import { getGlobalToast } from './globalToast';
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
  identity: { readonly token?: string; updateToken(minValidity?: number): Promise<boolean> };
  reporter: Pick<CrashReporterPort, 'captureException' | 'captureMessage'>;
  showRateLimitNotice(): void;
};

type HeldRequest = { resume(token: string): void; fail(error: unknown): void; error: unknown };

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
  const model = isAndroid() ? (Device.modelName ?? '') : '';
  return `OS:${platformName()}Version:${version}Name:${model}`;
}

export function showRateLimitNotice(): void {
  const toast = getGlobalToast();
  if (!toast) return;
  try {
    toast.show(RATE_LIMIT_MESSAGE);
  } catch {
    // the host is going away; the caller still gets the error
  }
}

function setAuthorization(config: InternalAxiosRequestConfig, token: string | undefined) {
  config.headers.set('Authorization', `Bearer ${token}`);
}

/**
 * An HTTP client for the backend: cancels while offline, sends the token and the app's headers, tells the user
 * about a rate limit, and on a 401 renews the token once and sends the request again. Requests that meet a 401
 * while a renewal runs wait for it in arrival order.
 */
export function createApiClient(deps: HttpClientDeps): AxiosInstance {
  const client = create({ baseURL: deps.baseURL });
  let isRenewing = false;
  let held: HeldRequest[] = [];

  const release = () => {
    const waiting = held;
    held = [];
    isRenewing = false;
    return waiting;
  };

  client.interceptors.request.use(
    (config) => {
      if (deps.isConnected() === false) throw new CanceledError(OFFLINE_MESSAGE, config);
      if (!config.headers) throw new Error(NO_HEADERS_MESSAGE);
      const token = deps.identity.token;
      if (!token) throw new Error(NO_TOKEN_MESSAGE);
      if (!isBackendAddress(client.getUri(config), deps.backendRoot))
        throw new Error(FOREIGN_ADDRESS_MESSAGE);
      setAuthorization(config, token);
      config.headers.set('x-app-version', APP_VERSION);
      config.headers.set('x-app-platform', appPlatformHeader());
      return config;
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
    if (status === 429) deps.showRateLimitNotice();
    if (status !== 401 || !config || config._retry) throw error;

    if (isRenewing) {
      const token = await new Promise<string>((resume, fail) => held.push({ resume, fail, error }));
      setAuthorization(config, token);
      return client(config);
    }

    config._retry = true;
    const current = deps.identity.token;
    if (config.headers.get('Authorization') !== `Bearer ${current}`) {
      // Sent with a token that has been renewed since: the current one may do.
      setAuthorization(config, current);
      return client(config);
    }

    isRenewing = true;
    let refreshed: boolean;
    try {
      refreshed = await deps.identity.updateToken();
    } catch (renewalError) {
      for (const request of release()) request.fail(renewalError);
      deps.reporter.captureMessage('update -> catch');
      throw renewalError;
    }
    const waiting = release();
    const token = deps.identity.token;
    if (!refreshed || !token) {
      // The identity client judged the token still valid and got none: each request keeps the 401 it met.
      for (const request of waiting) request.fail(request.error);
      throw error;
    }
    for (const request of waiting) request.resume(token);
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
