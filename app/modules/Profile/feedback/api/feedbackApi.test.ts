/*
 * Checks the feedback requests against a mocked `apiClient`, from the arguments a caller passes to
 * what is sent and what comes back. JSON bodies and headers are read from the mock adapter's
 * history, while a multipart form is read from the spy on `apiClient.post`, which sees it as
 * handed over. The hooks set the adapter, the token and the spies for each test and undo them
 * after it. The global `FormData` is the phone's for the whole run of these tests, since the part
 * checks rely on its `getParts()`.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import {
  getFeedbackTopics,
  getQuestionSubjects,
  postFeedback,
  postFeedbackToManager,
  postMultipartFeedback,
} from './feedbackApi';

// Jest lifts this call above the imports, so the modules they load already see the fixed root and
// version.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_ROOT_PATH: 'https://kav.example',
  APP_VERSION: '3.1.0',
}));
// The facts `DEVICE` and the JSON body below expect; `modelName` is sent under the name `device`.
jest.mock('expo-device', () => ({ osVersion: '17.2', modelName: 'Pixel 8' }));

/**
 * Repeats the root from the config mock, whose factory is lifted above this constant and so cannot
 * use it.
 */
const ROOT = 'https://kav.example';
let mock: MockAdapter;
let post: jest.SpyInstance;

// The phone's FormData, which takes a file as its address record and lists its parts.
const PhoneFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;

/**
 * A text part carries `string`, a file part `uri`, `name` and `type`; `partsOf` tells them apart
 * by whether `uri` is there.
 */
type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };
// The form as the module handed it to the client, before the client serialises it.
const partsOf = () =>
  (post.mock.calls[0][1] as { getParts(): Part[] })
    .getParts()
    .map(({ fieldName, string, uri, name, type }) =>
      uri === undefined ? [fieldName, string] : [fieldName, { uri, name, type }],
    );

/**
 * Kept so that the original class can be put back after the last test.
 */
const NodeFormData = global.FormData;
beforeAll(() => {
  // `postMultipartFeedback` looks the class up when it builds a form, so replacing the global
  // before the tests is enough.
  global.FormData = PhoneFormData;
});
afterAll(() => {
  global.FormData = NodeFormData;
});
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-feedback';
  // The spy still calls through, so the request goes on to the mock adapter.
  post = jest.spyOn(apiClient, 'post');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

/**
 * Listed in the order `addMultipartDeviceInfo` appends them, because the parts are compared as an
 * ordered array.
 */
const DEVICE = [
  ['osVersion', '17.2'],
  ['device', 'Pixel 8'],
  ['appVersion', '3.1.0'],
];

describe('the general feedback form', () => {
  it.each<[string, Parameters<typeof postMultipartFeedback>[0], unknown[]]>([
    [
      'everything filled in, in the fixed order',
      {
        attachments: [
          { name: 'a.jpg', uri: 'file:///a.jpg', type: 'image/jpeg' },
          { name: '', uri: 'file:///b', type: '' },
        ],
        message: 'Не грузится лента',
        topic: 't-1',
        subtopic: 's-2',
        replyTo: 'ivanova@veltora.example',
      },
      [
        ...DEVICE,
        // The tests run as iOS, which uploads from a bare path.
        ['attachments', { uri: '/a.jpg', name: 'a.jpg', type: 'image/jpeg' }],
        ['attachments', { uri: '/b', name: '', type: '' }],
        ['message', 'Не грузится лента'],
        ['topic', 't-1'],
        ['subtopic', 's-2'],
        ['replyTo', 'ivanova@veltora.example'],
      ],
    ],
    [
      'empty topic, subtopic and address left out',
      { message: 'Спасибо', topic: '', subtopic: undefined, replyTo: '' },
      [...DEVICE, ['message', 'Спасибо']],
    ],
  ])('%s', async (_, feedback, parts) => {
    // The handler matches only if the base for `services` ends in `/api` under the root; an
    // unmatched request would get a 404 and come back as `ok: false`.
    mock.onPost(`${ROOT}/api/public/v1/feedback`).reply(201, { id: 'fb-1' });
    await expect(postMultipartFeedback(feedback, 'services')).resolves.toEqual({
      ok: true,
      data: { id: 'fb-1' },
    });
    // Compares order as well as content, so a moved append or an extra empty part fails here.
    expect(partsOf()).toEqual(parts);
    expect(mock.history[0].headers?.['Content-Type']).toBe('multipart/form-data');
  });

  it('comes back as a failure, never a throw', async () => {
    // The client rejects on this status, and the function's own catch turns that into a result.
    mock.onPost(`${ROOT}/api/public/v1/feedback`).reply(429);
    const result = await postMultipartFeedback({ message: 'x' }, 'services');
    expect(result.ok).toBe(false);
  });
});

