import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { UserStore } from '@/store/generic';

import {
  FAQ_QUERIES,
  faqId,
  getMyQuestionReaction,
  getQuestionDetails,
  getQuestions,
  getTopicDetails,
  getTopics,
  iconAddress,
  sendQuestion,
  setMyQuestionReaction,
} from './api';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const FAQ = 'https://kav.example/faq/';
let mock: MockAdapter;
const sent = () =>
  mock.history.map((config) => `${config.method?.toUpperCase()} ${config.baseURL ?? ''}|${config.url}`);
const urls = () => mock.history.map((config) => config.url);

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-faq';
  UserStore.setProfile(undefined);
});
afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
});

describe('knowledge-base addresses', () => {
  it.each([
    [
      'main topics',
      () => getTopics(FAQ_QUERIES.mainTopics),
      `${FAQ}topics?filters[parentId][$null]=true&populate=icon`,
    ],
    [
      'sub-topics of 7',
      () => getTopics(FAQ_QUERIES.subtopicsOf('7')),
      `${FAQ}topics?filters[parentId][$eq]=7&sort=createdAt:desc&populate=icon`,
    ],
    [
      'questions of 12',
      () => getQuestions(FAQ_QUERIES.questionsOf('12')),
      `${FAQ}questions?filters[topicId][$eq]=12&sort=createdAt:desc`,
    ],
    [
      'popular questions',
      () => getQuestions(FAQ_QUERIES.popularQuestions),
      `${FAQ}questions?filters[isPopular]=true`,
    ],
    ['topic details', () => getTopicDetails('7'), `${FAQ}topics/7`],
    ['question details', () => getQuestionDetails(42), `${FAQ}questions/42`],
    ['own reaction', () => getMyQuestionReaction(42), `${FAQ}reactions/my?questionId=42`],
  ])('%s', async (_case, call, url) => {
    mock.onAny().reply(200, { data: [] });
    await call();
    expect(urls()).toEqual([url]);
  });

  it.each(['7&x=1', '../reactions', 'abc', '', -3, 1.5, null])('sends nothing for the id %p', async (id) => {
    const results = await Promise.all([
      getTopicDetails(id),
      getQuestionDetails(id),
      getMyQuestionReaction(id),
    ]);
    await setMyQuestionReaction('helpful', id);
    expect(results.every((result) => !result.ok)).toBe(true);
    expect(mock.history).toEqual([]);
    expect(faqId(id)).toBeUndefined();
  });

  it('the user’s question goes to the main API, not the knowledge base', async () => {
    const body = {
      osVersion: '17',
      device: 'Phone',
      appVersion: '1.0',
      message: ' Вопрос ',
      replyTo: 'a@b.ru',
    };
    mock.onPost('feedback').reply(201);
    const result = await sendQuestion(body);
    expect(result).toEqual({ ok: true, data: null, status: 201 });
    expect(sent()).toEqual(['POST https://kav.example/api/|feedback']);
    expect(JSON.parse(mock.history[0]?.data as string)).toEqual(body);
  });
});

describe('reactions', () => {
  it.each([
    ['no account id', undefined, ''],
    ['an account id', 'acc-9', 'acc-9'],
  ])('posts the reaction with %s', async (_case, accountId, userId) => {
    UserStore.setProfile(accountId ? { accountId } : {});
    mock.onPost(`${FAQ}reactions`).reply(200, {});
    const result = await setMyQuestionReaction('helpful', 42);
    expect(result.ok).toBe(true);
    expect(urls()).toEqual([`${FAQ}reactions`]);
    expect(JSON.parse(mock.history[0]?.data as string)).toEqual({
      data: { type: 'helpful', questionId: '42', userId },
    });
  });

  it.each([
    ['none', [], null],
    [
      'the first of two',
      [{ attributes: { type: 'useless' } }, { attributes: { type: 'helpful' } }],
      'useless',
    ],
    ['a flat record', [{ type: 'helpful' }], 'helpful'],
  ])('reads the stored reaction: %s', async (_case, data, expected) => {
    mock.onGet(`${FAQ}reactions/my?questionId=5`).reply(200, { data });
    expect(await getMyQuestionReaction('5')).toEqual({ ok: true, data: expected, status: 200 });
  });
});

