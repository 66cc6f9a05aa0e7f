import { statusNetConnection } from '@/store/StatusNetConnectionStore';

export type RFetchOptions = {
  tries?: number;
  timeoutMs?: number;
  firstWaitMs?: number;
  growth?: number;
  /** The longest wait between two tries, a server's `Retry-After` included. */
  maxWaitMs?: number;
  /** A number in [0, 1), for the jitter of the waits. */
  random?: () => number;
  fetchImpl?: typeof fetch;
  /** The device is known to be offline: a try without an answer is then the last. */
  isOffline?: () => boolean;
};

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Worth another try: a time-out, a rate limit, a server failure. Any other 4xx would get the same answer again. */
function isWorthRetrying(status: number): boolean {
  return status < 400 || status === 408 || status === 429 || status >= 500;
}

/** The wait a `Retry-After` header asks for, in ms: seconds or an HTTP date. Undefined when absent or unreadable. */
export function retryAfterMs(
  header: string | null | undefined,
  now: number = Date.now(),
): number | undefined {
  const text = header?.trim();
  if (!text) return undefined;
  if (/^\d+$/.test(text)) return Number(text) * 1000;
  // An HTTP date starts with the day's name; anything else the date parser would guess at.
  if (!/^[a-z]{3}/i.test(text)) return undefined;
  const at = Date.parse(text);
  return Number.isNaN(at) ? undefined : Math.max(0, at - now);
}

// The token endpoint's errors that mean the session itself is gone: its refresh token is no longer valid, or the
// app is no longer known as a client. Any other 400 or 401 (a malformed request, a proxy's page, a server's
// hiccup) says nothing about the session, which is kept and renewed again later.
const SESSION_ENDING_ERRORS = ['invalid_grant', 'invalid_client'];

function endsSession(body: string): boolean {
  try {
    const answer: unknown = JSON.parse(body);
    const code =
      typeof answer === 'object' && answer !== null ? (answer as { error?: unknown }).error : undefined;
    return typeof code === 'string' && SESSION_ENDING_ERRORS.includes(code);
  } catch {
    return false;
  }
}

function headerOf(response: Response, name: string): string | null {
  try {
    return typeof response.headers?.get === 'function' ? response.headers.get(name) : null;
  } catch {
    return null;
  }
}

/**
 * Sends a request until it gets 200 or 201, at most `tries` times, each try aborted after `timeoutMs`. A 4xx other
 * than 408 and 429 ends the loop at once. Between tries it waits: the server's `Retry-After` when it gives one,
 * otherwise the current wait plus up to `growth - 1` of it at random, the wait starting at `firstWaitMs` and growing
 * `growth` times after each try; no wait exceeds `maxWaitMs`. Fails with the last try's class as its message:
 * "401" after a 400 or 401 answer whose error is `invalid_grant` or `invalid_client`, "2" after an answer that came once the try was already aborted, "0" otherwise.
 * A try that gets no answer while the device is known to be offline ends the loop too: waiting would only hold up
 * the start, and the session is renewed by the next request once the network is back.
 */
export async function RFetch(url: string, init: RequestInit, options: RFetchOptions = {}): Promise<Response> {
  const {
    tries = 10,
    timeoutMs = 15_000,
    firstWaitMs = 1_000,
    growth = 1.3,
    maxWaitMs = 60_000,
    random = Math.random,
    isOffline = () => statusNetConnection.isConnected === false,
  } = options;
  const send = options.fetchImpl ?? ((input: string, request?: RequestInit) => fetch(input, request));
  let wait = firstWaitMs;
  let statusClass = 0;
  for (let left = tries; left > 0; left -= 1) {
    statusClass = 0;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    let askedWait: number | undefined;
    let final = false;
    try {
      const response = await send(url, { ...init, signal: controller.signal });
      if (response.status === 200 || response.status === 201) {
        clearTimeout(timer);
        return response;
      }
      // The body is read either way: an unread one would keep its connection busy.
      const body =
        typeof response.text === 'function' ? response.text().catch(() => '') : Promise.resolve('');
      if ((response.status === 400 || response.status === 401) && endsSession(await body)) statusClass = 401;
      if (controller.signal.aborted) statusClass = 2;
      else if (!isWorthRetrying(response.status)) final = true;
      else askedWait = retryAfterMs(headerOf(response, 'Retry-After'));
    } catch {
      // no answer: offline, or this try's time-out
      if (isOffline()) final = true;
    }
    clearTimeout(timer);
    if (final || left === 1) break;
    const jittered = wait + wait * Math.max(0, growth - 1) * random();
    await delay(Math.min(askedWait ?? jittered, maxWaitMs));
    wait *= growth;
  }
  throw new Error(String(statusClass));
}
