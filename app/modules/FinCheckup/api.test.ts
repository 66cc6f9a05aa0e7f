/*
 * Checks the financial check-up's API functions against a mocked HTTP client, from the address
 * they build to the answer they accept. The first group compares full URLs and makes sure an
 * unusable id is refused before a request is sent. The second feeds in malformed answers: some
 * must reject as a whole, others lose just their unusable rows. The base address lives in a global
 * store, so each test sets it before calling and puts the old value back afterwards.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient, OFFLINE_MESSAGE } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { ConnectionStore, StatusNetConnectionStore } from '@/store/generic';

import * as api from './api';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const BASE = 'https://kav.example/fincheckup/api/public';
let mock: MockAdapter;
let savedBase: string;

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-checkup';
  // Saved before it is overwritten, so afterEach can restore the value the store had.
  savedBase = ConnectionStore.finCheckup;
  ConnectionStore.finCheckup = BASE;
});

afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  ConnectionStore.finCheckup = savedBase;
  jest.restoreAllMocks();
});

/**
 * Gives the complete addresses with the query string, as axios would send them. GETs come before
 * PUTs whatever the order of sending, which makes no difference here because each test uses one
 * method.
 */
const sent = () => mock.history.get.concat(mock.history.put).map((config) => apiClient.getUri(config));

describe('paths', () => {
  it.each([
    ['passages, default limit', () => api.getQuestionnairePassages(), '/v1/questionnaires/passages?limit=10'],
    ['questionnaire', () => api.getQuestionnaire('fq'), '/v1/questionnaires/fq/questions'],
    [
      'a question of a new passage keeps the empty passage id',
      () => api.getQuestion('a/b', ''),
      '/v1/questionnaires/questions/a%2Fb?passageId=',
    ],
    [
      'a question of a passage',
      () => api.getQuestion('q1', 'p 1'),
      '/v1/questionnaires/questions/q1?passageId=p+1',
    ],
    ['the result', () => api.getQuestionnaireResult('../p'), '/v1/questionnaires/result/..%2Fp'],
    [
      'a recommendation',
      () => api.getRecommendation('b?1', 'l1'),
      '/v1/questionnaires/recommendation/b%3F1/l1',
    ],
  ])('%s', async (_case, call, path) => {
    mock.onGet().reply(200, {});
    // The empty object may be rejected by the answer checks; this test looks at the address alone,
    // so the rejection is swallowed.
    await call().catch(() => undefined);
    expect(sent()).toEqual([`${BASE}${path}`]);
  });

  // The same function serves both steps: an empty passage id leaves the path ending in a slash,
  // and 'p#1' is encoded to p%231, since a bare # would cut the rest off as a fragment.
  it.each([
    ['a new passage puts to the bare collection', '', '/v1/questionnaires/passages/'],
    ['a started one names its id', 'p#1', '/v1/questionnaires/passages/p%231'],
  ])('%s', async (_case, passageId, path) => {
    mock.onPut().reply(200, { id: 'p1' });
    const body = { questionnaireId: 'fq', questionId: 'q1', answers: [{ answerId: 'a1' }], passageId };
    await expect(api.putAnswers(passageId, body)).resolves.toMatchObject({ data: { id: 'p1' } });
    expect(sent()).toEqual([`${BASE}${path}`]);
    expect(JSON.parse(mock.history.put[0].data as string)).toEqual(body);
  });

  // Encoding leaves '.' and '..' as they are, and URL resolution would then drop or climb a path
  // segment, so they are refused, while '../p' above is accepted because its slash gets encoded.
  // The cast lets null and 7 past the type check, as untyped data could.
  it.each([[''], [' '], ['.'], ['..'], [null], [7]])('the id %p sends nothing', async (id) => {
    await expect(api.getQuestion(id as never, '')).rejects.toThrow(api.InvalidCheckupIdError);
    await expect(api.getQuestionnaireResult(id as never)).rejects.toThrow(api.InvalidCheckupIdError);
    await expect(api.getRecommendation('b1', id as never)).rejects.toThrow(api.InvalidCheckupIdError);
    expect(sent()).toEqual([]);
  });
});

// Status 200 is not enough: a body lacking the part its reader needs must reject with the same
// error type, whichever call it came from.
describe('answers', () => {
  it.each([
    ['an HTML page', () => api.getQuestionnairePassages(), '<html></html>'],
    ['null', () => api.getQuestionnaireResult('p1'), null],
    ['passages without a page list', () => api.getQuestionnairePassages(), { page: {} }],
    ['a questionnaire without questions', () => api.getQuestionnaire('fq'), { id: 'fq' }],
    ['a question without answers', () => api.getQuestion('q1', ''), { type: 'radioButton' }],
    ['a recommendation without its text', () => api.getRecommendation('b1', 'l1'), { name: 'x', level: {} }],
  ])('%s fails', async (_case, call, body) => {
    mock.onGet().reply(200, body);
    await expect(call()).rejects.toThrow(api.UnexpectedCheckupAnswerError);
  });

  // A save is accepted only with a non-empty id in the answer, so a missing id, an empty one and a
  // page of HTML all reject.
  it.each([[{}], [{ id: '' }], ['<html></html>']])('a save answered %p fails', async (body) => {
    mock.onPut().reply(200, body);
    await expect(
      api.putAnswers('', { questionnaireId: 'fq', questionId: 'q1', answers: [], passageId: '' }),
    ).rejects.toThrow(api.UnexpectedCheckupAnswerError);
  });

  // Such a passage stays in the list at its place; a missing or blank id becomes undefined, so
  // callers have one form of "no id" to check.
  it('reads a passage without a usable id as one without an id', async () => {
    mock.onGet().reply(200, {
      page: [
        {
          passages: [
            { status: 'finished' },
            { id: '  ', status: 'finished' },
            { id: 'p2', status: 'started' },
          ],
        },
      ],
    });
    const { page } = await api.getQuestionnairePassages();
    expect(page[0].passages.map((passage) => passage.id)).toEqual([undefined, undefined, 'p2']);
  });

  // Of the three rows only the first has what is needed, and of its three blocks only 'b1' does.
  // The null, the empty object, the row without an id and the plain string vanish without failing
  // the call.
  it('drops the rows that could not be used and keeps the rest', async () => {
    mock.onGet().reply(200, [
      {
        id: 'l1',
        name: 'Хорошо',
        pictureUrl: 'u',
        text: 't',
        blocks: [{ id: 'b1', name: 'Долги' }, null, {}],
      },
      { name: 'без id' },
      'x',
    ]);
    await expect(api.getQuestionnaireResult('p1')).resolves.toEqual([
      { id: 'l1', name: 'Хорошо', pictureUrl: 'u', text: 't', blocks: [{ id: 'b1', name: 'Долги' }] },
    ]);
  });

  // Failures of the transport keep their own message and are not turned into an unexpected-answer
  // error, so a caller can tell being offline from a bad body.
  it.each([
    ['an HTTP error', () => mock.onGet().reply(500, { id: 'x' }), 'Request failed with status code 500'],
    ['the offline state', () => StatusNetConnectionStore.setStatus(false), OFFLINE_MESSAGE],
  ])('%s reaches the caller', async (_case, arrange, message) => {
    arrange();
    try {
      await expect(api.getRecommendation('b1', 'l1')).rejects.toThrow(message);
    } finally {
      // The connection status is global; without the reset in finally, a failed expectation would
      // leave later tests offline.
      StatusNetConnectionStore.setStatus(true);
    }
  });
});
