/*
 * Gives the feature's API calls 200 answers with malformed bodies and checks that each call ends
 * the way it declares. A table names each call, its outcome on failure and, for lists, how the
 * list is wrapped in the body and found in the result. That table is crossed with the shared
 * malformed bodies, and one test body judges the resulting rows. A new API call is covered by
 * adding its entry to the table.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { MANY, malformedRows, NULL_FIELDS_ITEM } from '@/hooks/testing/malformedBodies';

import * as film from './filmBlocksApi';
import * as interests from './interestsApi';
import * as news from './newsApi';
import * as comments from './newsCommentsApi';
import * as detail from './newsDetailApi';
import * as poll from './pollApi';
import * as rubrics from './rubricsApi';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const PHOTO = { uri: 'file:///photo.jpg', name: 'photo.jpg', type: 'image/jpeg' };
const BODY = { content: 'Привет', attachments: [] };

/**
 * How a call ends on an unusable answer: it resolves with undefined, rejects, or resolves with an
 * empty list.
 */
type Failed = 'nothing' | 'rejects' | 'empty';
/**
 * Which list items survive: those with an id, or any record even without one.
 */
type Items = 'identified' | 'records';
type Case = {
  call: () => Promise<unknown>;
  failed: Failed;
  /** How the function's list travels in the body, and where the result holds it; none for one record. */
  list?: { wrap: (items: unknown[]) => unknown; read: (result: unknown) => unknown; keeps: Items };
  /** A poll is any record: an empty or odd one is shown as nothing by its slot. */
  anyRecord?: boolean;
};

/**
 * For bodies that hold their list under "items". Calls that return the list in another place
 * spread this and replace `read`.
 */
const inItems = (keeps: Items = 'identified') => ({
  wrap: (items: unknown[]) => ({ items }),
  read: (result: unknown) => (result as { items?: unknown }).items,
  keeps,
});
/**
 * For calls where both the body and the result are the list itself.
 */
const bare = (keeps: Items) => ({
  wrap: (items: unknown[]) => items,
  read: (result: unknown) => result,
  keeps,
});

const CASES: [string, Case][] = [
  ['getNews', { call: () => news.getNews({}), failed: 'nothing', list: inItems() }],
  ['getNewsById', { call: () => news.getNewsById('n1'), failed: 'nothing' }],
  ['getWebinars', { call: () => news.getWebinars({}), failed: 'nothing', list: inItems() }],
  ['postCommentReply', { call: () => news.postCommentReply('n1', 'c1', BODY), failed: 'nothing' }],
  [
    'getMyLifeNews',
    {
      // The result pairs the status with the page, so the list sits one level deeper in the result
      // than in the body.
      call: () => news.getMyLifeNews(),
      failed: 'rejects',
      list: { ...inItems(), read: (result) => (result as { data: { items: unknown } }).data.items },
    },
  ],
  [
    'getMyWorkNews',
    {
      call: () => news.getMyWorkNews(),
      failed: 'rejects',
      list: { ...inItems(), read: (result) => (result as { data: { items: unknown } }).data.items },
    },
  ],
  [
    'getMyDONews',
    { call: () => news.getMyDONews(), failed: 'empty', list: { ...inItems(), read: (result) => result } },
  ],
  ['getMyWorkTickerNews', { call: () => news.getMyWorkTickerNews(), failed: 'nothing', list: inItems() }],
  ['getMyLifeTickerNews', { call: () => news.getMyLifeTickerNews(), failed: 'nothing', list: inItems() }],
  [
    'getCalendarEvents',
    {
      // The events arrive under payload.events but are returned as a plain list, and an event is
      // kept even without an id.
      call: () => news.getCalendarEvents('charity', 'life', '2026-01-01T00:00:00Z'),
      failed: 'nothing',
      list: { wrap: (events) => ({ payload: { events } }), read: (result) => result, keeps: 'records' },
    },
  ],
  ['getNewsComments', { call: () => comments.getNewsComments('n1'), failed: 'nothing', list: inItems() }],
  [
    'getCommentsThread',
    { call: () => comments.getCommentsThread('n1', 't1'), failed: 'nothing', list: inItems() },
  ],
  ['createNewsComment', { call: () => comments.createNewsComment('n1', BODY), failed: 'nothing' }],
  ['detail getNews', { call: () => detail.getNews({}), failed: 'rejects', list: inItems() }],
  ['detail getNewsById', { call: () => detail.getNewsById('n1'), failed: 'rejects' }],
  [
    'getCommentsByNewsId',
    { call: () => detail.getCommentsByNewsId('n1', 10, 0), failed: 'rejects', list: inItems() },
  ],
  ['postNewsComment', { call: () => detail.postNewsComment('n1', 'Привет', []), failed: 'rejects' }],
  [
    'postNewsCommentReply',
    { call: () => detail.postNewsCommentReply('n1', 'c1', 'Привет', []), failed: 'rejects' },
  ],
  ['postMark', { call: () => detail.postMark('n1', 'news', 4), failed: 'rejects' }],
  ['uploadCommentPhoto', { call: () => detail.uploadCommentPhoto('n1', PHOTO), failed: 'rejects' }],
  ['getPollById', { call: () => poll.getPollById('p1'), failed: 'rejects', anyRecord: true }],
  ['getInterests', { call: () => interests.getInterests(), failed: 'nothing', list: bare('records') }],
  ['getNewsRubrics', { call: () => rubrics.getNewsRubrics(), failed: 'nothing', list: bare('records') }],
  [
    'getSolenneCollections',
    { call: () => film.getSolenneCollections(false), failed: 'nothing', list: bare('identified') },
  ],
  [
    'getSolenneContents',
    {
      // The body wraps the blocks in "items", while the call resolves with the bare list.
      call: () => film.getSolenneContents('c1'),
      failed: 'nothing',
      list: { ...inItems('records'), read: (result) => result },
    },
  ],
];

