/*
 * Feeds malformed 2xx bodies to the publication, feed, comment and subscription request functions
 * and checks that each ends in its declared failure instead of passing bad data on. The table
 * names a call, how it fails and, for lists, how items are wrapped in the body and read back from
 * the result. That table is multiplied by the shared malformed bodies, and each pair becomes one
 * test against a mocked HTTP client. The mock, token and toast host are shared module state, so
 * they are set before each test and undone after it.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient, registerGlobalToast } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { MANY, malformedRows, NULL_FIELDS_ITEM } from '@/hooks/testing/malformedBodies';
import * as publicationFeed from '@/api/publicationFeed';

import * as api from './api';
import * as comments from './commentsApi';
import * as screenApi from './screenApi';
import * as subscriptions from './subscriptionsApi';

// Only the root path is replaced and the rest of the config stays real. Jest hoists this call
// above the imports, so the API modules already see the fixed host when they load.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const IMAGE = { uri: 'file:///photo.jpg', name: 'photo.jpg', type: 'image/jpeg' };
const BODY = { title: 'Заголовок', content: '<p>т</p>', status: 'draft' } as Parameters<
  typeof api.postPublication
>[0];

/**
 * Null and arrays also report typeof 'object', so both are excluded by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One request function with its expected failure. Without `list` the malformed bodies are built
 * with no wrapper and the list branches of the test are skipped.
 */
type Case = {
  call: () => Promise<unknown>;
  /** What a wrong answer gives: nothing, an empty list, or a rejection. */
  failed: 'nothing' | 'empty' | 'rejects';
  /** How the function's list travels in the body and where the result holds it; none for one record. */
  list?: { wrap: (items: unknown[]) => unknown; read: (result: unknown) => unknown };
  /** The body is only checked to be a record: an empty or odd one is accepted. */
  anyRecord?: boolean;
};

/**
 * The body nests the list under `result`, but the function returns the bare list, so reading it
 * back is the identity.
 */
const inResult = { wrap: (result: unknown[]) => ({ result }), read: (value: unknown) => value };
/**
 * Same body as above, for a function whose answer still carries the `result` field.
 */
const inResultAnswer = {
  wrap: (result: unknown[]) => ({ result }),
  read: (value: unknown) => (value as { result: unknown }).result,
};
// Feed entries wrap each record as a post.
const inFeed = {
  // Only records are wrapped. A null or a number stays a bare entry, so the feed also meets
  // entries that are not posts at all.
  wrap: (items: unknown[]) => ({
    result: items.map((value) => (isRecord(value) ? { type: 'post', value } : value)),
  }),
  read: (value: unknown) => (value as { value: unknown }[]).map((entry) => entry.value),
};
/**
 * `total` agrees with the number of items, so a failure comes from the items and not from a
 * mismatched count.
 */
const inPage = {
  wrap: (items: unknown[]) => ({ items, total: items.length }),
  read: (value: unknown) => (value as { items: unknown }).items,
};

/**
 * The 'screen' prefix tells apart functions that share a name: those from `api` resolve to
 * undefined on failure, while the `screenApi` ones reject.
 */
