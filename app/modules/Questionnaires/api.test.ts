/*
 * Runs the questionnaire and poll requests against a mocked axios client and checks both what is
 * sent and what the caller gets back. Before a test the shared client gets a new adapter, the
 * identity client a token, and console.error a silent spy that serves as the failure log. The list
 * and the save settle with a value after a failure, while details, view and vote reject, so a test
 * reads either a result or a caught error.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { MANY, malformedRows } from '@/hooks/testing/malformedBodies';

import {
  getQuestionnaireDetails,
  getQuestionnaires,
  saveQuestionnaireResponse,
  viewQuestionnaire,
} from './api';
import { failureStatus, createVote, getPollById } from '@/api/polls';

// Jest hoists this call above the imports, so the HTTP client is built with this root and the full
// address expected further down doesn't depend on the real config.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const TOKEN = 'tok-questionnaires-api';
let mock: MockAdapter;
let logged: jest.SpyInstance;

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = TOKEN;
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Checked after each test, not only the failing ones: nothing passed to console.error may carry
  // the token. The calls are read before the spy is restored.
  expect(JSON.stringify(logged.mock.calls)).not.toContain(TOKEN);
  mock.restore();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

describe('getQuestionnaires', () => {
  it.each(malformedRows())(
    'answered with %s gives no list or only the rows with an id',
    async (_name, body, items) => {
      mock.onGet('/feed-questionnaires').reply(200, body);
      const list = await getQuestionnaires();
      // Without items the body holds no usable row, and both undefined and an empty list are
      // accepted. Otherwise the ids are compared by type, so a numeric id must have become text:
      // one 'string' entry, or MANY of them for 'many'.
      if (!items) expect(list ?? []).toEqual([]);
      else
        expect(list?.map((item) => typeof item.id)).toEqual(
          Array(items === 'many' ? MANY : 1).fill('string'),
        );
    },
  );

  // An undefined sort leaves the parameter's default in force, which is why the first row expects
  // DESC.
  it.each([
    ['no sort', undefined, 'DESC'],
    ['the answered selection', 'passed' as const, 'passed'],
    ['the published results', 'completed' as const, 'completed'],
  ])('with %s asks for that selection', async (_case, sort, sent) => {
    mock.onGet('/feed-questionnaires').reply(200, [{ id: 'q1' }]);
    await expect(getQuestionnaires(sort)).resolves.toEqual([{ id: 'q1' }]);
    expect(apiClient.getUri(mock.history.get[0])).toBe(
      `https://kav.example/api/feed-questionnaires?sort=${sent}`,
    );
  });

  // The HTML page arrives with status 200 and fails only at the array check, yet it ends the same
  // way as the 500.
  it.each([
    ['a failed request', 500, { message: 'boom' }],
    ['an answer that is no list', 200, '<html></html>'],
  ])('after %s gives nothing and logs its name', async (_case, status, body) => {
    mock.onGet('/feed-questionnaires').reply(status, body);
    await expect(getQuestionnaires()).resolves.toBeUndefined();
    expect(logged.mock.calls.map(([name]) => name)).toEqual(['getQuestionnaires']);
  });
});

describe('getQuestionnaireDetails', () => {
  // The same moment read on phones in two time zones gives the same text.
  it.each(['Europe/Moscow', 'America/Los_Angeles'])(
    'gives the Date header as UTC ISO in %s',
    async (zone) => {
      const before = process.env.TZ;
      process.env.TZ = zone;
      try {
        // 21:15:07 GMT is 00:15:07 of the next day in Moscow and 13:15:07 in Los Angeles, so a
        // text built from local time would differ even in its date.
        mock
          .onGet('/feed-questionnaires/q1')
          .reply(200, { title: 'T', schema: {} }, { date: 'Wed, 30 Dec 2026 21:15:07 GMT' });
        await expect(getQuestionnaireDetails('q1')).resolves.toEqual({
          title: 'T',
          schema: {},
          serverTime: '2026-12-30T21:15:07.000Z',
        });
      } finally {
        process.env.TZ = before;
      }
    },
  );

  // The last column is the status the error carries. Only the 400 comes from a failed response;
  // the other two rows fail after a 200, in the function's own checks, and so carry none.
  it.each([
    ['a refusal', 400, { ok: false }, { date: 'Wed, 30 Dec 2026 21:15:07 GMT' }, 400],
    ['an answer without a Date header', 200, { title: 'T' }, {}, undefined],
    ['an HTML page', 200, '<html></html>', { date: 'Wed, 30 Dec 2026 21:15:07 GMT' }, undefined],
  ])('after %s fails with the status, logged', async (_case, status, body, headers, carried) => {
    mock.onGet('/feed-questionnaires/q1').reply(status, body, headers);
    // The catch turns the rejection into a value. Had the call resolved, the details object would
    // fail the Error check.
    const failure = await getQuestionnaireDetails('q1').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failureStatus(failure)).toBe(carried);
    expect(logged.mock.calls.map(([name]) => name)).toEqual(['getQuestionnaireDetails']);
  });
});

describe('ids that would change the path', () => {
  const BAD_IDS = ['../x', '1?a', '', 'a/b', 'x'.repeat(65)];

  it.each(BAD_IDS)('"%s" sends nothing and is refused as unknown', async (id) => {
    // Any request that did go out would be answered with 200, so the refusals below can't come
    // from the server.
    mock.onAny().reply(200, {});
    const details = await getQuestionnaireDetails(id).catch((error: unknown) => error);
    expect(failureStatus(details)).toBe(404);
    await expect(viewQuestionnaire(id)).rejects.toThrow();
    // The save is the one call here that doesn't reject: the id is checked inside its try block,
    // so the refusal ends as false.
    await expect(saveQuestionnaireResponse(id, { a: 1 }, false, 'now')).resolves.toBe(false);
    await expect(getPollById(id)).rejects.toThrow();
    await expect(createVote(id, 'c1')).rejects.toThrow();
    expect(mock.history.get.length + mock.history.post.length).toBe(0);
  });
});

describe('saveQuestionnaireResponse', () => {
  it('posts the start time, the answers and the flag, in that order', async () => {
    mock.onPost('/v2/feed-questionnaires/q1/results').reply(201, {});
    await expect(
      saveQuestionnaireResponse('q1', { name: 'Анна' }, true, '2026-12-30T21:15:07.000Z'),
    ).resolves.toBe(true);
    // The body is compared as text, not as an object, because only the text shows the order of the
    // keys.
    expect(mock.history.post[0].data).toBe(
      '{"startAt":"2026-12-30T21:15:07.000Z","schema":{"name":"Анна"},"isAnonymous":true}',
    );
  });

  it.each([
    ['a 429', (m: MockAdapter) => m.onPost().reply(429), 429],
    ['a 500', (m: MockAdapter) => m.onPost().reply(500), false],
    ['a network failure', (m: MockAdapter) => m.onPost().networkError(), false],
  ])('after %s gives its outcome', async (_case, answer, result) => {
    answer(mock);
    await expect(saveQuestionnaireResponse('q1', {}, false, 'x')).resolves.toBe(result);
    // A 429 is logged like the other failures, under this sentence and not under the function's
    // name.
    expect(logged.mock.calls.map(([name]) => name)).toEqual(['There was an error while saving responses!']);
  });
});

describe('polls', () => {
  it('vote posts the choice to the poll and passes a 409 on', async () => {
    mock.onPost('polls/p-1/votes').reply(409);
    const failure = await createVote('p-1', 'c2').catch((error: unknown) => error);
    expect(failureStatus(failure)).toBe(409);
    expect(mock.history.post[0].data).toBe('{"choiceId":"c2"}');
  });
});
