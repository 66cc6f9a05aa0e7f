/*
 * Exercises the catalogue client with the transport of both axios instances replaced by mock
 * adapters, then reads back the requests they recorded. Every test starts with fresh adapters, a
 * token on the identity client and a muted console.error, and the teardown undoes all of it
 * because those objects are shared. The cases follow a call from its id and filters to the
 * address, and from the response body to the value or undefined that the caller gets.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import { VistrelApi, vistrelPlatformClient } from './VistrelApi';

// Jest lifts this call above the imports. That matters because the platform client takes its base
// address from the config once, while its module loads; a later change would not reach it.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_ROOT_PATH: 'https://kav.example',
  VISTREL_VIDEO_API: 'https://video.example',
}));

const API = 'https://kav.example/api';
const PLATFORM = 'https://video.example/api/video';

let api: MockAdapter;
let platform: MockAdapter;
let logged: jest.SpyInstance;

// The token is set so that a missing authorization header on a platform request means something.
// The console spy keeps the output quiet and also records the log names that the failure cases
// compare.
beforeEach(() => {
  api = new MockAdapter(apiClient);
  platform = new MockAdapter(vistrelPlatformClient);
  keycloakClient.token = 'tok-vistrel';
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  api.restore();
  platform.restore();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

/**
 * Rebuilds full addresses, query included, so the order of the parameters is compared too. App
 * requests are listed before platform ones whatever their order in time, so the sequence is
 * meaningful only within one client.
 */
const sent = () => [
  ...api.history.map((config) => apiClient.getUri(config)),
  ...platform.history.map((config) => vistrelPlatformClient.getUri(config)),
];

/**
 * Without the third argument the section carries no hidden flag at all, which counts as visible.
 */
const section = (id: string, name: string, hidden: Partial<Record<string, boolean>> = {}) => ({
  id,
  name,
  iconName: 'kino',
  ...hidden,
});
/**
 * Sets all five flags the main page looks at. Spreading it and turning one back to false is enough
 * to make a section visible again.
 */
const ALL_HIDDEN = {
  isPostersHidden: true,
  isStreamsHidden: true,
  isCollectionsHidden: true,
  isPopularHidden: true,
  isRecommendedHidden: true,
};

describe('the addresses the catalogue asks', () => {
  beforeEach(() => {
    // An empty object is not a valid section list or tag list, but the results are ignored here;
    // only the recorded addresses count.
    api.onAny().reply(200, {});
    platform.onAny().reply(200, {});
  });

  // The last two rows show that p is sent even when there is no key, and that a key is encoded: in
  // 'k e&y' the space becomes + and the ampersand %26, so it cannot start another parameter.
  it.each([
    [
      'a category without filters',
      () => VistrelApi.getCategoryById('s1'),
      `${API}/vistrel/mobile/sections/s1`,
    ],
    [
      'a category with only a duration',
      () => VistrelApi.getCategoryById('s1', null, 'long'),
      `${API}/vistrel/mobile/sections/s1?duration=long`,
    ],
    [
      'a category with only a tag',
      () => VistrelApi.getCategoryById('s1', null, null, 't7'),
      `${API}/vistrel/mobile/sections/s1?tags=t7`,
    ],
    [
      'a category with an age and a duration',
      () => VistrelApi.getCategoryById('s1', '12', 'short'),
      `${API}/vistrel/mobile/sections/s1?ages=12&duration=short`,
    ],
    [
      'a category with all three',
      () => VistrelApi.getCategoryById(5, '18', 'long', 't1'),
      `${API}/vistrel/mobile/sections/5?ages=18&duration=long&tags=t1`,
    ],
    ['the section list', () => VistrelApi.getSectionList(), `${API}/vistrel/sections?page=1&limit=10`],
    ['the tags of a section', () => VistrelApi.getTagsCategoryById('s1'), `${API}/vistrel/tags/section/s1`],
    ['a collection', () => VistrelApi.getCollection('c1'), `${API}/vistrel/collections/c1`],
    ['a poster', () => VistrelApi.getPoster(42), `${API}/vistrel/posters/42`],
    ['a stream', () => VistrelApi.getStream('st-1'), `${API}/vistrel/streams/st-1`],
    ['a public video', () => VistrelApi.getVideoById('abc'), `${PLATFORM}/abc?p=`],
    ['a private video', () => VistrelApi.getVideoById('abc', 'k e&y'), `${PLATFORM}/abc?p=k+e%26y`],
  ])('%s', async (_name, call, address) => {
    await call();
    // Comparing with a one-element array also proves that the call made a single request across
    // both clients.
    expect(sent()).toEqual([address]);
  });

  it('asks the platform without the app token or headers', async () => {
    await VistrelApi.getVideoById('abc');
    const headers = platform.history[0].headers ?? {};
    // Header names are compared in lower case because their spelling may vary while the meaning
    // stays the same.
    expect(Object.keys(headers).map((key) => key.toLowerCase())).not.toContain('authorization');
  });

  // Each value breaks one rule of a plain id: a character outside the allowed set, a length of 0,
  // a length of 65 where 64 is the limit, or a type that is neither a string nor a whole number.
  it.each([
    ['a climbing id', '..%2Fx'],
    ['a dot segment', '..'],
    ['a slash', 'a/b'],
    ['a query', 'a?b=1'],
    ['an empty id', ''],
    ['a too long id', 'x'.repeat(65)],
    ['a record', { id: 1 }],
    ['a fraction', 1.5],
  ])('sends nothing for %s', async (_name, id) => {
    const answers = await Promise.all([
      VistrelApi.getCategoryById(id),
      VistrelApi.getTagsCategoryById(id),
      VistrelApi.getCollection(id),
      VistrelApi.getPoster(id),
      VistrelApi.getStream(id),
      VistrelApi.getVideoById(id),
    ]);
    expect(answers).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
    // The undefined answers alone would not be enough: with no handler set, a request that did go
    // out would fail with 404 and give undefined as well. The empty history shows that the ids
    // were refused beforehand.
    expect(sent()).toEqual([]);
  });
});