describe('answers', () => {
  it('keeps usable entries, reads ids as numbers and icons over https', async () => {
    mock.onGet(/topics\?/).reply(200, {
      data: [
        {
          id: 3,
          attributes: {
            title: 'Отпуск',
            description: 'Как оформить',
            parentId: null,
            icon: { data: { attributes: { url: 'http://cdn.example/i.png' } } },
          },
        },
        { id: 4, attributes: { title: 'Без иконки', parentId: '3', icon: { data: null } } },
        { id: 'x', attributes: { title: 'Плохой id' } },
        { id: 5 },
        'мусор',
      ],
    });
    const result = await getTopics(FAQ_QUERIES.mainTopics);
    expect(result).toEqual({
      ok: true,
      status: 200,
      data: [
        {
          id: 3,
          attributes: {
            title: 'Отпуск',
            description: 'Как оформить',
            parentId: null,
            iconUrl: 'https://cdn.example/i.png',
          },
        },
        { id: 4, attributes: { title: 'Без иконки', description: '', parentId: 3, iconUrl: '' } },
      ],
    });
  });

  it.each([
    ['another host over http is upgraded', 'http://cdn.example/i.png', 'https://cdn.example/i.png'],
    [
      'the stand keeps its scheme',
      'http://127.0.0.1:9107/storage/faq/hr.png',
      'http://127.0.0.1:9107/storage/faq/hr.png',
    ],
    ['the stand in capitals keeps it too', 'HTTP://127.0.0.1:9107/x.png', 'HTTP://127.0.0.1:9107/x.png'],
    [
      'a look-alike of the stand is upgraded',
      'http://127.0.0.1:91070/x.png',
      'https://127.0.0.1:91070/x.png',
    ],
    [
      'the stand as a user part is upgraded',
      'http://127.0.0.1:9107@evil.example/x.png',
      'https://127.0.0.1:9107@evil.example/x.png',
    ],
    ['a path without a scheme stays whole', '/uploads/i.png', '/uploads/i.png'],
  ])('an icon address: %s', (_case, url, expected) => {
    expect(iconAddress({ data: { attributes: { url } } }, 'http://127.0.0.1:9107')).toBe(expected);
  });

  it.each([
    ['a server error', () => mock.onGet(`${FAQ}questions/1`).reply(500)],
    ['a body without data', () => mock.onGet(`${FAQ}questions/1`).reply(200, { oops: 1 })],
    ['a network failure', () => mock.onGet(`${FAQ}questions/1`).networkError()],
  ])('a failed question read resolves as a failure: %s', async (_case, arrange) => {
    arrange();
    expect((await getQuestionDetails(1)).ok).toBe(false);
  });

  it.each<[string, unknown]>([
    ['an HTML page', '<html><body>Вход</body></html>'],
    ['null', null],
    ['a body without data', { oops: 1 }],
    ['data that is no list', { data: { id: 1 } }],
  ])('a list answered with %s is a failure, not an empty list', async (_case, body) => {
    mock.onGet(/questions\?/).reply(200, body);
    mock.onGet(/topics\?/).reply(200, body);
    expect((await getQuestions(FAQ_QUERIES.popularQuestions)).ok).toBe(false);
    expect((await getTopics(FAQ_QUERIES.mainTopics)).ok).toBe(false);
  });

  it('an empty list is an empty list', async () => {
    mock.onGet(/questions\?/).reply(200, { data: [] });
    expect(await getQuestions(FAQ_QUERIES.popularQuestions)).toEqual({ ok: true, data: [], status: 200 });
  });
});
