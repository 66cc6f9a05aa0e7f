/*
 * Runs the publications calls, the two feeds, the complaints and the publication-screen calls
 * against a mocked HTTP client. Before each test an adapter takes over the shared client; its
 * history holds the requests, from which small helpers rebuild method, full address and body. A
 * spy on console.error supplies the other evidence, the label logged for a failed call. The suites
 * go from exact addresses and bodies, through refused ids and broken answers, to good answers and
 * upload progress. Throughout, calls that resolve empty on failure are kept apart from calls that
 * reject.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient, registerGlobalToast } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { StatusNetConnectionStore } from '@/store/generic';
import { getDeviceInfo } from '@/platform/deviceInfo/deviceIds';

import * as publicationFeed from '@/api/publicationFeed';
import { InvalidPathIdError } from '@/api/ugcRequests';
import * as userReport from '@/api/userReport';

import * as api from './api';
import * as screenApi from './screenApi';

// Jest hoists this call above the imports, so the client already sees the fixed root when it is
// loaded. Spreading the actual module keeps the other settings real.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const API = 'https://kav.example/api';
const POSTS = `${API}/ugc/post/public/v1`;
const COMMENTS = `${API}/ugc/comments/public/v1`;

const publication = { id: 'p1', title: 'Первая', status: 'public', reactions: { countComments: 0 } };

/**
 * Both are assigned anew in beforeEach, so code that uses them has to run inside a test or hook,
 * not while the describe blocks are being collected.
 */
let mock: MockAdapter;
let logged: jest.SpyInstance;
const toast = { show: jest.fn() };

// The client, the identity object, the connection store and the toast registration are shared
// module state, so whatever is set here has a matching step in afterEach.
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-publications';
  // Silences the expected failure output and records it at the same time; loggedNames reads the
  // labels from this spy.
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  registerGlobalToast(toast);
});

// Undoes the shared state. The offline case sets the connection status to false, and without the
// reset to null the tests after it would have their requests cancelled too.
afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  StatusNetConnectionStore.setStatus(null);
  registerGlobalToast(null);
  // The toast object is created once for the whole run, so its recorded calls would otherwise leak
  // into the test that expects no toast.
  toast.show.mockReset();
  jest.restoreAllMocks();
});

/**
 * getUri joins the base address and the serialised parameters, so the comparison covers the query
 * string and its order as well as the path.
 */
const sent = () =>
  mock.history.map((config) => `${config.method?.toUpperCase()} ${apiClient.getUri(config)}`);
/**
 * Works for JSON bodies, which axios has already turned into a string by the time the adapter
 * records them. A multipart form stays an object and is read directly in the upload test.
 */
const bodyOf = (index = 0) => JSON.parse(mock.history[index].data as string);
/**
 * The label is the first argument of each console.error call; the remaining arguments are ignored.
 */
const loggedNames = () => logged.mock.calls.map(([name]) => name);

