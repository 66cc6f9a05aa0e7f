/*
 * Drives the news, comment, detail and interests request functions against a mock adapter on the
 * shared HTTP client, so no request leaves the process. Before a test the adapter is installed, a
 * token is set and console.error is captured; afterwards the captured output is searched for that
 * token and the shared state is put back. The checks then read two records: the adapter's history,
 * which gives method, address and body, and the captured log, whose first argument names the
 * function that failed. Failure handling is split in two: some functions resolve with nothing,
 * others reject, and the same function name can follow either rule depending on its module.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { RubricsStore } from '@/store/RubricsStore';

import { InvalidNewsIdError } from './http';
import * as interests from './interestsApi';
import * as news from './newsApi';
import * as comments from './newsCommentsApi';
import * as detail from './newsDetailApi';

// Jest hoists this call above the imports, so the client modules already see the fixed root when
// they load. The rest of the config stays real through requireActual. ROOT below has to begin with
// the same host, or the address comparisons fail.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

/**
 * A distinctive string, so finding it in the serialised log can only mean that the token itself
 * was written there.
 */
const TOKEN = 'tok-news-5c1d9a';
const ROOT = 'https://kav.example/api/';
const PHOTO = { uri: 'file:///photo.jpg', name: 'photo.jpg', type: 'image/jpeg' };
/**
 * PAGE, ITEM and COMMENT are small answers that the functions' shape checks accept: a page needs
 * an items array, an item or a comment a string id. The wrong-type answers further down break
 * exactly these points.
 */
const PAGE = { items: [{ id: 'n1' }] };
const ITEM = { id: 'n1', title: 'Новость' };
const COMMENT = { id: 'c1', content: 'Привет' };

let mock: MockAdapter;
let logged: jest.SpyInstance;