describe('the catering feedback', () => {
  it.each([
    ['an address', 'ivanova@veltora.example', 'ivanova@veltora.example'],
    ['no address', undefined, ''],
  ])('goes as JSON to the food service with %s', async (_, replyTo, sent) => {
    // The `food` base replaces the default one through `baseURL`, so this path has neither `/api`
    // nor `/public/v1`.
    mock.onPost(`${ROOT}/food/feedback`).reply(200, {});
    const result = await postFeedback({ content: 'Холодный суп', replyTo, target: 'p-7' }, 'food');
    expect(result.ok).toBe(true);
    expect(JSON.parse(mock.history[0].data)).toEqual({
      content: 'Холодный суп',
      replyTo: sent,
      target: 'p-7',
      osVersion: '17.2',
      device: 'Pixel 8',
      appVersion: '3.1.0',
    });
  });
});

describe('the question to the management', () => {
  it('goes as JSON without device facts, and a missing subject stays out of the body', async () => {
    mock.onPost(`${ROOT}/api/public/v1/ask-manager/questions`).reply(201, {});
    await postFeedbackToManager({ replyTo: '', message: 'Когда премия?', typeId: 3 });
    // The comparison is exact: device facts or a `subjectId` in the body would fail it.
    expect(JSON.parse(mock.history[0].data)).toEqual({ replyTo: '', message: 'Когда премия?', typeId: 3 });
  });
});

describe('the lists of topics and themes', () => {
  // Each row holds the test's name, the reader, its path, the answer and the expected choices.
  it.each<[string, () => Promise<unknown>, string, unknown, unknown]>([
    [
      'topics, named by title or name, without subtopics as none',
      getFeedbackTopics,
      '/api/public/v1/feedback/topics',
      [
        { id: 't-1', title: 'Приложение', subtopics: [{ id: 's-1', name: 'Вход' }] },
        { id: 't-2', name: 'Другое' },
        { title: 'без id' },
      ],
      [
        { id: 't-1', title: 'Приложение', children: [{ id: 's-1', title: 'Вход', children: [] }] },
        { id: 't-2', title: 'Другое', children: [] },
      ],
    ],
    [
      'themes with their subjects',
      getQuestionSubjects,
      '/api/public/v1/ask-manager/questions/subjects',
      [{ id: 3, title: 'Премии', subjects: [{ id: 31, title: 'Годовая' }, null] }],
      [{ id: 3, title: 'Премии', children: [{ id: 31, title: 'Годовая', children: [] }] }],
    ],
    ['an answer that is no list', getFeedbackTopics, '/api/public/v1/feedback/topics', { items: [] }, []],
  ])('%s', async (_, read, path, body, expected) => {
    mock.onGet(`${ROOT}${path}`).reply(200, body);
    // The topic without an id and the `null` subject are dropped, while a missing `subtopics`
    // becomes an empty `children`.
    await expect(read()).resolves.toEqual(expected);
  });

  it.each([getFeedbackTopics, getQuestionSubjects])('a failure gives an empty list', async (read) => {
    mock.onAny().reply(500);
    await expect(read()).resolves.toEqual([]);
  });
});
