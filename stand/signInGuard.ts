// Slows down and then stops password guessing on the stand's sign-in page, per account: the first attempt and every
// attempt after a success are answered at once, each failure in a row makes the next attempt wait longer, and a run
// of failures locks the account for a while. Attempts on one account are taken one at a time, so a burst of
// parallel guesses waits as a run of sequential ones does.

export type SignInGuardOptions = {
  now?: () => number;
  wait?: (ms: number) => Promise<void>;
  /** The wait after the first failure; it doubles with each further failure up to `maxDelayMs`. */
  baseDelayMs?: number;
  maxDelayMs?: number;
  /** Failures in a row that lock the account. */
  lockAfter?: number;
  lockMs?: number;
};

export type SignInOutcome<T> =
  { ok: true; value: T } | { ok: false; locked: false } | { ok: false; locked: true; retryAfterMs: number };

type FailureRun = { failures: number; lockedUntil: number };

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function createSignInGuard({
  now = Date.now,
  wait = sleep,
  baseDelayMs = 250,
  maxDelayMs = 4000,
  lockAfter = 10,
  lockMs = 15 * 60 * 1000,
}: SignInGuardOptions = {}) {
  const records = new Map<string, FailureRun>();
  const queues = new Map<string, Promise<unknown>>();

  const keyOf = (username: string) => username.trim().toLowerCase();

  /** The wait owed before checking an attempt after `failures` failures in a row. */
  const delayFor = (failures: number) =>
    failures === 0 ? 0 : Math.min(baseDelayMs * 2 ** (failures - 1), maxDelayMs);

  async function run<T>(key: string, check: () => T | undefined): Promise<SignInOutcome<T>> {
    let record = records.get(key);
    if (record && record.lockedUntil && record.lockedUntil <= now()) {
      records.delete(key);
      record = undefined;
    }
    if (record?.lockedUntil) return { ok: false, locked: true, retryAfterMs: record.lockedUntil - now() };
    const delay = delayFor(record?.failures ?? 0);
    if (delay > 0) await wait(delay);
    const value = check();
    if (value !== undefined) {
      records.delete(key);
      return { ok: true, value };
    }
    const failures = (record?.failures ?? 0) + 1;
    const lockedUntil = failures >= lockAfter ? now() + lockMs : 0;
    records.set(key, { failures, lockedUntil });
    return lockedUntil ? { ok: false, locked: true, retryAfterMs: lockMs } : { ok: false, locked: false };
  }

  return {
    /** Checks one sign-in attempt of `username` (`check` answers the account, or undefined on a wrong password). */
    attempt<T>(username: string, check: () => T | undefined): Promise<SignInOutcome<T>> {
      const key = keyOf(username);
      const previous = queues.get(key) ?? Promise.resolve();
      const result = previous.then(() => run(key, check));
      const tail = result.catch(() => undefined);
      queues.set(key, tail);
      void tail.then(() => {
        if (queues.get(key) === tail) queues.delete(key);
      });
      return result;
    },
    /** Forgets every failure and lock (the stand's reset). */
    reset(): void {
      records.clear();
    },
  };
}

export type SignInGuard = ReturnType<typeof createSignInGuard>;
