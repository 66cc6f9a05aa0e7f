/*
 * Runs the film functions against a mocked HTTP adapter, checking the request paths and
 * parameters, the tidying of bodies and the handling of failures. The adapter and the token sit on
 * clients shared by the module, so each test sets them up and puts them back. The `console.error`
 * spy keeps the output quiet and records the logged names.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import {
  getDetailsOfFilm,
  getListOfRecommendation,
  getSolenneCollections,
  getSolenneContents,
} from './films';

let mock: MockAdapter;
let logged: jest.SpyInstance;

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-films';
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

const loggedNames = () => logged.mock.calls.map(([name]) => name);

describe('film API', () => {
  it('asks for the collections with isHided written as text', async () => {
    mock.onGet(/solenne\/collections$/).reply(200, [{ id: 'c1', isFirst: true }]);
    await expect(getSolenneCollections(false)).resolves.toEqual([{ id: 'c1', isFirst: true }]);
    expect(mock.history.get[0].params).toEqual({ isHided: 'false' });
  });

  it('encodes the ids in the contents and details paths', async () => {
    mock.onGet().reply(200, { items: [] });
    await getSolenneContents('a b');
    // Unencoded, the slash would split the id into two path segments.
    await getDetailsOfFilm('x/y');
    expect(mock.history.get.map((request) => request.url)).toEqual([
      '/solenne/collections/a%20b/contents',
      '/solenne/titles/x%2Fy',
    ]);
  });

  // Only strings stay in `genres`, so the null is dropped, while `countries` and `persons` are
  // absent from the body and become empty lists.
  it('fills the missing lists of a film with empty ones', async () => {
    mock.onGet(/titles/).reply(200, { id: 7, name: 'Фильм', genres: ['драма', null] });
    await expect(getDetailsOfFilm(7)).resolves.toEqual({
      id: 7,
      name: 'Фильм',
      genres: ['драма'],
      countries: [],
      persons: [],
    });
  });

  const calls: [string, () => Promise<unknown>][] = [
    ['getSolenneCollections', () => getSolenneCollections(false)],
    ['getSolenneContents', () => getSolenneContents('c1')],
    ['getListOfRecommendation', () => getListOfRecommendation()],
    ['getDetailsOfFilm', () => getDetailsOfFilm('f1')],
  ];
  const answers: [string, number, unknown][] = [
    ['a 500', 500, { message: 'down' }],
    ['an HTML page', 200, '<html>oops</html>'],
    ['null', 200, null],
    ['a record without items', 200, { list: [] }],
  ];
  // Four calls times four answers, less the one pair filtered out, make 15 rows.
  const rows = calls.flatMap(([name, call]) =>
    answers
      // A record is a film's body: only the contents need `items`, only the lists need an array.
      .filter(([what]) => !(what === 'a record without items' && name === 'getDetailsOfFilm'))
      .map(([what, status, body]) => [name, what, status, body, call] as const),
  );

  it.each(rows)('%s given %s answers nothing and logs its name', async (name, _what, status, body, call) => {
    mock.onAny().reply(status, body);
    await expect(call()).resolves.toBeUndefined();
    expect(loggedNames()).toEqual([name]);
  });

  // The id check throws inside the callback given to `orNothing`, while the path is being built,
  // so the refusal comes out as undefined and not as a rejection.
  it('refuses an unusable id without a request', async () => {
    await expect(getSolenneContents('')).resolves.toBeUndefined();
    expect(mock.history.get).toHaveLength(0);
  });
});
