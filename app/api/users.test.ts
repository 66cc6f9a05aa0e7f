/*
 * Checks the profile, search, avatar and account calls through the app's client, with a mock
 * adapter in place of the network. Some calls turn a failure into undefined and others reject so
 * that the caller can react; the tables below fix which does which and under what log name. The
 * token and the connection status live in shared objects, so they are put back after each test.
 * The avatar download uses a downloader handed in by the test instead of the mock adapter.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { BROKEN_BODIES, malformedRows } from '@/hooks/testing/malformedBodies';
import { StatusNetConnectionStore } from '@/store/generic';

import { setFileDownloader } from './avatarFile';
import {
  downloadAvatar,
  getARVELEventInfo,
  getMySelf,
  getPublicAchievements,
  getPublicUserById,
  getPublicUserLevel,
  getUserById,
  getUsers,
  InvalidIdError,
  UnexpectedAnswerError,
  postUpdateAvatar,
  removeUser,
  searchUsers,
  transferUserBack,
  transferUserToEventGroup,
  updateAlias,
} from './users';

// The expected request addresses start with this root, and the avatar tests take their storage
// address from the same host.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const TOKEN = 'tok-users-4b7e21';
let mock: MockAdapter;
let logged: jest.SpyInstance;

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = TOKEN;
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Nothing the API functions log may carry the token.
  expect(JSON.stringify(logged.mock.calls)).not.toContain(TOKEN);
  mock.restore();
  keycloakClient.token = undefined;
  // The store outlives a single test: a false left behind would make the next test's requests fail
  // as cancelled.
  StatusNetConnectionStore.setStatus(null);
  jest.restoreAllMocks();
});

/**
 * The first argument of each console.error call is the name, so comparing this list checks the
 * names, their order and their number.
 */
const loggedNames = () => logged.mock.calls.map(([name]) => name);
/**
 * Joins base address, path and query, so the tests compare what would really go out and not just
 * the path argument.
 */
const sentUrls = () => mock.history.get.map((config) => apiClient.getUri(config));