/**
 * One row per call and malformed body. The name and the body's label come first because the test
 * title takes its two placeholders from the front of the row. Calls that return a single record
 * pass no wrapper.
 */
const ROWS = CASES.flatMap(([name, test]) =>
  malformedRows(test.list?.wrap).map(([body, answer, items]) => [name, body, test, answer, items] as const),
);

let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-news-shapes';
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

/**
 * Turns both endings into a value: { value } when the call resolves, { error } when it rejects. A
 * call that resolves with undefined thus stays distinct from one that failed.
 */
async function settled(call: () => Promise<unknown>) {
  try {
    return { value: await call() };
  } catch (error) {
    return { error };
  }
}

const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

describe('a 2xx answer of the wrong shape', () => {
  it.each(ROWS)('%s given %s', async (_name, _body, test, answer, items) => {
    mock.onAny().reply(200, answer);
    const outcome = await settled(test.call);
    // Exactly one request: the call did reach the client, and an odd answer did not make it ask
    // again.
    expect(mock.history).toHaveLength(1);
    // A failure is the function's own, never a TypeError from reading a field of something else.
    if ('error' in outcome) expect(outcome.error).not.toBeInstanceOf(TypeError);

    // Here the body has a usable list, so even a call marked 'rejects' must resolve. A long list
    // has to keep its full length. In the other list bodies an 'identified' call keeps just the
    // one item with an id, whereas a 'records' call may keep more, provided that nothing but
    // records is left.
    if (items && test.list) {
      expect(outcome).not.toHaveProperty('error');
      const list = test.list.read(outcome.value) as unknown[];
      if (items === 'many') expect(list).toHaveLength(MANY);
      else if (test.list.keeps === 'identified') expect(list).toEqual([NULL_FIELDS_ITEM]);
      else expect(list.every(isRecord)).toBe(true);
      return;
    }
    // For a poll an object of any content counts as an answer. Null, text or a list is not a
    // record and falls through to the failure check.
    if (test.anyRecord && isRecord(answer)) {
      expect(isRecord(outcome.value)).toBe(true);
      return;
    }
    // A rejection also fails the second comparison, since an { error } outcome equals neither
    // expected value.
    if (test.failed === 'rejects') expect(outcome).toHaveProperty('error');
    else expect(outcome).toEqual({ value: test.failed === 'empty' ? [] : undefined });
  });
});
