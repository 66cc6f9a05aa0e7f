import type { Reply, RequestInfo } from './fixtures.ts';
import { users, type StandUser } from './users.ts';

// What users write lives in memory, per signed-in account, seeded from the fixtures the first time an account is
// read and forgotten when the stand restarts or `resetState()` runs (the browser tests start each case afresh).
// Every handler reads and changes its state synchronously, between the request's body being read and the answer
// being sent, so two requests that arrive together never interleave on one account.

const resets: (() => void)[] = [];

/** One value per account, made by `seed` on first use and dropped by `resetState()`. */
export function perAccount<T>(seed: (user: StandUser) => T): (user: StandUser) => T {
  const byAccount = new Map<string, T>();
  resets.push(() => byAccount.clear());
  return (user) => {
    let value = byAccount.get(user.id);
    if (value === undefined) {
      value = seed(user);
      byAccount.set(user.id, value);
    }
    return value;
  };
}

/** One value for the whole stand (what every account sees), made on first use and dropped by `resetState()`. */
export function shared<T>(seed: () => T): () => T {
  let value: T | undefined;
  resets.push(() => (value = undefined));
  return () => (value ??= seed());
}

/** Registers how a module that keeps its own maps forgets what users wrote. */
export function onReset(reset: () => void): void {
  resets.push(reset);
}

/** Forgets everything users wrote: the next read seeds again from the fixtures. */
export function resetState(): void {
  for (const reset of resets) reset();
}

export const signedInUser = (request: RequestInfo): StandUser | undefined =>
  users.find((user) => user.id === request.accountId);

export const userByAccount = (accountId: unknown): StandUser | undefined =>
  users.find((user) => user.id === accountId || `social-${user.username}` === accountId);

export const notFound = (message = 'Not found'): Reply => ({ status: 404, body: { message } });
export const badRequest = (message = 'Bad request'): Reply => ({ status: 400, body: { message } });
export const forbidden = (message = 'Forbidden'): Reply => ({ status: 403, body: { message } });
export const unauthorized = (): Reply => ({ status: 401, body: { message: 'Unauthorized' } });

/** The request's JSON object body, or undefined when it sent none or something else. */
export function objectBody(request: RequestInfo): Record<string, unknown> | undefined {
  const { body } = request;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

/** Runs `answer` for the signed-in stand user, 401 for anyone else. */
export function asUser(
  answer: (user: StandUser, request: RequestInfo) => Reply,
): (request: RequestInfo) => Reply {
  return (request) => {
    const user = signedInUser(request);
    return user ? answer(user, request) : unauthorized();
  };
}
