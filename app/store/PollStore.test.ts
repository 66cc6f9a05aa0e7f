/*
 * Tests when a poll's results may be shown, first as a pure rule with a fixed clock, then through
 * the store. The store takes its loader as an argument, so a case can supply any body or a
 * failure. A body passes through `setPoll`, which checks its shape and updates the poll and the
 * results flag together.
 */
import { PollStore, resultsAvailable } from './PollStore';

describe('the results rule', () => {
  const NOW = new Date('2026-12-30T12:00:00.000Z');
  // A vote is tested first, so it wins over `active: true` and a later closing moment.
  it.each([
    ['no poll', undefined, false],
    ['an open poll', { id: 'p' }, false],
    [
      'a vote, whatever else says',
      { id: 'p', myVote: { choiceId: 'a' }, active: true, closeAt: '2027-01-01T00:00:00Z' },
      true,
    ],
    ['a poll the server closed', { id: 'p', active: false }, true],
    ['closing exactly now', { id: 'p', closeAt: '2026-12-30T12:00:00.000Z' }, true],
    ['closing now, written in another zone', { id: 'p', closeAt: '2026-12-30T15:00:00.000+03:00' }, true],
    ['closing a millisecond later', { id: 'p', closeAt: '2026-12-30T12:00:00.001Z' }, false],
    ['an unreadable closing moment', { id: 'p', closeAt: 'soon' }, false],
  ])('%s → %p', (_case, poll, available) => {
    // Both moments are compared as UTC text, so 15:00 at +03:00 becomes 12:00Z and equals `NOW`.
    // Equality counts as closed; one millisecond later does not.
    expect(resultsAvailable(poll, NOW)).toBe(available);
  });
});

describe('PollStore', () => {
  // `active: false` opens the results without a vote or a date, so these cases do not depend on
  // the real clock.
  const POLL = { id: 'p1', question: 'Q?', options: [{ choiceId: 'a', votes: 1 }], active: false };

  it.each([
    ['an empty body', ''],
    ['null', null],
    ['a record without an id', { question: 'Q?' }],
  ])('takes %s from the server as no poll', async (_case, body) => {
    const store = new PollStore(async () => ({ data: body }));
    await store.getPollMe();
    expect([store.poll, store.isAvailableResult]).toEqual([undefined, false]);
  });

  it('keeps the earlier poll when loading fails, and logs it', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let fail = false;
    const store = new PollStore(async () => {
      if (fail) throw new Error('offline');
      return { data: POLL };
    });
    await store.getPollMe();
    fail = true;
    await store.getPollMe();
    // The failure is thrown before `setPoll` runs, so neither the poll nor the flag is touched.
    expect([store.poll?.id, store.isAvailableResult]).toEqual(['p1', true]);
    expect(logged.mock.calls.map(([name]) => name)).toEqual(['getPollMe']);
    logged.mockRestore();
  });

  it('setPoll with nothing and clearPoll both leave no poll and no results', () => {
    const store = new PollStore();
    store.setPoll(POLL);
    store.setPoll(undefined);
    expect([store.poll, store.isAvailableResult]).toEqual([undefined, false]);
    store.setPoll(POLL);
    store.clearPoll();
    expect([store.poll, store.isAvailableResult]).toEqual([undefined, false]);
  });
});
