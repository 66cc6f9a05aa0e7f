/*
 * Checks the retry loop of RFetch without a network or real waiting. Nearly every test goes
 * through `run`, which swaps in a fake fetch, lets a fake clock run until no timer is left, and
 * hands back the outcome with the time of each try. The tests then compare the number of tries,
 * the gaps between them and the error message, which carries the failure class "0", "2" or "401".
 * Fake timers must be on before `run` is called, so they are set up before each test.
 */
import { statusNetConnection } from '@/store/StatusNetConnectionStore';

import { RFetch, retryAfterMs, type RFetchOptions } from './RFetch';

/** Runs RFetch under fake timers, recording the fake clock at each try. */
async function run(answer: (signal: AbortSignal) => Promise<Response>, options: RFetchOptions = {}) {
  const startedAt = Date.now();
  const tries: number[] = [];
  const fetchImpl = jest.fn((_url: string, init?: RequestInit) => {
    tries.push(Date.now() - startedAt);
    return answer(init!.signal!);
  }) as unknown as typeof fetch;
  let endedAt = 0;
  // Both outcomes are turned into plain values here, before the clock moves, so a failure during
  // the timer run already has its handler. `fetchImpl` comes after the spread and can't be
  // overridden by a test, while `random` can.
  const outcome = RFetch(
    'https://id.example/token',
    { method: 'POST' },
    { random: () => 0, ...options, fetchImpl },
  )
    .then(
      (response): { response?: Response; error?: Error } => ({ response }),
      (error: Error): { response?: Response; error?: Error } => ({ error }),
    )
    .finally(() => (endedAt = Date.now() - startedAt));
  // Must come before awaiting the outcome: the waits between tries end only when the fake clock is
  // moved.
  await jest.runAllTimersAsync();
  const { response, error } = await outcome;
  // `slice(1)` shifts the index, so `tries[i]` is the try before `at`. The gap runs from start to
  // start and so includes the time the earlier try took.
  const waits = tries.slice(1).map((at, i) => at - tries[i]);
  return { response, error, tries, waits, endedAt: () => endedAt };
}

/**
 * Builds a new Response per call, since a body can be read only once and RFetch reads it on each
 * failed try.
 */
const reply =
  (status: number, headers: Record<string, string> = {}) =>
  async () =>
    new Response(status === 204 ? null : '{}', { status, headers });

const offline = () => Promise.reject(new TypeError('Network request failed'));

/** The waits of ten tries without jitter: 1,000 ms growing by 1.3, none after the last try. */
const plainWaits = Array.from({ length: 9 }, (_, i) => 1000 * 1.3 ** i);

// fake timers count whole milliseconds
const expectWaits = (waits: number[], expected: number[]) => {
  expect(waits).toHaveLength(expected.length);
  waits.forEach((wait, i) => expect(Math.abs(wait - expected[i])).toBeLessThan(1.5));
};