describe('the requests the publications API sends', () => {
  // An empty list does not suit the calls that expect a single publication, but those resolve to
  // undefined instead of rejecting, so the table can still check what was sent.
  beforeEach(() => mock.onAny().reply(200, { result: [] }));

  // Each row holds a name, a call and the one request it must cause. Undefined parameters vanish
  // from the address while empty strings stay: getPublications() has no offset at all but still
  // ends in "beforePublicDate=". An offset of 0 is a real value and is sent.
  it.each([
    [
      'a first life-section page',
      () => api.getPublications(0, 0),
      `GET ${POSTS}/post?limit=30&offset=0&beforePublicDate=`,
    ],
    ['no limit at all', () => api.getPublications(), `GET ${POSTS}/post?limit=30&beforePublicDate=`],
    [
      'a later page with its cursor',
      () => api.getPublications(30, 60, '2024-05-01T10:00:00Z'),
      `GET ${POSTS}/post?limit=30&offset=60&beforePublicDate=2024-05-01T10:00:00Z`,
    ],
    [
      'the own list with the "all" filter',
      () => api.getMyPublications({ status: 'all' }),
      `GET ${POSTS}/user/post`,
    ],
    [
      'the own drafts from an offset',
      () => api.getMyPublications({ offset: 20, status: 'draft' }),
      `GET ${POSTS}/user/post?offset=20&status=draft`,
    ],
    [
      "another user's list",
      () => api.getUserPublications({ id: 'social-1', offset: 0, status: 'all' }),
      `GET ${POSTS}/user/social-1/post?offset=0`,
    ],
    [
      'the first subscriptions feed page',
      () => publicationFeed.getFeedSubscriptions(),
      `GET ${POSTS}/feed/subscription?limit=10&startPostId=0`,
    ],
    [
      'a current feed page',
      () => publicationFeed.getFeedActual({ offset: 20 }),
      `GET ${POSTS}/feed/actual?limit=10&offset=20`,
    ],
    ['the own count under its older name', () => api.getRubricQuantity(), `GET ${POSTS}/user/post/count`],
    ['a publication with its id in the query', () => api.getPublicationById(7), `GET ${POSTS}/post/7?id=7`],
    ['a like', () => api.postLike('p1'), `POST ${API}/ugc/reactions/public/v1/ugc/reaction/p1/like`],
    [
      'a dislike taken back',
      () => api.deleteDislike('p1'),
      `DELETE ${API}/ugc/reactions/public/v1/ugc/reaction/p1/dislike`,
    ],
  ])('%s', async (_case, call, request) => {
    await call();
    // Comparing the whole list also catches a second, unwanted request.
    expect(sent()).toEqual([request]);
  });

  it('deletes a publication by changing its status, never with a DELETE request', async () => {
    await api.deletePublication('p1');
    // The mock would answer a DELETE just as well, so the recorded method is what proves the
    // point.
    expect(sent()).toEqual([`PATCH ${POSTS}/post/p1`]);
    expect(bodyOf()).toEqual({ status: 'delete' });
  });

  it('sends a new publication with the missing rubric and cover as null', async () => {
    await api.postPublication({ title: 'Тема', content: '<p>Текст</p>', status: 'draft' });
    // The nulls have to be set by the code, because JSON drops undefined keys and the server would
    // then get no rubricId or coverUrl at all.
    expect(bodyOf()).toEqual({
      title: 'Тема',
      content: '<p>Текст</p>',
      rubricId: null,
      coverUrl: null,
      status: 'draft',
    });
  });

  it('sends the three complaints with exactly the complaint text and the device facts', async () => {
    // The cast hides two extra fields from the compiler. userId must not reach the server, and the
    // caller's appType "Web" must give way to "Mobile".
    const extra = { message: 'Спам', userId: 'u-9', appType: 'Web' } as { message: string };
    await api.postReport('p1', extra);
    await api.postCommentReport('p1', 'c1', extra);
    await userReport.postReportUser('social-1', extra);
    expect(sent()).toEqual([
      `POST ${POSTS}/post/p1/report`,
      `POST ${COMMENTS}/reports/comments?postId=p1&commentId=c1`,
      `POST ${POSTS}/user/social-1/report`,
    ]);
    const expected = { appType: 'Mobile', message: 'Спам', ...getDeviceInfo() };
    expect([bodyOf(0), bodyOf(1), bodyOf(2)]).toEqual([expected, expected, expected]);
    // toEqual treats an undefined property as absent, so the comparison above would still pass if
    // a device fact were undefined on both sides. Listing the keys proves that all five are really
    // sent.
    expect(Object.keys(bodyOf(0)).sort()).toEqual([
      'appType',
      'appVersion',
      'device',
      'message',
      'osVersion',
    ]);
  });
});

