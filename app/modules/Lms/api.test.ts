/*
 * Runs the LMS request functions against a mock adapter fitted to the shared `apiClient`, so no
 * call reaches a network. Tables of cases pair a call with the address it should request, or with
 * the value it should give for a status or a body. Each test starts with a new adapter, a known
 * token and a silenced `console.error`, and ends with a check that the token was not logged. Two
 * kinds of failure show up throughout: most functions log and resolve to a failure value, while
 * `getCourses` and `getChapters` reject.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { HTML_PAGE } from '@/hooks/testing/malformedBodies';

import * as lmsApi from './api';
import { LessonAction } from './constants';

// Jest lifts this call above the imports, so the replaced root is in place when the client module
// loads. The rest of the config stays real.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

/**
 * An unusual string, so finding it in the logged text can only mean the token itself got there.
 */
const TOKEN = 'tok-lms-81f2';
/**
 * Ends in a slash, so the expected paths below start without one. In `api.ts` some paths have a
 * leading slash and some do not; both must come out the same.
 */
const ROOT = 'https://kav.example/api/';
/**
 * Course calls accept only a UUID, while lesson and test ids may be short tokens such as `l1`.
 */
const COURSE = '3f2b8c1e-0d4a-4e7b-9a51-6c2d8e9f0a1b';

