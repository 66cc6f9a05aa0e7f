export type RFetchOptions = {
  tries?: number;
  timeoutMs?: number;
  firstWaitMs?: number;
  growth?: number;
  fetchImpl?: typeof fetch;
};

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Sends a request until it gets 200 or 201, at most `tries` times, each try aborted after `timeoutMs`. After a
 * try that got no answer it waits, first `firstWaitMs`, each wait `growth` times the last (the wait grows after
 * every try, waited or not). Fails with the last try's class as its message: "401" after a 400 or 401 answer,
 * "2" after an answer that came once the try was already aborted, "0" otherwise.
 */
export async function RFetch(url: string, init: RequestInit, options: RFetchOptions = {}): Promise<Response> {
  const { tries = 10, timeoutMs = 15_000, firstWaitMs = 1_000, growth = 1.3 } = options;
  const send = options.fetchImpl ?? ((input: string, request?: RequestInit) => fetch(input, request));
  let wait = firstWaitMs;
  let statusClass = 0;
  for (let left = tries; left > 0; left -= 1) {
    statusClass = 0;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    let failed = false;
    try {
      const response = await send(url, { ...init, signal: controller.signal });
      if (response.status === 200 || response.status === 201) {
        clearTimeout(timer);
        return response;
      }
      // An unread body would keep its connection busy.
      if (typeof response.text === 'function') response.text().catch(() => undefined);
      if (response.status === 400 || response.status === 401) statusClass = 401;
      if (controller.signal.aborted) {
        statusClass = 2;
        failed = true;
      }
    } catch {
      failed = true;
    }
    clearTimeout(timer);
    if (failed) await delay(wait);
    wait *= growth;
  }
  throw new Error(String(statusClass));
}