describe('ids in request paths', () => {
  beforeEach(() => mock.onAny().reply(200, { result: publication }));

  it('percent-encodes an id, so it stays one path segment', async () => {
    // Left as it is, this id would add a path segment at the slash and start a query at the
    // question mark.
    await api.getPublicPublicationById('a/b?c');
    expect(sent()).toEqual([`GET ${POSTS}/post/a%2Fb%3Fc`]);
  });

  // Blank and non-value ids would build an address for some other resource, and ".." survives
  // percent-encoding yet means the parent path, so encoding alone cannot cover these rows.
  it.each([[''], ['  '], ['..'], [Number.NaN], [undefined], [null]])(
    'sends nothing for the id %p and takes the failure path',
    async (id) => {
      // The same bad id ends in two ways: the first two calls swallow the error and resolve to
      // undefined, the last two pass it on to the caller.
      await expect(api.getUserPublicationById(id as string)).resolves.toBeUndefined();
      await expect(api.getUserPublicationsCount(id as string)).resolves.toBeUndefined();
      await expect(api.postReport(id as string, { message: 'x' })).rejects.toBeInstanceOf(InvalidPathIdError);
      await expect(screenApi.getUserPublicationById(id as string)).rejects.toBeInstanceOf(InvalidPathIdError);
      // An empty history shows that the id is checked before the request is made, not after an
      // answer.
      expect(sent()).toEqual([]);
      expect(loggedNames()).toEqual([
        'getUserPublicationById',
        'getUserPublicationsCount',
        'postReport',
        'getUserPublicationById',
      ]);
    },
  );
});

