import { RFetch } from './RFetch';

/** Runs RFetch under fake timers, recording the fake clock at each try. */
async function run(answer: (signal: AbortSignal) => Promise<Response>) {
  const startedAt = Date.now();
  const tries: number[] = [];
  const fetchImpl = jest.fn((_url: string, init?: RequestInit) => {
    tries.push(Date.now() - startedAt);
    return answer(init!.signal!);
  }) as unknown as typeof fetch;
  let endedAt = 0;
  const outcome = RFetch('https://id.example/token', { method: 'POST' }, { fetchImpl })
    .then(
      (response): { response?: Response; error?: Error } => ({ response }),
      (error: Error): { response?: Response; error?: Error } => ({ error }),
    )
    .finally(() => (endedAt = Date.now() - startedAt));
  await jest.runAllTimersAsync();
  const { response, error } = await outcome;
  return { response, error, tries, endedAt: () => endedAt };
}

const reply = (status: number) => async () => new Response(status === 204 ? null : '{}', { status });

describe('RFetch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([400, 401])('tries ten times at once against %i answers, then fails with "401"', async (status) => {
    const { error, tries } = await run(reply(status));
    expect(error?.message).toBe('401');
    expect(tries).toEqual(Array(10).fill(0));
  });

  it('waits 1,000 ms growing by 1.3 after each try without an answer, then fails with "0"', async () => {
    const { error, tries, endedAt } = await run(() =>
      Promise.reject(new TypeError('Network request failed')),
    );
    expect(error?.message).toBe('0');
    // the tenth try is followed by its wait too, then the error
    const waits = [...tries.slice(1), endedAt()].map((at, i) => at - tries[i]);
    const expected = Array.from({ length: 10 }, (_, i) => 1000 * 1.3 ** i);
    expect(waits).toHaveLength(10);
    // fake timers count whole milliseconds
    waits.forEach((wait, i) => expect(Math.abs(wait - expected[i])).toBeLessThan(1));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('aborts a try after 15 s and counts it as failed', async () => {
    const hang = (signal: AbortSignal) =>
      new Promise<Response>((_, reject) =>
        signal.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    const { error, tries } = await run(hang);
    expect(error?.message).toBe('0');
    expect(tries[1] - tries[0]).toBe(15_000 + 1_000);
  });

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

  it('keeps the grown wait across tries that were not followed by one', async () => {
    let calls = 0;
    const { tries } = await run(() =>
      ++calls === 3
        ? Promise.reject(new TypeError('offline'))
        : Promise.resolve(new Response('', { status: 503 })),
    );
    // the third try's failure waits 1,000 × 1.3 × 1.3, as two tries went before it
    expect(tries[3] - tries[2]).toBeCloseTo(1690, 0);
  });
});