const CASES: [string, Case][] = [
  ['getPublications', { call: () => api.getPublications(), failed: 'nothing', list: inResult }],
  [
    'getPublicationsById',
    { call: () => api.getPublicationsById({ ids: ['p1'] }), failed: 'nothing', list: inResult },
  ],
  ['getPublicPublicationById', { call: () => api.getPublicPublicationById('p1'), failed: 'nothing' }],
  ['getUserPublicationById', { call: () => api.getUserPublicationById('p1'), failed: 'nothing' }],
  ['getMyPublications', { call: () => api.getMyPublications(), failed: 'nothing', list: inResult }],
  ['getMyPublicationsCount', { call: () => api.getMyPublicationsCount(), failed: 'nothing' }],
  [
    'getUserPublications',
    { call: () => api.getUserPublications({ id: 'u1' }), failed: 'nothing', list: inResult },
  ],
  ['getUserPublicationsCount', { call: () => api.getUserPublicationsCount('u1'), failed: 'nothing' }],
  ['postPublication', { call: () => api.postPublication(BODY), failed: 'nothing' }],
  ['patchPublicationById', { call: () => api.patchPublicationById('p1', BODY), failed: 'nothing' }],
  ['deletePublication', { call: () => api.deletePublication('p1'), failed: 'nothing', anyRecord: true }],
  ['getRubrics', { call: () => api.getRubrics(), failed: 'nothing', list: inResult }],
  ['uploadPublicationImage', { call: () => api.uploadPublicationImage(IMAGE), failed: 'nothing' }],
  [
    'uploadPublicationCommentImage',
    { call: () => api.uploadPublicationCommentImage('p1', IMAGE), failed: 'nothing' },
  ],
  ['getFeedActual', { call: () => publicationFeed.getFeedActual(), failed: 'empty', list: inFeed }],
  [
    'getFeedSubscriptions',
    { call: () => publicationFeed.getFeedSubscriptions(), failed: 'empty', list: inFeed },
  ],
  ['getPublicationById', { call: () => api.getPublicationById('p1'), failed: 'nothing' }],
  [
    'getUserPublicationsQuantity',
    { call: () => api.getUserPublicationsQuantity(), failed: 'nothing', anyRecord: true },
  ],
  ['screen getPublicationById', { call: () => screenApi.getPublicationById('p1'), failed: 'rejects' }],
  [
    'screen getUserPublicationById',
    { call: () => screenApi.getUserPublicationById('p1'), failed: 'rejects' },
  ],
  [
    'getCommentsByPublicationId',
    { call: () => screenApi.getCommentsByPublicationId('p1'), failed: 'rejects', list: inPage },
  ],
  [
    'postPublicationComment',
    { call: () => screenApi.postPublicationComment('p1', 'т', []), failed: 'rejects' },
  ],
  [
    'screen getPublications',
    { call: () => screenApi.getPublications(), failed: 'rejects', list: inResultAnswer },
  ],
  ['screen postPublication', { call: () => screenApi.postPublication(BODY), failed: 'rejects' }],
  [
    'getPublicationsComments',
    { call: () => comments.getPublicationsComments('p1'), failed: 'nothing', list: inPage },
  ],
  [
    'getCommentsThread',
    { call: () => comments.getCommentsThread('p1', 'c1'), failed: 'nothing', list: inPage },
  ],
  [
    'createPublicationsComment',
    {
      call: () => comments.createPublicationsComment('p1', { content: 'т', attachments: [] }),
      failed: 'nothing',
    },
  ],
  ['apiGetMySubscriptionInfo', { call: () => subscriptions.apiGetMySubscriptionInfo(), failed: 'nothing' }],
  [
    'apiGetMySubscriptions',
    { call: () => subscriptions.apiGetMySubscriptions(), failed: 'nothing', list: inResult },
  ],
  [
    'apiGetUserSubscribers',
    { call: () => subscriptions.apiGetUserSubscribers({ id: 'u1' }), failed: 'nothing', list: inResult },
  ],
  ['apiGetSubscribe', { call: () => subscriptions.apiGetSubscribe('u1'), failed: 'nothing' }],
];

/**
 * The name and the body label come first because they fill the two %s of the test title; the rest
 * of the tuple follows the order of the test's parameters.
 */
const ROWS = CASES.flatMap(([name, test]) =>
  malformedRows(test.list?.wrap).map(([body, answer, items]) => [name, body, test, answer, items] as const),
);

let mock: MockAdapter;

beforeEach(() => {
  // The adapter replaces the transport of the shared client, so the real request functions run but
  // nothing reaches the network.
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-publications-shapes';
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  registerGlobalToast({ show: jest.fn() });
});

afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  registerGlobalToast(null);
  jest.restoreAllMocks();
});

/**
 * Turns a rejection into a value. The key tells the two apart: a call that resolved with undefined
 * gives { value: undefined }, a rejected one gives { error }.
 */
async function settled(call: () => Promise<unknown>) {
  try {
    return { value: await call() };
  } catch (error) {
    return { error };
  }
}

/**
 * Has no entry for 'rejects', since that failure is recognised by the `error` key instead.
 */
const FAILED = { nothing: undefined, empty: [] };

describe('a 2xx answer of the wrong shape', () => {
  it.each(ROWS)('%s given %s', async (_name, _body, test, answer, items) => {
    mock.onAny().reply(200, answer);
    const outcome = await settled(test.call);
    // Exactly one request must have gone out: the call was not refused before sending, and a
    // malformed answer did not trigger a repeat.
    expect(mock.history).toHaveLength(1);
    // A rejection is acceptable only when deliberate; a TypeError would mean the code read through
    // a field that was not there.
    if ('error' in outcome) expect(outcome.error).not.toBeInstanceOf(TypeError);
    const failed = test.failed === 'rejects' ? undefined : { value: FAILED[test.failed] };
    // Compared as JSON text: { value: undefined } becomes {} and an empty list becomes
    // {"value":[]}. A rejection keeps its `error` key, so it does not pass for 'nothing' or
    // 'empty'.
    const isFailed = failed ? JSON.stringify(outcome) === JSON.stringify(failed) : 'error' in outcome;

    // A long list of items must come through whole, so falling back to the failure value does not
    // pass here.
    if (items === 'many' && test.list) {
      expect(test.list.read(outcome.value)).toHaveLength(MANY);
    } else if (items === 'nulls' && test.list && !isFailed) {
      // A list with broken items fails as a whole, or keeps only what can be shown.
      expect(test.list.read(outcome.value)).toEqual([NULL_FIELDS_ITEM]);
    } else if (test.anyRecord && isRecord(answer)) {
      // Any record will do for these calls, so only the absence of a rejection is checked. An
      // answer that is not a record falls to the last branch and must fail.
      expect(outcome).not.toHaveProperty('error');
    } else {
      // Also reached by a list with null-field items that was refused as a whole, which is the
      // other accepted outcome for it.
      expect(isFailed).toBe(true);
    }
  });
});