describe('when a request fails', () => {
  // The second element prepares the failure and is called inside the test. It has to be a
  // function, because no adapter exists yet while this table is being built.
  type Failure = [string, () => void];
  // Three rows break the request itself, the other three answer 200 with a body the calls cannot
  // use. The null result must stay last, since the list for the rejecting calls is cut from this
  // one by position.
  const failures: Failure[] = [
    ['a 500', () => mock.onAny().reply(500, { message: 'Internal' })],
    ['a network error', () => mock.onAny().networkError()],
    ['the offline cancellation', () => StatusNetConnectionStore.setStatus(false)],
    ['an HTML page', () => mock.onAny().reply(200, '<html><body>Bad gateway</body></html>')],
    ['a null body', () => mock.onAny().reply(200, null)],
    ['a null result', () => mock.onAny().reply(200, { result: null })],
  ];

  it.each(failures)(
    'the publications calls resolve empty after %s, each logging its label',
    async (_case, fail) => {
      fail();
      // Each entry gives the label expected in the log, the call, and what it resolves to. The
      // feeds fall back to an empty list, the others to undefined.
      const calls: [string, () => Promise<unknown>, unknown][] = [
        ['getPublications', () => api.getPublications(), undefined],
        ['getPublicationsById', () => api.getPublicationsById({ ids: ['p1'] }), undefined],
        ['getPublicPublicationById', () => api.getPublicPublicationById('p1'), undefined],
        ['getMyPublications', () => api.getMyPublications(), undefined],
        ['getMyPublicationsCount', () => api.getMyPublicationsCount(), undefined],
        ['getUserPublicationsCount', () => api.getUserPublicationsCount('s1'), undefined],
        [
          'patchPublicationById',
          () => api.patchPublicationById('p1', { title: 't', content: 'c', status: 'draft' }),
          undefined,
        ],
        ['getRubrics', () => api.getRubrics(), undefined],
        [
          'uploadPublicationImage',
          () => api.uploadPublicationImage({ uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' }),
          undefined,
        ],
        ['getFeedActual', () => publicationFeed.getFeedActual(), []],
        ['getFeedSubscriptions', () => publicationFeed.getFeedSubscriptions(), []],
      ];
      // The calls run one after another, so the order of the logged labels can be compared with
      // the order of the table.
      for (const [, call, empty] of calls) await expect(call()).resolves.toEqual(empty);
      expect(loggedNames()).toEqual(calls.map(([label]) => label));
    },
  );

  // A null result is a whole answer for the calls that hand back the body; those that read the result reject.
  const brokenAnswers = failures.slice(0, -1);

  // The same failures as above, but these calls must let the caller know. They still log their
  // label before rejecting.
  it.each(brokenAnswers)(
    'the complaint and publication-screen calls reject after %s',
    async (_case, fail) => {
      fail();
      const calls: [string, () => Promise<unknown>][] = [
        ['postReport', () => api.postReport('p1', { message: 'x' })],
        ['postCommentReport', () => api.postCommentReport('p1', 'c1', { message: 'x' })],
        ['postReportUser', () => userReport.postReportUser('s1', { message: 'x' })],
        ['getUserPublicationById', () => screenApi.getUserPublicationById('p1')],
        ['getCommentsByPublicationId', () => screenApi.getCommentsByPublicationId('p1', 5, 0)],
        ['postPublicationComment', () => screenApi.postPublicationComment('p1', 'Привет', [])],
        ['postPublicationLike', () => screenApi.postPublicationLike('p1')],
      ];
      for (const [, call] of calls) await expect(call()).rejects.toBeInstanceOf(Error);
      expect(loggedNames()).toEqual(calls.map(([label]) => label));
    },
  );

  // Covers the row cut from the table above. postReport, for one, accepts any result except null
  // and undefined, so a 200 status alone does not count as a filed complaint.
  it('the calls that read the result reject on a null result', async () => {
    mock.onAny().reply(200, { result: null });
    await expect(api.postReport('p1', { message: 'x' })).rejects.toBeInstanceOf(Error);
    await expect(screenApi.getUserPublicationById('p1')).rejects.toBeInstanceOf(Error);
    await expect(screenApi.getPublications(5, 0)).rejects.toBeInstanceOf(Error);
  });

  it('the publication screen tells the user before it fails to open a publication', async () => {
    // Removing the API prefix leaves "/ugc/post/public/v1/post/p404", the relative path that the
    // client is called with.
    mock.onGet(`${POSTS}/post/p404`.replace(API, '')).reply(404, { message: 'Not found' });
    // The original axios error must come through with its response, so a caller can still read the
    // status after the toast has been shown.
    await expect(screenApi.getPublicationById('p404')).rejects.toMatchObject({ response: { status: 404 } });
    expect(toast.show).toHaveBeenCalledWith(screenApi.PUBLICATION_NOT_FOUND, { type: 'dangerWithIcon' });
    expect(loggedNames()).toEqual(['getPublicationById']);
  });
});

describe('answers', () => {
  it('gives the feed an empty list when the body has no result, as for a failure', async () => {
    mock.onGet('/ugc/post/public/v1/feed/actual').reply(200, {});
    await expect(publicationFeed.getFeedActual()).resolves.toEqual([]);
  });

  // Only "draft" is in the answer, so its 3 is kept and the other three statuses are filled in as
  // 0.
  it('fills the own counts that the server leaves out with 0', async () => {
    mock
      .onGet('/ugc/post/public/v1/user/post/count')
      .reply(200, { result: { count: 3, countByStatus: { draft: 3 } } });
    await expect(api.getMyPublicationsCount()).resolves.toEqual({
      count: 3,
      countByStatus: { draft: 3, moderation: 0, public: 0, reject: 0 },
    });
  });

  // Unlike the function of the same name in the publications API, which unwraps the result, this
  // one must keep neighbours such as serverTime.
  it('hands the publication screen the whole body', async () => {
    const body = { result: publication, serverTime: '2024-05-01T10:00:00Z' };
    mock.onGet('/ugc/post/public/v1/post/p1').reply(200, body);
    await expect(screenApi.getPublicationById('p1')).resolves.toEqual(body);
    expect(toast.show).not.toHaveBeenCalled();
  });

  // Addresses are compared as text, so the position of the cursor matters here. Without a cursor
  // the parameter is still sent, with an empty value.
  it.each([
    ['a first page', undefined, `${COMMENTS}/post/p1?limit=5&offset=0&beforeCreatedDate=`],
    [
      'a further page',
      '2024-05-01T10:00:00Z',
      `${COMMENTS}/post/p1?limit=5&offset=5&beforeCreatedDate=2024-05-01T10:00:00Z`,
    ],
  ])('puts the comment cursor of %s last', async (_case, cursor, url) => {
    mock.onAny().reply(200, { items: [], total: 0 });
    await screenApi.getCommentsByPublicationId('p1', 5, cursor ? 5 : 0, cursor);
    expect(sent()).toEqual([`GET ${url}`]);
  });
});

describe('a comment picture upload', () => {
  const file = { uri: 'file:///photo.jpg', name: 'photo.jpg', type: 'image/jpeg' };
  type Progress = { loaded: number; total?: number };

  // Plays the given progress events through the request's own callback and only then answers, as a
  // real upload would. The optional step runs once, after the first event, which lets a test act
  // in the middle of an upload.
  function replyWithProgress(events: Progress[], between?: () => void) {
    mock.onPost('/ugc/comments/public/v1/post/p1/upload').reply((config) => {
      events.forEach((event, index) => {
        // The upload code reads only loaded and total; the other two fields complete the axios
        // event type.
        config.onUploadProgress?.({ ...event, bytes: 0, lengthComputable: Boolean(event.total) });
        if (index === 0) between?.();
      });
      return [200, { attachments: [{ url: 'comments/photo.jpg' }] }];
    });
  }

  // Each row gives the events and the percentages expected from them. A last report of 40 is
  // followed by an added 100, a last report of 100 is not repeated, and events without a total
  // give no percentage, so no closing 100 either.
  it.each<[string, Progress[], number[]]>([
    [
      'reports the percentage sent and 100 at the end',
      [
        { loaded: 5, total: 100 },
        { loaded: 100, total: 100 },
      ],
      [5, 100],
    ],
    ['ends with 100 when the last report fell short', [{ loaded: 40, total: 100 }], [40, 100]],
    ['reports nothing without a total', [{ loaded: 5 }, { loaded: 10 }], []],
  ])('%s', async (_case, events, reported) => {
    replyWithProgress(events);
    const onProgress = jest.fn();
    await expect(api.uploadPublicationCommentImage('p1', file, onProgress)).resolves.toEqual({
      url: 'comments/photo.jpg',
    });
    expect(onProgress.mock.calls.map(([percent]) => percent)).toEqual(reported);
  });

  it('sends the picture as the "files" part of a multipart form', async () => {
    replyWithProgress([]);
    await api.uploadPublicationCommentImage('p1', file);
    // The recorded data is the form object itself, and the cast exposes just the keys method
    // needed to list its parts.
    const form = mock.history[0].data as unknown as { keys(): Iterable<string> };
    expect(Array.from(form.keys())).toEqual(['files']);
    expect(mock.history[0].headers?.['Content-Type']).toBe('multipart/form-data');
  });

  // The abort comes between 5 and 50 percent. The second event must be dropped, no closing 100 may
  // follow, and the call resolves to undefined although the handler returns 200, because axios
  // rejects an aborted request.
  it('stops reporting and gives nothing once cancelled', async () => {
    const cancelSource = new AbortController();
    replyWithProgress(
      [
        { loaded: 5, total: 100 },
        { loaded: 50, total: 100 },
      ],
      () => cancelSource.abort(),
    );
    const onProgress = jest.fn();
    await expect(
      api.uploadPublicationCommentImage('p1', file, onProgress, cancelSource),
    ).resolves.toBeUndefined();
    expect(onProgress.mock.calls).toEqual([[5]]);
    expect(loggedNames()).toEqual(['uploadPublicationCommentImage']);
  });
});
