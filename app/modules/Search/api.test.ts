/*
 * Checks the search calls against a mocked HTTP adapter: what goes out as a form or as JSON, how a
 * broken answer is cut down to what the screens can read, and that a failed request is logged and
 * still rejects. The adapter sits on the shared client, so each test installs a fresh one with an
 * empty history and a token, and takes both away afterwards.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { MANY, malformedRows } from '@/hooks/testing/malformedBodies';

import {
  activeTabKeys,
  getActiveTabs,
  getLiveSearchData,
  postSingleAppSearch,
  toSearchResponse,
} from './api';

// Jest lifts this call above the imports, so the api code already loads with this root. The rest
// of the config stays real, and the full addresses below depend on the root.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const SEARCH = 'https://kav.example/api/public/v1/search';
const LIVE = 'https://kav.example/api/search/public/v1/search/live-search';

let mock: MockAdapter;
let logged: jest.SpyInstance;

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-search';
  // Keeps the expected errors out of the test output and records them for the test that reads
  // their labels.
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// The client, its token and the console outlive a single test, so whatever is left changed here
// would leak into the next one.
afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

/**
 * Turns a sent form into a plain object for comparison. The form holds its values as texts, which
 * is why a limit of 10 is expected as '10' below.
 */
const formFields = (index = 0) => {
  const form = mock.history[index].data as { entries(): Iterable<[string, unknown]> };
  return Object.fromEntries(Array.from(form.entries()));
};

describe('postSingleAppSearch', () => {
  beforeEach(() => mock.onPost(SEARCH).reply(200, { news: { items: [{ id: 'n1' }], total: 1 } }));

  // The space after the first term must arrive as typed, and a field absent from the request must
  // be absent from the form rather than sent as the text 'undefined'.
  it.each([
    ['the "all" tab', { term: 'отпуск ' }, { term: 'отпуск ' }],
    [
      'a first page of people',
      { term: 'Анна', contentType: 'people', limit: 10 },
      { term: 'Анна', contentType: 'people', limit: '10' },
    ],
    [
      'a third page of people',
      { term: 'Анна', contentType: 'people', limit: 10, offset: 20 },
      { term: 'Анна', contentType: 'people', limit: '10', offset: '20' },
    ],
  ])('sends %s as a multipart form of the fields present', async (_case, request, fields) => {
    await expect(postSingleAppSearch(request)).resolves.toEqual({
      news: { items: [{ id: 'n1' }], total: 1 },
    });
    expect(apiClient.getUri(mock.history[0])).toBe(SEARCH);
    expect(mock.history[0].headers?.['Content-Type']).toContain('multipart/form-data');
    expect(formFields()).toEqual(fields);
  });
});

describe('toSearchResponse', () => {
  // In the mixed case only ugc survives: the items of news are no list and people is null. Within
  // ugc, 'x' and null are dropped for having no id, and the total '2' for being a text.
  it.each([
    ['an HTML page', '<html><body>502</body></html>', {}],
    ['null', null, {}],
    ['a list', [{ items: [] }], {}],
    [
      'sections of the wrong types',
      {
        news: { items: 'none', total: 3 },
        people: null,
        ugc: { items: [{ id: 'p1' }, 'x', null], total: '2' },
      },
      { ugc: { items: [{ id: 'p1' }] } },
    ],
    [
      'a sound answer',
      { people: { items: [{ id: 's1', fullName: 'Анна' }], total: 25 } },
      { people: { items: [{ id: 's1', fullName: 'Анна' }], total: 25 } },
    ],
  ])('reads %s', (_case, body, expected) => {
    expect(toSearchResponse(body)).toEqual(expected);
  });
});

describe('a malformed search answer', () => {
  it.each(malformedRows((items) => ({ news: { items, total: items.length } })))(
    '%s gives no section or only the rows with an id',
    async (_name, body, items) => {
      mock.onPost(SEARCH).reply(200, body);
      const answer = await postSingleAppSearch({ term: 'отпуск' });
      // The third value names the kind of rows in the body: one row is left from 'nulls' and MANY
      // from 'many'. Without it the body holds no usable list, so no row may be left and the whole
      // answer must be empty.
      const expected = { nulls: 1, many: MANY }[items ?? 'nulls'];
      expect(answer.news?.items ?? []).toHaveLength(items ? expected : 0);
      if (!items) expect(answer).toEqual({});
    },
  );

  it.each(malformedRows((items) => ({ options: items })))(
    '%s gives only text suggestions',
    async (_name, body) => {
      mock.onPost(LIVE).reply(200, body);
      const { options } = await getLiveSearchData({ term: 'отп', size: 5 });
      // An empty list passes, as every holds for it, but a missing one fails: the optional call
      // then gives undefined, not true.
      expect(options?.every((option) => typeof option === 'string')).toBe(true);
    },
  );
});

describe('getLiveSearchData', () => {
  it('posts the term and size as JSON and gives the options', async () => {
    mock.onPost(LIVE).reply(200, { options: ['отпуск', 'отпускные'] });
    await expect(getLiveSearchData({ term: 'отп', size: 5 })).resolves.toEqual({
      options: ['отпуск', 'отпускные'],
    });
    // Axios has already turned the body into text when the adapter records it, hence the parsing.
    expect(JSON.parse(mock.history[0].data as string)).toEqual({ term: 'отп', size: 5 });
  });

  it.each([
    ['no options', {}],
    ['options of the wrong type', { options: 'отпуск' }],
    ['an HTML page', '<html></html>'],
  ])('gives no suggestions for %s', async (_case, body) => {
    mock.onPost(LIVE).reply(200, body);
    await expect(getLiveSearchData({ term: 'отп', size: 5 })).resolves.toEqual({ options: [] });
  });
});

describe('failures reach the caller', () => {
  it.each([
    ['postSingleAppSearch', () => postSingleAppSearch({ term: 'a' })],
    ['getLiveSearchData', () => getLiveSearchData({ term: 'abc', size: 5 })],
    ['getActiveTabs', () => getActiveTabs()],
  ])('%s logs its name and rejects', async (name, call) => {
    mock.onAny().reply(500);
    await expect(call()).rejects.toMatchObject({ response: { status: 500 } });
    // Comparing the whole list of labels also shows that each failure is logged exactly once.
    expect(logged.mock.calls.map(([label]) => label)).toEqual([name]);
  });
});

describe('activeTabKeys', () => {
  // Flags count by truthiness, not by type: 1 and 'yes' are on, 0 and the empty text are off.
  it.each([
    ['flags in the body order', { news: true, ugc: false, people: true }, ['news', 'people']],
    ['numbers and texts', { goods: 0, services: 1, hashtag: '', ugc: 'yes' }, ['services', 'ugc']],
    ['a body that is not a record', '<html></html>', []],
    ['null', null, []],
  ])('takes %s', (_case, body, keys) => {
    expect(activeTabKeys(body)).toEqual(keys);
  });

  it('the request is a GET of the search path', async () => {
    mock.onGet(SEARCH).reply(200, { news: true });
    const { data } = await getActiveTabs();
    expect(data).toEqual({ news: true });
  });
});
