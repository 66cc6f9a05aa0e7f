/*
 * Checks the publication comment calls against a mocked client: the addresses they request, the
 * edits they send or hold back, and their answer to failures. The adapter and the console.error
 * spy are set up before each test and removed after it, and one helper turns the recorded history
 * into address and body pairs. Edits and deletions report true or false, while reading and
 * creating give undefined when the answer is unusable.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import * as commentsApi from './commentsApi';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const COMMENTS = 'https://kav.example/api/ugc/comments/public/v1';

let mock: MockAdapter;
let logged: jest.SpyInstance;

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-comments';
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

/**
 * Parses only string bodies; requests without one, such as a GET, keep undefined.
 */
const sent = () =>
  mock.history.map((config) => ({
    request: `${config.method?.toUpperCase()} ${apiClient.getUri(config)}`,
    body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
  }));

describe('the publication comments API', () => {
  // The id "c/7" in the thread row must arrive as "c%2F7", or the slash would split it into two
  // path segments.
  it.each([
    [
      'the first page',
      () => commentsApi.getPublicationsComments('p1', { limit: 30, offset: 0 }),
      `GET ${COMMENTS}/post/p1?limit=30&offset=0`,
    ],
    [
      'a thread around a comment',
      () => commentsApi.getCommentsThread('p1', 'c/7', { limit: 30, offset: 0 }),
      `GET ${COMMENTS}/post/p1/comments/c%2F7/local-thread?limit=30&offset=0`,
    ],
    ['a deletion', () => commentsApi.deleteCommentById('p1', 'c1'), `DELETE ${COMMENTS}/post/p1/comments/c1`],
  ])('requests %s', async (_case, call, request) => {
    mock.onAny().reply(200, { items: [], total: 0 });
    await call();
    expect(sent().map((entry) => entry.request)).toEqual([request]);
  });

  // The last column lists the bodies expected on the wire. An empty text with no list sends
  // nothing, whereas an empty text with a picture is a valid edit.
  it.each<[string, string, string[] | undefined, unknown[]]>([
    ['an empty text without an attachments list is not sent', '', undefined, []],
    [
      'an empty attachments list goes with the text',
      'Исправил',
      [],
      [{ content: 'Исправил', attachments: [] }],
    ],
    [
      'an empty text goes with a picture',
      '',
      ['https://kav.example/storage/a.jpg'],
      [{ content: '', attachments: ['https://kav.example/storage/a.jpg'] }],
    ],
  ])('an edit: %s', async (_case, content, attachments, bodies) => {
    mock.onPatch().reply(200, {});
    const done = await commentsApi.updateCommentById('p1', 'c1', content, attachments);
    expect(sent().map((entry) => entry.body)).toEqual(bodies);
    // The number of expected bodies doubles as the expected outcome: no request means false, one
    // accepted request means true.
    expect(done).toBe(bodies.length > 0);
  });

  // The HTML row has status 200, so a successful status alone must not count as done.
  it.each([
    ['a 500', 500, { message: 'Internal' }],
    ['a 403', 403, { message: 'Forbidden' }],
    ['an HTML page', 200, '<html>Bad gateway</html>'],
  ])('reports an edit and a deletion refused with %s as not done', async (_case, status, body) => {
    mock.onAny().reply(status, body);
    await expect(commentsApi.updateCommentById('p1', 'c1', 'Текст', [])).resolves.toBe(false);
    await expect(commentsApi.deleteCommentById('p1', 'c1')).resolves.toBe(false);
    // A refused call resolves quietly, so the logged label is the remaining trace of the error.
    expect(logged.mock.calls.map(([name]) => name)).toEqual(['updateCommentById', 'deleteCommentById']);
  });

  // The last two rows are successful answers with unusable content: one lacks items, the other
  // holds a null where a comment belongs. Neither contains a created comment, so the same bodies
  // also serve for the create and reply calls.
  it.each([
    ['a 500', 500, { message: 'Internal' }],
    ['a page without items', 200, { total: 2 }],
    ['items that are not comments', 200, { items: [null], total: 1 }],
  ])('gives no page and no new comment after %s', async (_case, status, body) => {
    mock.onAny().reply(status, body);
    await expect(commentsApi.getPublicationsComments('p1')).resolves.toBeUndefined();
    await expect(
      commentsApi.createPublicationsComment('p1', { content: 'Привет', attachments: [] }),
    ).resolves.toBeUndefined();
    await expect(
      commentsApi.postPublicationsCommentReply('p1', 'c1', { content: 'Да', attachments: [] }),
    ).resolves.toBeUndefined();
  });
});