beforeEach(() => {
  // The adapter replaces the transport of apiClient but leaves the client itself in place, so base
  // address, parameter serialisation and body transforms still run and show up in the history. A
  // request without a matching handler is answered with 404.
  mock = new MockAdapter(apiClient);
  keycloakClient.token = TOKEN;
  // Silences console.error and keeps its calls. The spy must be set before the call under test,
  // because loggedNames and the token check read from it.
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Runs after each test, so the token check covers the success and the failure cases alike. It
// reads the captured calls before restoreAllMocks takes the spy away.
afterEach(() => {
  // Nothing the API functions log may carry the token.
  expect(JSON.stringify(logged.mock.calls)).not.toContain(TOKEN);
  mock.restore();
  keycloakClient.token = undefined;
  // The rubric store is one module-level object, so rubrics chosen in one test would otherwise
  // appear in the feed query of the next.
  RubricsStore.clearActiveRubrics();
  jest.restoreAllMocks();
});

// Every request made, in the order sent.
const requests = () => [...mock.history];
/**
 * getUri joins base address, path and serialised parameters, so comparing these strings also fixes
 * the order of the query parameters, for example "?limit=30&offset=4".
 */
const sent = () => requests().map((config) => `${config.method?.toUpperCase()} ${apiClient.getUri(config)}`);
const loggedNames = () => logged.mock.calls.map(([name]) => name);
/**
 * Parsing the address gives decoded values, and everything comes back as a string: a limit of 3
 * reads as '3', false as 'false'.
 */
const queryOf = (index = 0) => new URL(apiClient.getUri(requests()[index])).searchParams;

describe('getNewsByFilter', () => {
  // Columns are test name, cursor, tab title, overrides and expected query. The tab title picks
  // the two flags: 'Моя жизнь' gives kavOnly false and recommendationsOnly true, while a title
  // such as 'Блоги' gets the same flags as the work feed. Overrides are applied last, so
  // recommendationsOnly: false wins even on the life tab.
  it.each([
    ['the life feed', '', 'Моя жизнь', {}, { before: '', kavOnly: 'false', recommendationsOnly: 'true' }],
    [
      'the work feed',
      'n9',
      'Моя работа',
      {},
      { before: 'n9', kavOnly: 'true', recommendationsOnly: 'false' },
    ],
    ['any other title', '', 'Блоги', {}, { before: '', kavOnly: 'true', recommendationsOnly: 'false' }],
    [
      'overrides',
      '',
      'Моя жизнь',
      { recommendationsOnly: false, limit: 3 },
      { before: '', kavOnly: 'false', recommendationsOnly: 'false', limit: '3' },
    ],
  ])('asks for %s', async (_, before, tab, overrides, expected) => {
    mock.onGet('public/v3/feed/').reply(200, PAGE);
    await expect(news.getNewsByFilter(before, tab, overrides)).resolves.toEqual(PAGE);
    const query = queryOf();
    // The default limit of 10 is merged in first, so a row with its own limit replaces it: the
    // overrides row expects '3'.
    expect(Object.fromEntries(query)).toEqual({ limit: '10', ...expected });
    expect(query.has('rubrics[]')).toBe(false);
    expect(sent()[0]).toMatch(/^GET https:\/\/kav\.example\/api\/public\/v3\/feed\/\?/);
  });

  it('sends the chosen rubrics by id, read when it is called', async () => {
    mock.onGet('public/v3/feed/').reply(200, PAGE);
    RubricsStore.saveActiveRubrics([
      { id: 'r1', name: 'Спорт' },
      { id: 'r2', name: 'Наука' },
    ]);
    await news.getNewsByFilter('', 'Моя работа');
    RubricsStore.clearActiveRubrics();
    await news.getNewsByFilter('', 'Моя работа');
    // getAll is needed because the key is repeated once per rubric. The first call sends r1 and r2
    // without their names; the second, made after clearing, leaves the key out instead of sending
    // it empty.
    expect(queryOf(0).getAll('rubrics[]')).toEqual(['r1', 'r2']);
    expect(queryOf(1).has('rubrics[]')).toBe(false);
  });
});

describe('request addresses', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['getNewsById', () => news.getNewsById('n1'), 'GET public/v2/feed/n1'],
    ['postReport', () => news.postReport('n1', { message: 'спам' }), 'POST feed/n1/reports'],
    ['getPinnedNews', () => news.getPinnedNews(), 'GET public/v3/feed/?pinsOnly=true'],
    ['postReaction', () => news.postReaction('n1'), 'POST feed/n1/reactions'],
    ['deleteReaction', () => news.deleteReaction('n1'), 'DELETE feed/n1/reactions'],
    [
      'postNewsReport',
      () => detail.postNewsReport('n1', { message: 'спам' }),
      'POST public/v1/feed/n1/reports',
    ],
    ['deleteNewsDislike', () => detail.deleteNewsDislike('n1'), 'DELETE public/v1/feed/n1/dislike'],
    ['getWebinars', () => news.getWebinars({ rubrics: 'w-1', limit: 10 }), 'GET feed?rubrics=w-1&limit=10'],
    [
      'getMyDONews',
      () => news.getMyDONews({ limit: 5 }),
      'GET public/v1/feed/subsidiary_organization?limit=5',
    ],
    ['postDislike', () => news.postDislike('n1'), 'POST public/v1/feed/n1/dislike'],
    [
      'getNewsComments',
      () => comments.getNewsComments('n1', { limit: 30, offset: 4 }),
      'GET feed/n1/comments?limit=30&offset=4',
    ],
    [
      'getCommentsThread',
      () => comments.getCommentsThread('n1', 't1', { limit: 30, offset: 0 }),
      'GET public/v1/feed/n1/comments/t1/local-thread?limit=30&offset=0',
    ],
    [
      'postCommentReply',
      () => news.postCommentReply('n1', 'c1', { content: 'a', attachments: [] }),
      'POST feed/n1/comments/c1/replies',
    ],
    [
      'updateCommentById',
      () => comments.updateCommentById('n1', 'c1', 'текст', []),
      'PATCH feed/n1/comments/c1',
    ],
    ['detail getNewsById', () => detail.getNewsById('n1'), 'GET public/v3/feed/n1'],
    ['postMark', () => detail.postMark('n1', 'news', 3), 'POST public/v1/feed/add-mark'],
    [
      'deleteCommentReaction',
      () => detail.deleteCommentReaction('n1', 'c1'),
      'DELETE feed/n1/comments/c1/reactions',
    ],
    ['getInterests', () => interests.getInterests(), 'GET onboarding/categories'],
  ])('%s', async (_, call, expected) => {
    mock.onAny().reply(200, {});
    // An empty object fails the shape check of several functions, and some of those reject. The
    // rejection is swallowed because the address has been recorded by then, and the address is
    // what this table compares.
    await call().catch(() => undefined);
    const [method, path] = expected.split(' ');
    expect(sent()).toEqual([`${method} ${ROOT}${path}`]);
  });

  // An unencoded plus sign in a query is read as a space, which would spoil the +03:00 offset. It
  // therefore has to travel as %2B, and the last check decodes it back to the original moment.
  it('anchors comment pages on a creation moment that goes first and encoded, empty when there is none', async () => {
    mock.onGet('/feed/n1/comments').reply(200, { items: [], total: 0 });
    await detail.getCommentsByNewsId('n1', 10, 0);
    await detail.getCommentsByNewsId('n1', 10, 20, '2024-05-01T10:00:00.000+03:00');
    expect(sent()).toEqual([
      `GET ${ROOT}feed/n1/comments?beforeCreatedDate=&limit=10&offset=0`,
      `GET ${ROOT}feed/n1/comments?beforeCreatedDate=2024-05-01T10:00:00.000%2B03:00&limit=10&offset=20`,
    ]);
    expect(queryOf(1).get('beforeCreatedDate')).toBe('2024-05-01T10:00:00.000+03:00');
  });

  // Compare the updateCommentById row above, where a text with an empty attachment list does send
  // a PATCH. Here the text is empty and no list is passed, so the call ends before any request.
  it('sends nothing for an edit with neither text nor attachments', async () => {
    await expect(comments.updateCommentById('n1', 'c1', '')).resolves.toBeUndefined();
    expect(sent()).toEqual([]);
  });
});

