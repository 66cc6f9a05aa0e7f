/*
 * Checks which reaction type postCommentReaction puts in its request body: a missing, null or
 * empty type goes out as "like", a given one unchanged. The calls run through the shared client
 * with a mock adapter in place of the network.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import { postCommentReaction } from './newsDetailApi';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-1';
  // A request to another path would get the mock's 404, so the resolved { ok: true } also confirms
  // the address.
  mock.onPost('feed/n1/comments/c1/reactions').reply(200, { ok: true });
});

afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
});

describe('postCommentReaction', () => {
  it.each<[string, string, string | null | undefined]>([
    ['no type', 'like', undefined],
    ['a null type', 'like', null],
    ['an empty type', 'like', ''],
    ['a like', 'like', 'like'],
    ['another reaction', 'Love', 'Love'],
  ])('called with %s sends {"type": "%s"}', async (_name, sent, type) => {
    await expect(postCommentReaction('n1', 'c1', type)).resolves.toEqual({ ok: true });
    // The whole history is compared, so a second request would fail the case too.
    expect(mock.history.post.map((request) => [request.url, JSON.parse(request.data)])).toEqual([
      [expect.stringMatching(/feed\/n1\/comments\/c1\/reactions$/), { type: sent }],
    ]);
  });
});