let mock: MockAdapter;
let logged: jest.SpyInstance;

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = TOKEN;
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// The log check has to come first, because restoring the mocks also drops the calls the spy
// recorded.
afterEach(() => {
  // Logs carry the label and what went wrong, never the token or the request's headers.
  expect(JSON.stringify(logged.mock.calls)).not.toContain(TOKEN);
  // Puts the client's own adapter back; `jest.restoreAllMocks` knows nothing of this one.
  mock.restore();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

const sent = () =>
  mock.history.map((config) => `${config.method?.toUpperCase()} ${apiClient.getUri(config)}`);

describe('lmsApi requests and results', () => {
  it.each([
    [
      'getCourses with two tags',
      () => lmsApi.getCourses(['a', 'b']),
      `GET ${ROOT}lms/v2/courses?tagsIds[]=a,b`,
    ],
    ['getCourses with no tags', () => lmsApi.getCourses([]), `GET ${ROOT}lms/v2/courses`],
    ['getCourses without a list', () => lmsApi.getCourses(), `GET ${ROOT}lms/v2/courses`],
    // Each tag id is encoded on its own, so a comma or an ampersand inside one cannot add a tag or a parameter.
    [
      'getCourses encoding each tag',
      () => lmsApi.getCourses(['a&b=1', 'c,d']),
      `GET ${ROOT}lms/v2/courses?tagsIds[]=a%26b%3D1,c%2Cd`,
    ],
    ['getChapters', () => lmsApi.getChapters(), `GET ${ROOT}lms/v2/courses/chapters`],
    ['getLmsTags', () => lmsApi.getLmsTags(), `GET ${ROOT}lms/tags`],
    ['getCourseById', () => lmsApi.getCourseById({ id: COURSE }), `GET ${ROOT}lms/courses/${COURSE}`],
    ['getLongreadsById', () => lmsApi.getLongreadsById('L-1'), `GET ${ROOT}longreads/L-1/mobile`],
    ['putStartTest', () => lmsApi.putStartTest('t1', 3), `PUT ${ROOT}lms/lessons/tests/t1/start`],
    ['getCheckTest', () => lmsApi.getCheckTest('t1'), `GET ${ROOT}lms/lessons/tests/t1`],
    ['fetchWidgetMySpace', () => lmsApi.fetchWidgetMySpace(), `GET ${ROOT}lms/widgets/my-resources`],
  ])('%s', async (_case, call, request) => {
    // An empty list satisfies the list readers. `getCourseById` and `getLongreadsById` refuse this
    // body but catch their own error, so the request can still be compared.
    mock.onAny().reply(200, { items: [] });
    await call();
    // Comparing the whole list also fails the case when a call sends a second request.
    expect(sent()).toEqual([request]);
  });

  // A 201 or 204 resolves in axios and is judged by the function's own status comparison, while a
  // 500 rejects and lands in its `catch`. Starting a course takes 200 or 201; a lesson action
  // takes 200 alone, whether it goes straight through the client or, for a finish, through
  // `unsentProgress`.
  it.each([
    ['getCourseIdStart', 200, () => lmsApi.getCourseIdStart({ id: COURSE }), true],
    ['getCourseIdStart', 201, () => lmsApi.getCourseIdStart({ id: COURSE }), true],
    ['getCourseIdStart', 204, () => lmsApi.getCourseIdStart({ id: COURSE }), false],
    ['getCourseIdStart', 500, () => lmsApi.getCourseIdStart({ id: COURSE }), false],
    [
      'putLessonById',
      200,
      () => lmsApi.putLessonById({ id: 'l1', action: LessonAction.start, courseId: COURSE }),
      true,
    ],
    [
      'putLessonById',
      201,
      () => lmsApi.putLessonById({ id: 'l1', action: LessonAction.start, courseId: COURSE }),
      false,
    ],
    [
      'putLessonById finish',
      201,
      () => lmsApi.putLessonById({ id: 'l1', action: LessonAction.finish, courseId: COURSE }),
      false,
    ],
    ['getLongreadsById', 500, () => lmsApi.getLongreadsById('L1'), null],
    ['fetchWidget', 500, () => lmsApi.fetchWidget(), undefined],
    ['getLmsTags', 500, () => lmsApi.getLmsTags(), undefined],
    ['getCheckTest', 500, () => lmsApi.getCheckTest('t1'), undefined],
    [
      'fetchWidgetMySpace',
      500,
      () => lmsApi.fetchWidgetMySpace(),
      {
        title: 'Вперед к вашим целям! Продолжить курс',
        type: '',
        link: '',
        courses: [
          {
            name: '',
            pictureLink: '',
            id: '',
            totalLessons: 0,
            completeLessons: 0,
            isNew: false,
            duration: 0,
          },
        ],
      },
    ],
  ])('%s answered %s', async (_name, status, call, expected) => {
    mock.onAny().reply(status, status < 300 ? {} : undefined);
    expect(await call()).toEqual(expected);
  });

  it('sends the lesson action and the test result as bodies', async () => {
    mock.onAny().reply(200, {});
    await lmsApi.putLessonById({ id: 'l1', action: LessonAction.finish, courseId: COURSE });
    await lmsApi.addTestProgress('t1', 4, 'l1', COURSE);
    // The adapter records bodies after axios has serialised them, hence the parsing. The test id
    // `t1` travels in the address, so it is absent from the second body.
    expect(mock.history.map((config) => JSON.parse(config.data as string))).toEqual([
      { action: 'finish' },
      { points: 4, lessonId: 'l1', courseId: COURSE },
    ]);
  });
});

describe('lmsApi bad input', () => {
  // The table has a single row, which Jest spreads into arguments and `...ids` gathers again, so
  // one test walks through all the ids.
  it.each([['../x', 'a?b', '', 'a/b', undefined, {}]])(
    'sends nothing for the id %j and gives the failure value',
    async (...ids) => {
      mock.onAny().reply(200, {});
      for (const id of ids) {
        expect(await lmsApi.getLessonById({ id })).toBeUndefined();
        expect(await lmsApi.getLongreadsById(id)).toBeNull();
        expect(await lmsApi.putLessonById({ id, action: LessonAction.finish, courseId: COURSE })).toBe(false);
        // The address is built before anything is handed to `unsentProgress`, so a refused id is
        // not queued for a later send either.
        expect(await lmsApi.addTestProgress(id, 1, 'l1', COURSE)).toBeUndefined();
        expect(await lmsApi.putStartTest(id, 1)).toBeUndefined();
        expect(await lmsApi.getCheckTest(id)).toBeUndefined();
      }
      // A course id must be a UUID: a plain token is refused too.
      for (const id of [...ids, 'course-1']) {
        expect(await lmsApi.getCourseById({ id })).toBeUndefined();
        expect(await lmsApi.getCourseIdStart({ id })).toBe(false);
      }
      // The return values alone would not prove this: `getLessonById` also gives undefined after a
      // real request answered with `{}`.
      expect(mock.history).toHaveLength(0);
    },
  );

  it.each([
    ['an HTML page', HTML_PAGE],
    ['null', null],
    ['items that are not a list', { items: 'x' }],
  ])('a 2xx body of %s is a failure', async (_case, body) => {
    mock.onAny().reply(200, body);
    // These two have no `catch`, so the shape error reaches the caller.
    await expect(lmsApi.getCourses()).rejects.toThrow();
    await expect(lmsApi.getChapters()).rejects.toThrow();
    expect(await lmsApi.getLmsTags()).toBeUndefined();
    expect(await lmsApi.getCourseById({ id: COURSE })).toBeUndefined();
    expect(await lmsApi.getLongreadsById('L1')).toBeNull();
    expect(await lmsApi.fetchWidget()).toBeUndefined();
    // This call has no empty result: a bad body is replaced by the blank widget, recognised here
    // by its title.
    expect((await lmsApi.fetchWidgetMySpace()).title).toBe('Вперед к вашим целям! Продолжить курс');
    // Expects a bare array, so even a proper `items` wrapper would not do.
    expect(await lmsApi.getNewCourses()).toBeUndefined();
  });

  it('logs under the function name with the status, not the error object', async () => {
    mock.onAny().reply(503);
    await lmsApi.fetchWidget();
    expect(logged).toHaveBeenCalledWith('fetchWidget', expect.objectContaining({ status: 503 }));
    const [, details] = logged.mock.calls[0] as [string, Record<string, unknown>];
    // An axios error carries the request's headers in `config`, and again under `response`, so
    // neither may be passed to the log.
    expect(details).not.toHaveProperty('config');
    expect(details).not.toHaveProperty('response');
  });
});
