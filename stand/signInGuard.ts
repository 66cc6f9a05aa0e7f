// Slows down and then stops password guessing on the stand's sign-in page, the way the backend should: per account
// and per client at once. The first attempt and every attempt after a success are answered at once; each failure in
// a row makes the next attempt wait longer, by the longest of three runs: the client's on that account, the
// client's over every account (one guess on each of many accounts is slowed as many guesses on one are), and the
// account's from every client (a guesser spread over many clients is slowed too). Only a client is locked out: its
// own run on an account, or its run over all accounts, locks that client for a while, so nobody can lock a
// colleague out of their account by failing on purpose; the account's own run only slows its sign-in down (where
// the backend would ask for a second step instead). Attempts on one account, and attempts of one client, are taken
// one at a time, so a burst of parallel guesses waits as a run of sequential ones does.

export type SignInGuardOptions = {
  now?: () => number;
  wait?: (ms: number) => Promise<void>;
  /** The wait after the first failure; it doubles with each further failure up to `maxDelayMs`. */
  baseDelayMs?: number;
  maxDelayMs?: number;
  /** Failures in a row of one client on one account that lock that client out of it. */
  lockAfter?: number;
  /** Failures in a row of one client over every account that lock that client out of all of them. */
  clientLockAfter?: number;
  lockMs?: number;
};

export type SignInOutcome<T> =
  { ok: true; value: T } | { ok: false; locked: false } | { ok: false; locked: true; retryAfterMs: number };

type FailureRun = { failures: number; lockedUntil: number; lastAt: number };

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function createSignInGuard({
  now = Date.now,
  wait = sleep,
  baseDelayMs = 250,
  maxDelayMs = 4000,
  lockAfter = 10,
  clientLockAfter = 3 * lockAfter,
  lockMs = 15 * 60 * 1000,
}: SignInGuardOptions = {}) {
  // Runs by key: `pair:` a client on an account, `client:` a client over all, `account:` an account from all.
  const runs = new Map<string, FailureRun>();
  const queues = new Map<string, Promise<unknown>>();

  const accountOf = (username: string) => username.trim().toLowerCase();

  /** The wait owed before checking an attempt after `failures` failures in a row. */
  const delayFor = (failures: number) =>
    failures === 0 ? 0 : Math.min(baseDelayMs * 2 ** (failures - 1), maxDelayMs);

  /** The run under `key`, forgotten once its lock has passed or it has been quiet for a lock's time. */
  function current(key: string): FailureRun | undefined {
    const run = runs.get(key);
    if (!run) return undefined;
    const over = run.lockedUntil ? run.lockedUntil <= now() : run.lastAt + lockMs <= now();
    if (over) runs.delete(key);
    return over ? undefined : run;
  }

  function fail(key: string, lockAt: number): number {
    const failures = (current(key)?.failures ?? 0) + 1;
    const lockedUntil = failures >= lockAt ? now() + lockMs : 0;
    runs.set(key, { failures, lockedUntil, lastAt: now() });
    return lockedUntil;
  }

  async function check<T>(account: string, client: string, answer: () => T | undefined) {
    const pairKey = `pair:${client}\n${account}`;
    const clientKey = `client:${client}`;
    const accountKey = `account:${account}`;
    const lockedUntil = Math.max(current(pairKey)?.lockedUntil ?? 0, current(clientKey)?.lockedUntil ?? 0);
    if (lockedUntil) return { ok: false, locked: true, retryAfterMs: lockedUntil - now() } as const;
    const delay = Math.max(
      ...[pairKey, clientKey, accountKey].map((key) => delayFor(current(key)?.failures ?? 0)),
    );
    if (delay > 0) await wait(delay);
    const value = answer();
    if (value !== undefined) {
      // The client's run over all accounts loses only the failures on this account: one account of its own
      // must not launder its guesses on others.
      const own = current(pairKey)?.failures ?? 0;
      const clientRun = current(clientKey);
      if (clientRun && clientRun.failures > own)
        runs.set(clientKey, { ...clientRun, failures: clientRun.failures - own });
      else runs.delete(clientKey);
      runs.delete(pairKey);
      runs.delete(accountKey);
      return { ok: true, value } as const;
    }
    fail(accountKey, Infinity);
    const locked = Math.max(fail(pairKey, lockAfter), fail(clientKey, clientLockAfter));
    return locked
      ? ({ ok: false, locked: true, retryAfterMs: locked - now() } as const)
      : ({ ok: false, locked: false } as const);
  }

  /** Runs `task` after every earlier task under any of `keys` has settled. */
  function inTurn<R>(keys: string[], task: () => Promise<R>): Promise<R> {
    const previous = Promise.all(keys.map((key) => queues.get(key) ?? Promise.resolve()));
    const result = previous.then(task);
    const tail = result.catch(() => undefined);
    for (const key of keys) queues.set(key, tail);
    void tail.then(() => {
      for (const key of keys) if (queues.get(key) === tail) queues.delete(key);
    });
    return result;
  }

  return {
    /**
     * Checks one sign-in attempt of `username` from `client` (its network address): `check` answers the account, or
     * undefined on a wrong password.
     */
    attempt<T>(username: string, check_: () => T | undefined, client = ''): Promise<SignInOutcome<T>> {
      const account = accountOf(username);
      return inTurn([`account:${account}`, `client:${client}`], () => check(account, client, check_));
    },
    /** Forgets every failure and lock (the stand's reset). */
    reset(): void {
      runs.clear();
    },
  };
}

export type SignInGuard = ReturnType<typeof createSignInGuard>;
