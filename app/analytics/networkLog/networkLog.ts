/*
 * Records the HTTP client's requests in memory, by default only in builds with the debug tools.
 * Logging works by wrapping the client's transport: for each request whose host is not ignored, an
 * entry is begun before sending and completed once the answer or the failure is in. Headers, URL,
 * bodies and error text go through the scrubbers before an entry is stored. Listeners are called
 * after each change and can then read the new entries array.
 */
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { scrubSecrets, scrubText } from '@/platform/crashReporter';
import { apiClient, wrapTransport } from '@/clients/http';

import { isDebugToolsBuild } from '../debugBuild';

export type NetworkLogEntry = {
  id: number;
  method: string;
  url: string;
  startedAt: string;
  /**
   * Missing until the request ends, and also after a failure that brought no answer.
   */
  status?: number;
  durationMs?: number;
  requestHeaders: Record<string, unknown>;
  requestBody?: string;
  responseBody?: string;
  error?: string;
};

export type NetworkLogOptions = { maxRequests: number; ignoredHosts: readonly string[] };

// Bodies are kept short: the log is for a glance at what went out, not a copy of the traffic.
const MAX_BODY_LENGTH = 4000;

/**
 * Gives undefined for a missing or empty body. Text that parses as JSON is masked field by field,
 * other text is scrubbed as plain text. Masking comes before the cut to 4000 characters, so it
 * sees the whole body.
 */
function maskBody(body: unknown): string | undefined {
  if (body === undefined || body === null || body === '') return undefined;
  let value: unknown = body;
  if (typeof body === 'string') {
    try {
      value = JSON.parse(body);
    } catch {
      return scrubText(body).slice(0, MAX_BODY_LENGTH);
    }
  }
  // Token fields (access, refresh and id tokens, passwords) are replaced wherever they sit.
  const text = JSON.stringify(scrubSecrets(value)) ?? '';
  return text.length > MAX_BODY_LENGTH ? `${text.slice(0, MAX_BODY_LENGTH)}…` : text;
}

/**
 * Gives the lower-cased host without its port, or an empty string when the URL has no scheme.
 */
function hostOf(url: string): string {
  return /^[a-z][\w+.-]*:\/\/([^/?#:]*)/i.exec(url)?.[1]?.toLowerCase() ?? '';
}

type Listener = () => void;

/** The requests of the app's HTTP client, newest last, with credentials masked before they are kept. */
export class NetworkLog {
  entries: NetworkLogEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();
  private maxRequests = 500;

  setLimit(maxRequests: number) {
    this.maxRequests = maxRequests;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  clear() {
    this.entries = [];
    this.emit();
  }

  begin(config: InternalAxiosRequestConfig, url: string): NetworkLogEntry {
    const headers = config.headers?.toJSON?.() ?? { ...config.headers };
    const entry: NetworkLogEntry = {
      id: this.nextId++,
      method: (config.method ?? 'get').toUpperCase(),
      url: scrubText(url),
      startedAt: new Date().toISOString(),
      requestHeaders: scrubSecrets(headers as Record<string, unknown>),
      requestBody: maskBody(config.data),
    };
    // Builds a new array instead of changing the old one. With a limit of 3, adding request 4 to
    // 1, 2 and 3 leaves 2, 3 and 4.
    this.entries = [...this.entries, entry].slice(-this.maxRequests);
    this.emit();
    return entry;
  }

  end(entry: NetworkLogEntry, outcome: { response?: AxiosResponse; error?: unknown }, startedAt: number) {
    const status = outcome.response?.status;
    const done: NetworkLogEntry = {
      ...entry,
      status,
      durationMs: Date.now() - startedAt,
      responseBody: maskBody(outcome.response?.data),
      error:
        outcome.error === undefined ? undefined : scrubText(String((outcome.error as Error)?.message ?? '')),
    };
    // Matched by id: if the entry has been pushed out or cleared in the meantime, nothing matches
    // and it does not come back.
    this.entries = this.entries.map((kept) => (kept.id === entry.id ? done : kept));
    this.emit();
  }

  private emit() {
    // Loops over a copy, so that a listener may unsubscribe or add another while being called.
    for (const listener of [...this.listeners]) listener();
  }
}

export const networkLog = new NetworkLog();

/**
 * Starts logging the requests of the HTTP client, in development and test builds only; elsewhere it does
 * nothing. Returns the undo.
 */
export function startNetworkLogging(
  options: NetworkLogOptions,
  client: AxiosInstance = apiClient,
  log: NetworkLog = networkLog,
  isEnabled: boolean = isDebugToolsBuild(),
): () => void {
  if (!isEnabled) return () => {};
  log.setLimit(options.maxRequests);
  const ignored = new Set(options.ignoredHosts.map((host) => host.toLowerCase()));
  return wrapTransport(client, (next) => async (config) => {
    const url = client.getUri(config);
    if (ignored.has(hostOf(url))) return next(config);
    const startedAt = Date.now();
    const entry = log.begin(config, url);
    try {
      const response = await next(config);
      log.end(entry, { response }, startedAt);
      return response;
    } catch (error) {
      // An axios error carries the server's answer if there was one; without it the status and the
      // response body stay undefined.
      const response = (error as { response?: AxiosResponse })?.response;
      log.end(entry, { response, error }, startedAt);
      // The caller gets the same failure as without logging.
      throw error;
    }
  });
}
