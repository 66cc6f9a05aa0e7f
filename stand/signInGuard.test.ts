/*
 * Exercises the guard alone, with no server and no real time: a fake clock moves only when the
 * guard waits or a test advances it, so delays and lock times can be compared exactly. The first
 * tests leave the client out, so their attempts all count as one client's. The nested group names
 * clients, to tell apart the three runs the guard keeps: a client on an account, a client over all
 * accounts, and an account from all clients.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createSignInGuard } from './signInGuard.ts';

/** A guard on a hand-driven clock that records each wait instead of sleeping. */
function guarded(lockAfter = 5) {
  let time = 0;
  const waits: number[] = [];
  // `clientLockAfter` is left to its default of three times `lockAfter`, so `guarded(3)` locks a
  // client after nine failures over all accounts.
  const guard = createSignInGuard({
    now: () => time,
    wait: async (ms) => {
      waits.push(ms);
      time += ms;
    },
    baseDelayMs: 100,
    maxDelayMs: 400,
    lockAfter,
    lockMs: 60_000,
  });
  // The names differ in case and in a trailing space on purpose: the guard trims and lowercases
  // them, so both count against one account.
  const right = () => guard.attempt('Ivanova', () => 'ivanova');
  const wrong = () => guard.attempt('ivanova ', () => undefined);
  return { guard, waits, right, wrong, advance: (ms: number) => (time += ms) };
}

describe('the sign-in guard', () => {
  it('answers a first attempt at once and waits longer after each failure in a row, up to its cap', async () => {
    const { waits, wrong } = guarded(10);
    for (let i = 0; i < 6; i++) await wrong();
    // Six attempts owe five waits, as the first is free. The fourth and fifth would be 800 and
    // 1600 ms without the cap.
    assert.deepEqual(waits, [100, 200, 400, 400, 400]);
  });

  it('forgets the failures on a success, so the next sign-in is instant again', async () => {
    const { waits, wrong, right } = guarded();
    await wrong();
    await wrong();
    assert.deepEqual(await right(), { ok: true, value: 'ivanova' });
    // Drops the 100 and 200 ms owed up to and including the successful sign-in, leaving only what
    // the next one waits.
    waits.length = 0;
    await right();
    assert.deepEqual(waits, []);
  });

  it('locks the account after a run of failures, even against the right password, until the lock passes', async () => {
    const { wrong, right, advance } = guarded(3);
    assert.deepEqual(await wrong(), { ok: false, locked: false });
    await wrong();
    assert.deepEqual(await wrong(), { ok: false, locked: true, retryAfterMs: 60_000 });
    advance(20_000);
    // A refused attempt returns before any wait and adds no failure, so the clock stands still and
    // exactly 60 - 20 = 40 seconds remain.
    assert.deepEqual(await right(), { ok: false, locked: true, retryAfterMs: 40_000 });
    advance(40_000);
    assert.deepEqual(await right(), { ok: true, value: 'ivanova' });
  });

  it('keeps accounts apart and lets a reset lift every lock', async () => {
    const { guard, wrong, right } = guarded(2);
    await wrong();
    await wrong();
    // This attempt shares the default client and is slowed by its two failures, but the client
    // lock needs six here, so only the first account is locked.
    assert.deepEqual(await guard.attempt('petrov', () => 'petrov'), { ok: true, value: 'petrov' });
    assert.equal((await right()).ok, false);
    guard.reset();
    assert.deepEqual(await right(), { ok: true, value: 'ivanova' });
  });

  it('takes parallel guesses on one account one at a time, so a burst is slowed as a sequence is', async () => {
    const { waits, wrong } = guarded(10);
    // All four start together. Were they not queued, each would see zero failures and none would
    // wait.
    const outcomes = await Promise.all(Array.from({ length: 4 }, wrong));
    assert.deepEqual(waits, [100, 200, 400]);
    assert.ok(outcomes.every((outcome) => !outcome.ok));
  });

  describe('per client as well as per account', () => {
    const spread = () => {
      const { guard, waits, advance } = guarded(3);
      const attempt = (user: string, client: string, password: 'right' | 'wrong' = 'wrong') =>
        guard.attempt(user, () => (password === 'right' ? user : undefined), client);
      return { attempt, waits, advance };
    };

    it('slows one client that guesses once on each of many accounts', async () => {
      const { attempt, waits } = spread();
      for (const user of ['a', 'b', 'c', 'd']) await attempt(user, '10.0.0.1');
      // Each account has at most one failure, so these waits can only come from the client's run
      // over all accounts.
      assert.deepEqual(waits, [100, 200, 400]);
    });

    it('slows guesses on one account spread over many clients, without locking the account', async () => {
      const { attempt, waits } = spread();
      for (const client of ['1', '2', '3', '4', '5'])
        assert.equal((await attempt('ivanova', client)).ok, false);
      // Here each client fails once, so the account's own run sets the waits; it has no lock
      // threshold, which is why the owner still gets in.
      assert.deepEqual(waits, [100, 200, 400, 400]);
      assert.deepEqual(await attempt('ivanova', 'owner', 'right'), { ok: true, value: 'ivanova' });
    });

    it('locks only the client that failed: the owner signs in from elsewhere', async () => {
      const { attempt } = spread();
      // Two failures, then the third below reaches `lockAfter` for this client on this account.
      for (let i = 0; i < 2; i++) await attempt('ivanova', 'guesser');
      assert.deepEqual(await attempt('ivanova', 'guesser'), {
        ok: false,
        locked: true,
        retryAfterMs: 60_000,
      });
      assert.equal((await attempt('ivanova', 'guesser', 'right')).ok, false);
      assert.deepEqual(await attempt('ivanova', 'owner', 'right'), { ok: true, value: 'ivanova' });
    });

    it('locks a client out of every account after a run over many, and a sign-in of its own does not lift it', async () => {
      const { attempt } = spread();
      const users = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i'];
      const outcomes = [];
      for (const user of users) {
        outcomes.push(await attempt(user, 'guesser'));
        // A success takes off only the client's failures on that same account, here none. Had it
        // cleared the whole run, the count would be six at the last user and no lock would follow.
        if (user === 'c') assert.equal((await attempt('mine', 'guesser', 'right')).ok, true);
      }
      // Three per account would lock a pair; nine over all accounts locks the client.
      assert.equal(
        outcomes.findIndex((outcome) => !outcome.ok && outcome.locked),
        users.length - 1,
      );
      assert.equal((await attempt('mine', 'guesser', 'right')).ok, false);
      assert.equal((await attempt('mine', 'home', 'right')).ok, true);
    });

    it('forgets a quiet run after a lock time', async () => {
      const { attempt, waits, advance } = spread();
      await attempt('a', 'c1');
      // A run expires at exactly `lockMs` after its last failure. One millisecond less and the
      // next attempt would owe 100 ms.
      advance(60_000);
      await attempt('b', 'c1');
      assert.deepEqual(waits, []);
    });
  });
});