describe('the users API', () => {
  describe('getMySelf', () => {
    it.each([
      [200, { id: 'u1' }],
      [401, { message: 'Unauthorized' }],
      [502, '<html>Bad gateway</html>'],
    ])('resolves with the status and body of a %i answer, renewing nothing', async (status, body) => {
      // The spy watches without replacing the method. The 401 row is the telling one: the status
      // is handed to the caller and the token is not renewed.
      const renew = jest.spyOn(keycloakClient, 'updateToken');
      mock.onGet('/users/me').reply(status, body);
      await expect(getMySelf()).resolves.toEqual({ status, data: body });
      expect(renew).not.toHaveBeenCalled();
      expect(sentUrls()).toEqual(['https://kav.example/api/users/me']);
    });

    it('fails only when no request could be made', async () => {
      // With the connection marked as down, the request is cancelled although a token is set.
      StatusNetConnectionStore.setStatus(false);
      await expect(getMySelf()).rejects.toThrow('request was canceled, internet connection error');
      // The connection must be up again, or the next rejection would come from the missing network
      // and not from the missing token.
      StatusNetConnectionStore.setStatus(true);
      keycloakClient.token = undefined;
      await expect(getMySelf()).rejects.toThrow('No keycloak access token');
    });
  });

  describe('ids in request paths', () => {
    // The rows cover a number, a UUID and a text with an underscore; all of them must arrive in
    // the path unchanged.
    it.each([
      ['getUserById', () => getUserById(42), 'https://kav.example/api/users/42'],
      [
        'getPublicUserById',
        () => getPublicUserById('7f0c2a4e-1b6d-4a51-9c3e-1d2b3c4d5e01'),
        'https://kav.example/api/public/v1/profiles/social/7f0c2a4e-1b6d-4a51-9c3e-1d2b3c4d5e01',
      ],
      [
        'getPublicAchievements',
        () => getPublicAchievements('soc_7'),
        'https://kav.example/api/loyalty/public/v1/share/soc_7/achievements',
      ],
      [
        'getPublicUserLevel',
        () => getPublicUserLevel('soc_7'),
        'https://kav.example/api/loyalty/public/v1/share/soc_7/profile',
      ],
    ])('%s puts a well-formed id into its path', async (_name, call, url) => {
      mock.onGet().reply(200, {});
      await call();
      expect(sentUrls()).toEqual([url]);
    });

    // Each id could change the path or the query, or is blank or too long: '42?all=1' would add a
    // parameter, and '%2e%2e' is '..' in encoded form. The 129 letters are refused for their
    // length alone.
    it.each(['../admin', '1/2', '42?all=1', 'a b', '%2e%2e', '', 'x'.repeat(129)])(
      'sends nothing for the id %j',
      async (id) => {
        mock.onGet().reply(200, {});
        await expect(getUserById(id)).resolves.toBeUndefined();
        // The same id check ends differently by function: this one passes the error on, the other
        // three turn it into undefined.
        await expect(getPublicUserById(id)).rejects.toBeInstanceOf(InvalidIdError);
        await expect(getPublicAchievements(id)).resolves.toBeUndefined();
        await expect(getPublicUserLevel(id)).resolves.toBeUndefined();
        expect(mock.history.get).toHaveLength(0);
      },
    );
  });

  describe('on a failed request', () => {
    // The columns are the function, its outcome, the logged name and the call. The logged name
    // must match exactly, including the ' error' ending some of them have; 'nothing' stands for an
    // empty log.
    it.each([
      ['getUserById', 'gives nothing', 'getUserById', () => getUserById('u1')],
      [
        'getPublicAchievements',
        'gives nothing',
        'getPublicAchievements error',
        () => getPublicAchievements('u1'),
      ],
      ['getPublicUserLevel', 'gives nothing', 'getPublicUserLevel error', () => getPublicUserLevel('u1')],
      ['getUsers', 'gives nothing', 'getUsers', () => getUsers()],
      ['getPublicUserById', 'rejects', 'getPublicUserById error', () => getPublicUserById('u1')],
      ['searchUsers', 'rejects', 'searchUsers', () => searchUsers('Ив')],
      ['transferUserToEventGroup', 'rejects', 'transferUserToEventGroup', () => transferUserToEventGroup()],
      ['transferUserBack', 'rejects', 'transferUserBack', () => transferUserBack()],
      ['getARVELEventInfo', 'rejects', 'getARVELEventInfo error', () => getARVELEventInfo()],
      ['updateAlias', 'rejects', 'nothing', () => updateAlias('А', 'Б')],
      ['removeUser', 'rejects', 'nothing', () => removeUser()],
    ])('%s %s and logs %s', async (_name, outcome, logName, call) => {
      mock.onAny().reply(500, { message: 'boom' });
      // Started once and awaited in one of the two branches below. A rejection must still carry
      // the response, so that the caller can read the status.
      const result = call();
      if (outcome === 'gives nothing') await expect(result).resolves.toBeUndefined();
      else await expect(result).rejects.toMatchObject({ response: { status: 500 } });
      expect(loggedNames()).toEqual(logName === 'nothing' ? [] : [logName]);
    });
  });

  describe('a body that is not the record asked for', () => {
    // WRONG_TYPES is a record, so it passes as one: its fields are each reader's to check.
    const notRecords = BROKEN_BODIES.filter(([, body]) => typeof body !== 'object' || body === null);

    // One broken body gives two outcomes: getUserById answers undefined like after a failed
    // request, while the other two reject with UnexpectedAnswerError.
    it.each(notRecords)(
      '%s: a user is nothing, a profile or the event information fails',
      async (_name, body) => {
        mock.onGet().reply(200, body);
        await expect(getUserById('u1')).resolves.toBeUndefined();
        await expect(getPublicUserById('u1')).rejects.toBeInstanceOf(UnexpectedAnswerError);
        await expect(getARVELEventInfo()).rejects.toBeInstanceOf(UnexpectedAnswerError);
      },
    );

    // The broken lists are placed under `items`, where searchUsers looks for the people it found.
    it.each(malformedRows((items) => ({ items })))(
      '%s: the found users are records or nothing',
      async (_name, body) => {
        mock.onGet().reply(200, body);
        const found = await searchUsers('Ив');
        // Accepts both outcomes, since a row may spoil the whole list or just single entries. What
        // may not come through is an entry that is null or a bare value, because reading a field
        // of null would throw.
        expect(found === undefined || found.every((item) => typeof item === 'object' && item !== null)).toBe(
          true,
        );
      },
    );
  });

  it('searches with the empty text when given none and gives the found items', async () => {
    mock.onGet('users/public/v2/users/search').reply(200, { items: [{ id: 'u1' }] });
    await expect(searchUsers()).resolves.toEqual([{ id: 'u1' }]);
    // Without an argument the query is still sent, as empty text, and is not left out.
    expect(mock.history.get[0].params).toEqual({ query: '' });
  });

  it('uploads the photo as one multipart part and gives the stored address', async () => {
    mock.onPost('/users/me/photo').reply(200, { url: 'avatars/u1.jpg' });
    await expect(
      postUpdateAvatar({ uri: 'file:///tmp/p.jpg', name: 'p.jpg', type: 'image/jpeg' }),
    ).resolves.toEqual({
      url: 'avatars/u1.jpg',
    });
    const [sent] = mock.history.post;
    expect(sent.data).toBeInstanceOf(FormData);
    // Looks for the type inside the header and not for equality, because a multipart header may
    // also carry a boundary.
    expect((sent.headers as unknown as { get(name: string): unknown }).get('Content-Type')).toContain(
      'multipart/form-data',
    );
  });

  describe('downloadAvatar', () => {
    it('sends exactly the bearer token to the app storage', async () => {
      const file = { path: '/tmp/avatar.jpg', remove: jest.fn() };
      const download = jest.fn(async () => file);
      // Puts a fake downloader in place, so no file is fetched and the arguments can be inspected.
      setFileDownloader(download);
      // toBe asks for the very same object: the downloader's file comes back as it is, with its
      // `remove` still usable by the caller.
      await expect(downloadAvatar('https://kav.example/storage/avatars/u1.jpg')).resolves.toBe(file);
      // The headers are compared as a whole, so an additional header would fail the test as well.
      expect(download).toHaveBeenCalledWith('https://kav.example/storage/avatars/u1.jpg', {
        Authorization: `Bearer ${TOKEN}`,
      });
    });

    it.each([
      'https://evil.example/storage/avatars/u1.jpg',
      'https://kav.example.evil.example/storage/a.jpg',
      'https://kav.example@evil.example/storage/a.jpg',
      'https://kav.example/api/users/me',
      'https://kav.example/storage/../api/users/me',
      'https://kav.example/storage/%2e%2e/api/users/me',
      'https://kav.example/storage/a%2F..%2F..%2Fapi',
      '//evil.example/storage/a.jpg',
    ])('refuses %s before sending anything', async (url) => {
      const download = jest.fn();
      setFileDownloader(download);
      await expect(downloadAvatar(url)).rejects.toThrow('not on the app storage');
      // The token travels in the headers given to the downloader, so the refusal has to come
      // before that call.
      expect(download).not.toHaveBeenCalled();
      expect(loggedNames()).toEqual(['downloadAvatar']);
    });
  });
});