describe('ids in request paths', () => {
  // The bad value is placed in the news id in some rows and in the comment or thread id in others,
  // so both path segments are covered.
  const empty: [string, (id: string) => Promise<unknown>][] = [
    ['getNewsById', (id) => news.getNewsById(id)],
    ['postLike', (id) => news.postLike(id)],
    ['getNewsComments', (id) => comments.getNewsComments(id)],
    ['createNewsComment', (id) => comments.createNewsComment(id, { content: 'a', attachments: [] })],
    ['deleteCommentById', (id) => comments.deleteCommentById('n1', id)],
    ['getCommentsThread', (id) => comments.getCommentsThread('n1', id)],
  ];
  // These calls reject with InvalidNewsIdError instead. postImage relies on this for a missing
  // news item: it passes '' to uploadCommentPhoto, which rejects before sending.
  const rejecting: [string, (id: string) => Promise<unknown>][] = [
    ['postReportOnComment', (id) => comments.postReportOnComment('n1', id, { message: 'спам' })],
    ['getNewsById', (id) => detail.getNewsById(id)],
    ['postCommentReaction', (id) => detail.postCommentReaction(id, 'c1', 'Love')],
    ['uploadCommentPhoto', (id) => detail.uploadCommentPhoto(id, PHOTO)],
  ];
  // Put into a path as they are, these would add a segment or a query, leave a segment empty,
  // climb out of the feed path, or contain a space.
  const badIds = ['a/b?c', '', '../users/me', 'a b'];

  it.each(badIds)('%j sends nothing: the empty-rule calls resolve with nothing', async (id) => {
    mock.onAny().reply(200, {});
    for (const [name, call] of empty) {
      // The log grows through the loop, hence toContain here rather than an exact list. The
      // handler answers 200 to anything, so the zero request count at the end is what shows that
      // the id was stopped beforehand.
      await expect(call(id)).resolves.toBeUndefined();
      expect(loggedNames()).toContain(name);
    }
    expect(requests()).toHaveLength(0);
  });

  it.each(badIds)('%j sends nothing: the reject-rule calls reject', async (id) => {
    mock.onAny().reply(200, {});
    for (const [name, call] of rejecting) {
      await expect(call(id)).rejects.toBeInstanceOf(InvalidNewsIdError);
      expect(loggedNames()).toContain(name);
    }
    expect(requests()).toHaveLength(0);
  });

  it('encodes what it lets through', async () => {
    mock.onAny().reply(200, ITEM);
    await news.getNewsById('7f0c2a4e-1b6d_X9');
    expect(sent()).toEqual([`GET ${ROOT}public/v2/feed/7f0c2a4e-1b6d_X9`]);
  });
});