describe('RFetch', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  const oauthError = (status: number, error: string) => async () =>
    new Response(JSON.stringify({ error, error_description: 'x' }), { status });
  // "401" needs both a 400 or 401 status and one of the two session-ending codes in a JSON body.
  // The HTML page fails to parse and `{}` has no code, so both end as "0".
  it.each([
    ['a 400 invalid_grant', '401', oauthError(400, 'invalid_grant')],
    ['a 401 invalid_client', '401', oauthError(401, 'invalid_client')],
    // Refusals that say nothing about the session keep it, to be renewed later.
    ['a 400 invalid_request', '0', oauthError(400, 'invalid_request')],
    ['a 401 without an error code', '0', reply(401)],
    ['a 400 page of a proxy', '0', async () => new Response('<html>Bad Request</html>', { status: 400 })],
    ['a 403', '0', reply(403)],
    ['a 404', '0', reply(404)],
    ['a 422', '0', reply(422)],
  ])('stops at the first answer, %s, failing with "%s"', async (_name, message, answer) => {
    const { error, tries, endedAt } = await run(answer);
    expect(error?.message).toBe(message);
    expect(tries).toEqual([0]);
    expect(endedAt()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The status is asked only after a try has failed without an answer, when that try is already
  // counted: `tries >= 3` therefore ends the loop at the third.
  it.each([
    ['known offline from the first try', () => true, 1],
    ['going offline after three tries', (tries: number) => tries >= 3, 3],
    ['with the network status unknown', () => false, 10],
  ])('gives up without an answer once %s', async (_name, isOfflineAfter, expectedTries) => {
    let tries = 0;
    const { error, tries: at } = await run(
      () => {
        tries += 1;
        return offline();
      },
      { isOffline: () => isOfflineAfter(tries) },
    );
    expect(error?.message).toBe('0');
    expect(at).toHaveLength(expectedTries);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Only an explicit false counts as offline; null, the unknown state, keeps all ten tries.
  it.each([
    [false, 1],
    [null, 10],
    [true, 10],
  ])(
    'reads the app network status by default: connected %s, %i tries',
    async (isConnected, expectedTries) => {
      statusNetConnection.setStatus(isConnected);
      try {
        const { tries } = await run(offline);
        expect(tries).toHaveLength(expectedTries);
      } finally {
        // The store is shared by the tests: a false left behind would cut the later "no
        // connection" case to one try.
        statusNetConnection.setStatus(null);
      }
    },
  );

  it('keeps trying a failing server while offline is reported, as it answers', async () => {
    const { error, tries } = await run(reply(503), { isOffline: () => true });
    expect(error?.message).toBe('0');
    expect(tries).toHaveLength(10);
  });

  it.each([
    ['408 answers', reply(408)],
    ['429 answers', reply(429)],
    ['500 answers', reply(500)],
    ['503 answers', reply(503)],
    ['no connection', offline],
  ])(
    'tries ten times against %s, waiting 1,000 ms growing by 1.3 between tries, then fails "0"',
    async (_name, answer) => {
      const { error, waits, tries, endedAt } = await run(answer);
      expect(error?.message).toBe('0');
      expect(tries).toHaveLength(10);
      expectWaits(waits, plainWaits);
      // no wait after the last try
      expect(endedAt()).toBe(tries[9]);
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  // The factor is 1 + 0.3 × random, so 0.5 gives 1.15. As random stays below 1, a wait stays under
  // 1.3 times its base, which is where the next one starts.
  it.each([
    ['none', 0, 1],
    ['half', 0.5, 1.15],
    ['the most', 0.999, 1.2997],
  ])('adds jitter (%s) while each wait stays longer than the one before', async (_name, random, factor) => {
    const { waits } = await run(reply(503), { random: () => random });
    expectWaits(
      waits,
      plainWaits.map((wait) => wait * factor),
    );
    waits.slice(1).forEach((wait, i) => expect(wait).toBeGreaterThan(waits[i]));
  });

  // The date rows count from the clock set in `beforeEach`, so 10:00:03 means 3,000 ms. 3600
  // seconds is cut to the 60,000 ms limit, and "soon" falls back to the first wait, exactly 1,000
  // ms as jitter is 0.
  it.each([
    ['seconds', '7', 7_000],
    ['zero seconds', '0', 0],
    ['an HTTP date', 'Mon, 02 Mar 2026 10:00:03 GMT', 3_000],
    ['a date already past', 'Mon, 02 Mar 2026 09:00:00 GMT', 0],
    ['more than the longest wait', '3600', 60_000],
    ['an unreadable value', 'soon', 1_000],
  ])('waits as a 429 with Retry-After of %s asks', async (_name, header, wait) => {
    let calls = 0;
    const { response, waits } = await run(async () =>
      ++calls === 1
        ? new Response('', { status: 429, headers: { 'Retry-After': header } })
        : new Response('{}'),
    );
    expect(response?.status).toBe(200);
    expect(waits).toEqual([wait]);
  });

  it('reads Retry-After as seconds or a date, and nothing else', () => {
    const now = Date.parse('Mon, 02 Mar 2026 10:00:00 GMT');
    expect(
      [' 12 ', 'Mon, 02 Mar 2026 10:01:00 GMT', '', null, '-5', '1.5'].map((text) => retryAfterMs(text, now)),
    ).toEqual([12_000, 60_000, undefined, undefined, undefined, undefined]);
  });

  it('aborts a try after 15 s and counts it as failed', async () => {
    // Settles only through the abort signal, as a request that never gets an answer would.
    const hang = (signal: AbortSignal) =>
      new Promise<Response>((_, reject) =>
        signal.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    const { error, tries } = await run(hang);
    expect(error?.message).toBe('0');
    expect(tries[1] - tries[0]).toBe(15_000 + 1_000);
  });

  // Each try ends with an answer after its abort, which sets class 2 whatever the status. The
  // class is reset at every try, so the message reflects the tenth.
  it('gives "2" when the answer arrives after its try was aborted', async () => {
    const late = (signal: AbortSignal) =>
      new Promise<Response>((resolve) =>
        signal.addEventListener('abort', () => resolve(new Response('', { status: 500 }))),
      );
    const { error } = await run(late);
    expect(error?.message).toBe('2');
  });

  it.each([200, 201])('returns the first %i answer', async (status) => {
    let calls = 0;
    const { response, tries } = await run(
      async () => new Response('{}', { status: ++calls < 3 ? 500 : status }),
    );
    expect(response?.status).toBe(status);
    expect(tries).toHaveLength(3);
    expect(jest.getTimerCount()).toBe(0);
  });
});
