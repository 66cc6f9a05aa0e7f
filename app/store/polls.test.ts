/*
 * Covers the rule for showing a poll's results and the life of the user's poll in a real query
 * cache, with just the request mocked. Loads go through `loadMyPoll`, and the cases then read the
 * cache entry directly to see what was stored or kept.
 */
import { QueryClient } from '@tanstack/react-query';

import { getPollMe } from '@/api/polls';

import { loadMyPoll, pollQueryKeys, resultsAvailable, withVote } from './polls';

jest.mock('@/api/polls', () => ({ ...jest.requireActual('@/api/polls'), getPollMe: jest.fn() }));
const answer = getPollMe as jest.Mock;

describe('the results rule', () => {
  // A fixed moment passed in as `now`, so the cases around the closing time do not depend on the
  // clock.
  const NOW = new Date('2026-12-30T12:00:00.000Z');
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
    // Both moments are compared in UTC: 15:00 at +03:00 becomes 12:00Z, equal to NOW, and equal
    // counts as closed.
    expect(resultsAvailable(poll, NOW)).toBe(available);
  });
});

describe("the user's poll in the query cache", () => {
  const POLL = { id: 'p1', question: 'Q?', options: [{ choiceId: 'a', votes: 1 }], active: false };
  let client: QueryClient;
  beforeEach(() => {
    client = new QueryClient();
    // Also drops answers queued with the `Once` calls, so none leaks into the next case.
    answer.mockReset();
  });
  const held = () => client.getQueryData(pollQueryKeys.mine());

  it.each([
    ['an empty body', ''],
    ['null', null],
    ['a record without an id', { question: 'Q?' }],
  ])('takes %s from the server as no poll', async (_case, body) => {
    answer.mockResolvedValue({ data: body });
    await loadMyPoll(client);
    // Null is a stored "no poll"; an entry that was never loaded would read as undefined.
    expect(held()).toBeNull();
  });

  it('keeps the earlier poll when loading fails, and logs it', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The second load really asks again because the query's `staleTime` is 0, and `retry: false`
    // keeps the failure to a single request.
    answer.mockResolvedValueOnce({ data: POLL }).mockRejectedValueOnce(new Error('offline'));
    await loadMyPoll(client);
    await loadMyPoll(client);
    expect(answer).toHaveBeenCalledTimes(2);
    const poll = held() as Parameters<typeof resultsAvailable>[0];
    expect([poll?.id, resultsAvailable(poll)]).toEqual(['p1', true]);
    expect(logged.mock.calls.map(([name]) => name)).toEqual(['getPollMe']);
    logged.mockRestore();
  });

  it('a vote shows the results and its undo takes them back', () => {
    const open = { id: 'p1', options: [] };
    // Without a choice id `myVote` becomes undefined, so the open poll hides its results again.
    expect([resultsAvailable(withVote(open, 'a')), resultsAvailable(withVote(withVote(open, 'a')))]).toEqual([
      true,
      false,
    ]);
  });
});