describe('the main page', () => {
  const content = { id: 'main', recommended: [{ id: 'v1', idVistrel: 'a' }] };

  // The second pattern ends in main, so asking for the content of another section would find no
  // handler here and fail.
  function answer(items: unknown, main: unknown = content) {
    api.onGet(`vistrel/sections`).reply(200, { items });
    api.onGet(/vistrel\/mobile\/sections\/main$/).reply(200, main);
  }

  // The last column holds the category names expected on the page; an empty one means that no page
  // is built. The first section supplies the content and so is missing from the names. 'кино'
  // comes back as 'Кино', while '4k видео' stays as it is because a digit has no capital form.
  it.each([
    ['only the main section', [section('main', 'Главная')], []],
    ['wholly hidden categories', [section('main', 'Главная'), section('s2', 'кино', ALL_HIDDEN)], []],
    [
      'a category hiding only its popular videos',
      [section('main', 'Главная'), section('s2', 'Кино', { ...ALL_HIDDEN, isPopularHidden: false })],
      ['Кино'],
    ],
    [
      'a category hiding only popular',
      [section('main', 'Главная'), section('s2', 'Кино', { isPopularHidden: true })],
      ['Кино'],
    ],
    [
      'names to capitalise',
      [section('main', 'Главная'), section('s2', 'кино'), section('s3', '4k видео'), section('s4', 'Спорт')],
      ['Кино', '4k видео', 'Спорт'],
    ],
  ])('from %s', async (_name, items, names) => {
    answer(items);
    const page = await VistrelApi.getMainPage();
    if (names.length === 0) expect(page).toBeUndefined();
    else {
      expect(page?.sections.map((one) => one.name)).toEqual(names);
      expect(page?.content).toEqual(content);
    }
  });

  it('asks the list before the main content', async () => {
    answer([section('main', 'Главная'), section('s2', 'Кино')]);
    await VistrelApi.getMainPage();
    // The order is forced by the data: the id in the second address is taken from the first item
    // of the list.
    expect(sent()).toEqual([
      `${API}/vistrel/sections?page=1&limit=10`,
      `${API}/vistrel/mobile/sections/main`,
    ]);
  });

  it.each([
    ['an empty list', () => api.onGet('vistrel/sections').reply(200, { items: [] })],
    ['an HTML page', () => api.onGet('vistrel/sections').reply(200, '<html>login</html>')],
    ['a null body', () => api.onGet('vistrel/sections').reply(200, null)],
    ['a failed list', () => api.onGet('vistrel/sections').reply(500)],
    [
      'a failed main content',
      () => {
        api
          .onGet('vistrel/sections')
          .reply(200, { items: [section('main', 'Главная'), section('s2', 'Кино')] });
        api.onGet(/vistrel\/mobile\/sections\/main$/).reply(500);
      },
    ],
    [
      'an HTML main content',
      () => answer([section('main', 'Главная'), section('s2', 'Кино')], '<html></html>'),
    ],
  ])('is nothing for %s', async (_name, arrange) => {
    arrange();
    // Added after the arranged handlers because the adapter uses the first one that matches; this
    // one only catches requests that the case left open.
    api.onAny().reply(500);
    await expect(VistrelApi.getMainPage()).resolves.toBeUndefined();
  });
});

describe('failures', () => {
  // The third column is the name expected in the log. Categories and videos have none, since they
  // swallow their errors silently.
  it.each([
    ['tags', () => VistrelApi.getTagsCategoryById('s1'), 'error'],
    ['a collection', () => VistrelApi.getCollection('c1'), 'getCollection'],
    ['a poster', () => VistrelApi.getPoster('p1'), 'getPoster'],
    ['a stream', () => VistrelApi.getStream('st1'), 'getStream'],
    ['a category', () => VistrelApi.getCategoryById('s1'), undefined],
    ['a video', () => VistrelApi.getVideoById('abc'), undefined],
  ])('of %s give nothing', async (_name, call, logName) => {
    // The two clients fail differently, one without any response and one with status 503, and both
    // must end as undefined instead of a rejection.
    api.onAny().networkError();
    platform.onAny().reply(503);
    await expect(call()).resolves.toBeUndefined();
    expect(logged.mock.calls.map(([name]) => name)).toEqual(logName ? [logName] : []);
  });

  it.each([
    ['an HTML page', '<html></html>'],
    ['null', null],
    ['a list', [1]],
  ])('count %s as no answer', async (_name, body) => {
    // These requests succeed with status 200, so only the check of the body's shape can turn them
    // into undefined. The tag operation is not in the group, as a list is its valid body.
    api.onAny().reply(200, body);
    platform.onAny().reply(200, body);
    const answers = await Promise.all([
      VistrelApi.getCategoryById('s1'),
      VistrelApi.getCollection('c1'),
      VistrelApi.getVideoById('abc'),
      VistrelApi.getSectionList(),
    ]);
    expect(answers).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('keeps only the tag records of a tag list', async () => {
    // Entries that are not records are dropped one by one; they do not make the whole list
    // invalid.
    api.onAny().reply(200, [{ id: 't1', name: 'Юмор' }, null, 'x']);
    await expect(VistrelApi.getTagsCategoryById('s1')).resolves.toEqual([{ id: 't1', name: 'Юмор' }]);
  });
});