describe('error rules', () => {
  // name, call, a good answer and what it resolves with, a 2xx answer of the wrong type
  type Shaped = [string, () => Promise<unknown>, unknown, unknown, unknown];
  // In most rows the answer passes through unchanged. getCalendarEvents unwraps payload.events, so
  // its result differs from the body, and a null in that place counts as a failure.
  const emptyRule: Shaped[] = [
    ['getNews', () => news.getNews({ limit: 10 }), PAGE, PAGE, { items: 'n1' }],
    ['getNewsById', () => news.getNewsById('n1'), ITEM, ITEM, { id: 7 }],
    ['getWebinars', () => news.getWebinars({ limit: 10 }), PAGE, PAGE, { items: {} }],
    ['getMyLifeTickerNews', () => news.getMyLifeTickerNews(), PAGE, PAGE, ['n1']],
    ['getPinnedNews', () => news.getPinnedNews(), PAGE, PAGE, { items: 3 }],
    [
      'postCommentReply',
      () => news.postCommentReply('n1', 'c1', { content: 'a', attachments: [] }),
      COMMENT,
      COMMENT,
      { content: 'a' },
    ],
    [
      'getCalendarEvents',
      () => news.getCalendarEvents('ZOREDE', 'job', '2024-05-01T10:00:00Z'),
      { payload: { events: [{ dateFrom: 'x' }] } },
      [{ dateFrom: 'x' }],
      { payload: { events: null } },
    ],
    [
      'getNewsComments',
      () => comments.getNewsComments('n1'),
      { items: [], total: 0 },
      { items: [], total: 0 },
      { total: 3 },
    ],
    [
      'createNewsComment',
      () => comments.createNewsComment('n1', { content: 'a', attachments: [] }),
      COMMENT,
      COMMENT,
      [COMMENT],
    ],
    ['getInterests', () => interests.getInterests(), [{ id: 'i1' }], [{ id: 'i1' }], { items: [] }],
  ];
  // Two rows return something other than the body: getMyLifeNews wraps it with its status, and
  // uploadCommentPhoto picks the first attachment, a.jpg out of a.jpg and b.jpg. An empty id, a
  // missing avgMark and an empty attachment list are refused.
  const rejectRule: Shaped[] = [
    ['getMyLifeNews', () => news.getMyLifeNews(), PAGE, { status: 200, data: PAGE }, { items: null }],
    ['getNews', () => detail.getNews({ limit: 10 }), PAGE, PAGE, { list: [] }],
    ['getNewsById', () => detail.getNewsById('n1'), ITEM, ITEM, { id: '' }],
    [
      'getCommentsByNewsId',
      () => detail.getCommentsByNewsId('n1', 10, 0),
      { items: [], total: 2 },
      { items: [], total: 2 },
      'ok',
    ],
    ['postNewsComment', () => detail.postNewsComment('n1', 'a', []), COMMENT, COMMENT, { id: null }],
    [
      'postMark',
      () => detail.postMark('n1', 'news', 4),
      { result: { avgMark: 3.5 } },
      { result: { avgMark: 3.5 } },
      { result: {} },
    ],
    [
      'uploadCommentPhoto',
      () => detail.uploadCommentPhoto('n1', PHOTO),
      { attachments: [{ url: 'comments/a.jpg' }, { url: 'comments/b.jpg' }] },
      { url: 'comments/a.jpg' },
      { attachments: [] },
    ],
  ];
  // Three of the four cases arrive with status 200, so a function that trusted the status alone
  // would fail them. Only the last case depends on the row.
  const failures = (wrongType: unknown): [string, number, unknown][] => [
    ['a 500', 500, { message: 'boom' }],
    ['an HTML page', 200, '<html><body>Bad gateway</body></html>'],
    ['null', 200, null],
    ['a wrong type', 200, wrongType],
  ];

  describe.each(emptyRule)('%s (empty)', (name, call, good, result, wrongType) => {
    it('resolves with the answer it reads', async () => {
      mock.onAny().reply(200, good);
      await expect(call()).resolves.toEqual(result);
    });

    it.each(failures(wrongType))('resolves with nothing on %s and logs its name', async (_, status, body) => {
      mock.onAny().reply(status, body);
      await expect(call()).resolves.toBeUndefined();
      // An exact list: one failure must be logged once, under the function's own name.
      expect(loggedNames()).toEqual([name]);
    });
  });

  describe.each(rejectRule)('%s (reject)', (name, call, good, result, wrongType) => {
    it('resolves with the answer it reads', async () => {
      mock.onAny().reply(200, good);
      await expect(call()).resolves.toEqual(result);
    });

    it.each(failures(wrongType))('rejects on %s and logs its name', async (_, status, body) => {
      mock.onAny().reply(status, body);
      // A wrong answer with status 200 has to become a real Error too, not just the failures
      // raised by the HTTP client.
      await expect(call()).rejects.toBeInstanceOf(Error);
      expect(loggedNames()).toEqual([name]);
    });
  });

  // A third outcome beside the two rules: the failure is logged, but the caller still gets an
  // array it can iterate.
  it.each(failures({ items: 'x' }))('getMyDONews gives an empty list on %s', async (_, status, body) => {
    mock.onAny().reply(status, body);
    await expect(news.getMyDONews()).resolves.toEqual([]);
    expect(loggedNames()).toEqual(['getMyDONews']);
  });

  it('tells a confirmed delete and edit from a refused one', async () => {
    // replyOnce handlers are used up in order, so the first delete gets 204 and the second 500. A
    // 204 has no body, so success is reported as true and refusal as undefined.
    mock.onDelete('feed/n1/comments/c1').replyOnce(204).onDelete('feed/n1/comments/c1').replyOnce(500);
    mock.onPatch('feed/n1/comments/c1').replyOnce(200, {}).onPatch('feed/n1/comments/c1').replyOnce(403);
    await expect(comments.deleteCommentById('n1', 'c1')).resolves.toBe(true);
    await expect(comments.deleteCommentById('n1', 'c1')).resolves.toBeUndefined();
    await expect(comments.updateCommentById('n1', 'c1', 'новый', [])).resolves.toBe(true);
    await expect(comments.updateCommentById('n1', 'c1', 'новый', [])).resolves.toBeUndefined();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['postReportOnComment', () => comments.postReportOnComment('n1', 'c1', { message: 'спам' })],
    ['deleteNewsLike', () => detail.deleteNewsLike('n1')],
    ['postReaction', () => news.postReaction('n1')],
    ['deleteReaction', () => news.deleteReaction('n1')],
    ['postNewsReport', () => detail.postNewsReport('n1', { message: 'спам' })],
    ['updateNewsComment', () => detail.updateNewsComment('n1', 'c1', 'a', [])],
  ])('%s rejects on a 500', async (name, call) => {
    mock.onAny().reply(500);
    await expect(call()).rejects.toThrow();
    expect(loggedNames()).toEqual([name]);
  });

  // These swallow the failure after logging it, so a caller cannot tell from the promise that the
  // like or the interests were not saved.
  it.each<[string, () => Promise<unknown>]>([
    ['postLike', () => news.postLike('n1')],
    ['deleteDislike', () => news.deleteDislike('n1')],
    ['postInterests', () => interests.postInterests(['s1'])],
  ])('%s resolves with nothing on a 500', async (name, call) => {
    mock.onAny().reply(500);
    await expect(call()).resolves.toBeUndefined();
    expect(loggedNames()).toEqual([name]);
  });
});

