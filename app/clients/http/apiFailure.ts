import { AxiosError, isAxiosError, isCancel } from 'axios';

import { logApiError } from './logApiError';
import { NO_TOKEN_MESSAGE, OFFLINE_MESSAGE } from './apiClient';

/**
 * Why a call to the backend gave no usable answer, as callers decide on it: what to show, whether to try again.
 * `refused` is a 4xx the user can act on, with the server's text when it sent one; `badAnswer` a 2xx body of a
 * shape the app can't read (a proxy's HTML page, null, a list where a record belongs); `unexpected` a fault on
 * our side before or after the request (an id of the wrong shape, a bug in a reader).
 */
export type ApiFailure =
  | { kind: 'offline' }
  | { kind: 'timeout' }
  | { kind: 'canceled' }
  | { kind: 'unauthorized' }
  | { kind: 'forbidden' }
  | { kind: 'notFound' }
  | { kind: 'refused'; status: number; message: string | undefined }
  | { kind: 'server'; status: number }
  | { kind: 'badAnswer' }
  | { kind: 'unexpected' };

export type ApiFailureKind = ApiFailure['kind'];

/** A 2xx answer whose body is not what the endpoint sends; features extend it with their own names. */
export class BadAnswerError extends Error {
  constructor(message = 'The answer has an unexpected shape') {
    super(message);
    this.name = 'BadAnswerError';
  }
}

const TIMEOUT_CODES = new Set([AxiosError.ECONNABORTED, AxiosError.ETIMEDOUT]);

/** The server's own words in a refusal: a plain-text body or a record's `message`, never an HTML page. */
function serverMessageOf(data: unknown): string | undefined {
  const text =
    typeof data === 'string'
      ? data
      : typeof data === 'object' && data !== null && 'message' in data
        ? (data as { message?: unknown }).message
        : undefined;
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  return trimmed === '' || trimmed.startsWith('<') ? undefined : trimmed;
}

function httpFailureOf(status: number, data: unknown): ApiFailure {
  if (status === 401) return { kind: 'unauthorized' };
  if (status === 403) return { kind: 'forbidden' };
  if (status === 404) return { kind: 'notFound' };
  if (status >= 500) return { kind: 'server', status };
  return { kind: 'refused', status, message: serverMessageOf(data) };
}

/** What went wrong with a call, from whatever it threw. */
export function failureOf(error: unknown): ApiFailure {
  if (isCancel(error)) {
    // The client cancels a request itself while the device is offline; any other cancel is the caller's.
    return (error as { message?: unknown }).message === OFFLINE_MESSAGE
      ? { kind: 'offline' }
      : { kind: 'canceled' };
  }
  if (isAxiosError(error)) {
    if (error.response) return httpFailureOf(error.response.status, error.response.data);
    if (error.code !== undefined && TIMEOUT_CODES.has(error.code)) return { kind: 'timeout' };
    return { kind: 'offline' };
  }
  if (error instanceof BadAnswerError) return { kind: 'badAnswer' };
  if (error instanceof Error && error.message === NO_TOKEN_MESSAGE) return { kind: 'unauthorized' };
  return { kind: 'unexpected' };
}

/** Whether a thrown value is a failure of this kind. */
export function isFailure(error: unknown, kind: ApiFailureKind): boolean {
  return failureOf(error).kind === kind;
}

/** For reads whose screens show an empty state on any failure: it is logged under `name` and gives nothing. */
export async function orNothing<T>(name: string, run: () => Promise<T>): Promise<T | undefined> {
  try {
    return await run();
  } catch (error) {
    logApiError(name, error);
    return undefined;
  }
}

/** For calls whose callers choose by the failure: it is logged under `name` and passed on as it came. */
export async function orThrow<T>(name: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    logApiError(name, error);
    throw error;
  }
}
