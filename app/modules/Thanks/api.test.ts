/*
 * Runs the thanks API functions against a mocked apiClient, so the real request building, body
 * checks and error reporting are exercised without a network. Each group covers one way of ending:
 * rejecting with the original error, or resolving to a value that holds the error. The fake crash
 * reporter and the identity token are shared module state, so they are set before each test, and
 * the adapter and token are undone after it.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';

import * as api from './api';

let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  // A recognisable value, so the failure cases can look for it in the recorded reports.
  keycloakClient.token = 'tok-thanks-secret';
  fakeCrashReporter.reset();
});

afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
});

/**
 * Falls back to the last POST only when no GET was made.
 */
const last = () => mock.history.get.at(-1) ?? mock.history.post.at(-1);

describe('getThanksRecipients', () => {
  it.each([
    ['no excluded recipients', [], 'me'],
    ['two excluded recipients', [{ accountId: 'a1' }, { accountId: 'a2' }], 'me,a1,a2'],
  ])('with %s sends excludeAccountIds %s', async (_case, excluded, expected) => {
    // Just the first item is complete. The second lacks accountId and fullName and the third is
    // null, so both are dropped without failing the search.
    mock.onGet('/public/v1/users/search').reply(200, {
      items: [{ id: 7, accountId: 'a7', fullName: 'Петров Пётр' }, { id: 8 }, null],
    });
    const found = await api.getThanksRecipients('Пет', excluded, 'me');
    expect(last()?.params).toEqual({ name: 'Пет', excludeAccountIds: expected });
    expect(found).toEqual([{ id: 7, accountId: 'a7', fullName: 'Петров Пётр' }]);
  });

  // The first two arrive with status 200 and fail on the shape of the body; the third is rejected
  // by axios itself.
  it.each([
    ['an HTML page', 200, '<html>oops</html>'],
    ['null', 200, null],
    ['a server error', 500, {}],
  ])('rejects on %s and reports it without headers', async (_case, status, body) => {
    mock.onGet('/public/v1/users/search').reply(status, body);
    await expect(api.getThanksRecipients('Пет', [], 'me')).rejects.toBeInstanceOf(Error);
    expect(fakeCrashReporter.exceptions).toHaveLength(1);
    expect(JSON.stringify(fakeCrashReporter.exceptions)).not.toContain('tok-thanks-secret');
    expect(fakeCrashReporter.exceptions[0].extra).toEqual({ function: 'getThanksRecipients' });
  });
});

describe('sends', () => {
  it('a colleagues send without a category sends no category field', async () => {
    mock.onPost('/gratitude/multiple').reply(201, { ok: true });
    await api.multipleSendingGratitude({ recipientIds: [7], appreciation: 'Спасибо!', isAnonymous: false });
    // The body is parsed from the sent JSON, so a category sent as null would fail the comparison.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      recipientIds: [7],
      appreciation: 'Спасибо!',
      isAnonymous: false,
    });
  });

  // The send form depends on this: the same error is rethrown after the report, so the status and
  // the refused ids can still be read from it.
  it('a refusal keeps its status and its recipientAccountIds', async () => {
    mock.onPost('/gratitude/multiple').reply(400, { recipientAccountIds: ['a7'] });
    const error = await api
      .multipleSendingGratitude({ recipientIds: [7], appreciation: 'Спасибо!', isAnonymous: false })
      .catch((e: unknown) => e);
    expect(api.statusOf(error)).toBe(400);
    expect(api.bodyOf(error)).toEqual({ recipientAccountIds: ['a7'] });
    expect(fakeCrashReporter.exceptions[0].details).toMatchObject({ method: 'POST', status: 400 });
  });
});

describe('reads that give the error', () => {
  it('getGratitudes turns items into records and keeps their order', async () => {
    mock.onGet('/gratitude/user/recipient').reply(200, {
      total: 5,
      items: [
        {
          id: 1,
          appreciation: 'Спасибо',
          recipient: 'Иванова',
          recipientAccountId: 'a1',
          sender: 'Петров',
          senderAccountId: 'a2',
          reactions: { quantityReaction: 2, isLiked: true, type: 'like' },
          createdAt: '2026-12-01T10:00:00Z',
        },
        { id: 2, appreciation: 'Ещё' },
      ],
    });
    const page = await api.getGratitudes('recipient', { offset: 0, limit: 10, category: undefined });
    expect(mock.history.get[0].params).toEqual({ offset: 0, limit: 10 });
    expect(api.isGratitudeFailure(page)).toBe(false);
    // Narrows the type so that items can be read below; a failure has already been caught by the
    // line above.
    if (api.isGratitudeFailure(page)) return;
    expect(page.total).toBe(5);
    expect(page.items.map((item) => item.id)).toEqual([1, 2]);
    expect(page.items[0]).toMatchObject({
      receiver: { accountId: 'a1', name: 'Иванова' },
      sender: { accountId: 'a2', name: 'Петров' },
      reactions: { quantityReaction: 2, isLiked: true, type: 'like' },
    });
    expect(page.items[0].createdAt?.toISOString()).toBe('2026-12-01T10:00:00.000Z');
    // An item without reactions gets an empty object, so readers need no check for a missing one.
    expect(page.items[1].reactions).toEqual({});
  });

  it.each([
    ['a 500', 500, {}],
    ['an HTML body', 200, '<html></html>'],
  ])('getGratitudes on %s completes with no items', async (_case, status, body) => {
    mock.onGet('/gratitude/user/sender').reply(status, body);
    const page = await api.getGratitudes('sender');
    expect(api.isGratitudeFailure(page)).toBe(true);
    // Having no items field keeps a failed page distinct from an empty one.
    expect('items' in page).toBe(false);
  });

  it('getCategoriesInfo gives all eleven with 0 for what the answer lacks', async () => {
    // The text 'x' is not a number and open is absent, so both come out as 0.
    mock.onGet('/gratitude/user/categories').reply(200, { trust: 4, without: 1, newYear: 'x' });
    const counts = await api.getCategoriesInfo();
    if (api.isGratitudeFailure(counts)) throw new Error('failed');
    expect(counts).toHaveLength(11);
    expect(Object.fromEntries(counts.map(({ id, count }) => [id, count]))).toMatchObject({
      trust: 4,
      without: 1,
      newYear: 0,
      open: 0,
    });
  });
});

describe('path ids', () => {
  it('encodes the id of a thanks and refuses an empty one', async () => {
    // Answers any address, so the refusal of the empty id below cannot come from an unmatched
    // route.
    mock.onPatch(/.*/).reply(200, {});
    await api.viewGratitude({ id: 'a/b', isDeleted: false });
    // The encoded slash keeps the id within one path segment.
    expect(mock.history.patch[0].url).toBe('/gratitude/a%2Fb');
    expect(await api.deleteGratitude({ id: '', isViewed: true })).toHaveProperty('error');
    // Still one request: the empty id throws before anything is sent, and deleteGratitude turns
    // that into its error value.
    expect(mock.history.patch).toHaveLength(1);
  });
});