it.each<[string, () => Promise<unknown>, unknown]>([
  ['postReaction', () => news.postReaction('n1'), { type: 'like' }],
  [
    'postNewsReport',
    () => detail.postNewsReport('n1', { message: 'спам', reason: 'r1' }),
    { message: 'спам', reason: 'r1' },
  ],
])('%s sends its body', async (_, call, body) => {
  mock.onAny().reply(200, {});
  await call();
  // By the time the adapter records a request its body is already a JSON string, so it is parsed
  // before comparing. postReaction takes just the news id and adds the type 'like' itself.
  expect(JSON.parse(requests()[0].data)).toEqual(body);
});

describe('uploadCommentPhoto', () => {
  it('posts one multipart part "files[]"', async () => {
    mock
      .onPost('/public/v1/feed/n1/comments/upload')
      .reply(200, { attachments: [{ url: 'comments/a.jpg' }] });
    await detail.uploadCommentPhoto('n1', PHOTO);
    const [request] = mock.history.post;
    expect(request.data).toBeInstanceOf(FormData);
    // The cast exposes keys(), which is needed to show that the form has a single field. The
    // content type is matched in part because a boundary may follow it.
    const form = request.data as unknown as { keys(): Iterable<string> };
    expect([...form.keys()]).toEqual(['files[]']);
    expect(String(request.headers?.['Content-Type'])).toContain('multipart/form-data');
  });
});
