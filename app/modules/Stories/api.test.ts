/*
 * Runs the stories requests and `loadStories` against a mocked axios adapter, checking the address
 * sent, the cleaning of malformed answers, and what is logged or passed on after a failure. The
 * loader cases then follow an answer into the query cache and the store's row, and through a later
 * failure or a cleared cache. Each test has its own adapter and query client, and `console.error`
 * is muted and recorded, as failures are logged there.
 */
import { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { MANY, malformedRows, NULL_FIELDS_ITEM, NULL_ITEMS } from '@/hooks/testing/malformedBodies';

import { deleteStoriesReaction, getStories, postStoriesReaction } from './api';
import { loadStories, storiesRowOf } from './loader';
import { storiesQueryKeys } from './queryKeys';
import { StoriesStore } from './StoriesStore';
import { StoriesDisplayFilter } from './types';

// Only the root address is replaced, so full addresses can be compared; the rest of the config
// stays real.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const FEED = 'https://kav.example/api/public/v3/story-blocks-feed';
/**
 * The smallest block that gets through: it and its story have ids, and a block without stories
 * would not reach the row.
 */
const BLOCK = { id: 1, title: 'b1', stories: [{ id: 11, blockId: 1, title: 's11' }] };

let mock: MockAdapter;
let client: QueryClient;
let logged: jest.SpyInstance;

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  client = new QueryClient();
  keycloakClient.token = 'tok-stories';
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // The adapter sits on the shared `apiClient`, so it has to be taken off before the next test
  // mounts its own.
  mock.restore();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

/**
 * Builds the address from the recorded config and reads the parameter decoded, so a comma compares
 * as a comma however it was encoded.
 */
const sentQuery = () => new URL(apiClient.getUri(mock.history.get[0])).searchParams.get('displayInto');

describe('getStories', () => {
  // Job and Life add the value for blocks meant for both sections; MyResource asks for its own
  // value alone.
  it.each([
    [StoriesDisplayFilter.Job, 'job,life_and_job'],
    [StoriesDisplayFilter.Life, 'life,life_and_job'],
    [StoriesDisplayFilter.MyResource, 'my_resource'],
  ])('asks for %s as "%s"', async (filter, displayInto) => {
    mock.onGet(FEED).reply(200, [BLOCK]);
    expect(await getStories(filter)).toEqual([BLOCK]);
    expect(sentQuery()).toBe(displayInto);
  });

  it.each([
    ['a failure', (m: MockAdapter) => m.onGet(FEED).reply(500)],
    ['an answer that is no list', (m: MockAdapter) => m.onGet(FEED).reply(200, { items: [] })],
  ])('gives an empty list for %s', async (_case, answer) => {
    answer(mock);
    expect(await getStories(StoriesDisplayFilter.Job)).toEqual([]);
  });

  it('logs a failure under its own name', async () => {
    mock.onGet(FEED).networkError();
    await getStories(StoriesDisplayFilter.Job);
    // The logged name is the one `requestStories` gives. There is one entry, because `getStories`
    // turns the rejection into an empty list without logging again.
    expect(logged.mock.calls.map(([name]) => name)).toEqual(['getStoriesBlocks']);
  });
});

describe('story reactions', () => {
  const REACTIONS = 'https://kav.example/api/feed-stories/7%20a/reactions';

  // The delete call gives undefined even on success, although the mock answers it with a body: it
  // drops the answer.
  it.each([
    ['postStoriesReaction', 'post', () => postStoriesReaction('7 a'), { liked: true }],
    ['deleteStoriesReaction', 'delete', () => deleteStoriesReaction('7 a'), undefined],
  ] as const)(
    '%s sends %s with the id encoded, and on a failure logs and gives nothing',
    async (name, method, call, result) => {
      // The first call gets the 200 and the second the 500, so one case covers both outcomes.
      mock.onAny(REACTIONS).replyOnce(200, { liked: true }).onAny(REACTIONS).replyOnce(500);
      await expect(call()).resolves.toEqual(result);
      expect(mock.history[method].map((config) => apiClient.getUri(config))).toEqual([REACTIONS]);
      await expect(call()).resolves.toBeUndefined();
      expect(logged.mock.calls.map(([logName]) => logName)).toEqual([name]);
    },
  );
});

describe('getStories given a 2xx answer of the wrong shape', () => {
  it.each(malformedRows())(
    '%s: only blocks with an id, each with only stories with an id',
    async (_case, body, items) => {
      mock.onGet(FEED).reply(200, body);
      const blocks = await getStories(StoriesDisplayFilter.Job);
      // 'many' and 'nulls' name the expected outcome of a body. In the 'nulls' case the block
      // survives by its id, and its unusable story list becomes an empty one.
      if (items === 'many') expect(blocks).toHaveLength(MANY);
      else if (items === 'nulls') expect(blocks).toEqual([{ ...NULL_FIELDS_ITEM, stories: [] }]);
      else expect(blocks).toEqual([]);
    },
  );

  it('keeps a block whose story list holds broken stories, without them', async () => {
    mock.onGet(FEED).reply(200, [{ ...BLOCK, stories: [...NULL_ITEMS, ...BLOCK.stories] }]);
    const store = new StoriesStore('job');
    await loadStories(client, store, StoriesDisplayFilter.Job);
    // The item with the id 'null-fields' stays although its other fields are empty, since an id is
    // all a story needs to be kept.
    expect(storiesRowOf(client, store).map((block) => block.stories.map((story) => story.id))).toEqual([
      ['null-fields', 11],
    ]);
  });
});

describe('loadStories', () => {
  it('sends one request per load and saves its answer with the loading flag around it', async () => {
    const store = new StoriesStore('job');
    const flags: boolean[] = [];
    // The reply function runs while the request is under way, so it catches the flag between its
    // being set and its being cleared.
    mock.onGet(FEED).reply(() => {
      flags.push(store.storiesLoading);
      return [200, [BLOCK]];
    });
    await loadStories(client, store, StoriesDisplayFilter.Job);
    expect(mock.history.get).toHaveLength(1);
    expect(flags).toEqual([true]);
    expect(store.storiesLoading).toBe(false);
    expect(storiesRowOf(client, store).map((block) => block.id)).toEqual([1]);
    // The cache holds the answer as the request returned it; order and seen marks belong to the
    // store.
    expect(client.getQueryData(storiesQueryKeys.blocks('job'))).toEqual([BLOCK]);
  });

  it('keeps the row when a later load fails, and empties it when the server has no blocks left', async () => {
    const store = new StoriesStore('job');
    // The answers are used up in turn: a block, a failure, then an empty list.
    mock.onGet(FEED).replyOnce(200, [BLOCK]).onGet(FEED).replyOnce(500).onGet(FEED).replyOnce(200, []);
    await loadStories(client, store, StoriesDisplayFilter.Job);
    // `loadStories` passes the failure on, where `getStories` would give an empty list that could
    // not be told from a server with no blocks.
    await expect(loadStories(client, store, StoriesDisplayFilter.Job)).rejects.toBeDefined();
    expect(storiesRowOf(client, store).map((block) => block.id)).toEqual([1]);
    expect(store.storiesLoading).toBe(false);
    await loadStories(client, store, StoriesDisplayFilter.Job);
    expect(storiesRowOf(client, store)).toEqual([]);
  });

  it("drops an answer that comes after a sign-out cleared the cache: it was the last account's", async () => {
    const store = new StoriesStore('job');
    // Holds the resolver of the pending reply, so the test decides when the server answers.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock.onGet(FEED).reply(() => new Promise((resolve) => (answer = resolve)));
    const loading = loadStories(client, store, StoriesDisplayFilter.Job);
    // `answer` is assigned only when the request reaches the adapter; calling it earlier would run
    // the empty placeholder and leave the load hanging.
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    client.clear();
    answer([200, [BLOCK]]);
    await expect(loading).rejects.toBeDefined();
    expect(storiesRowOf(client, store)).toEqual([]);
    // The flag must fall on this path too, or the row would seem to load for ever.
    expect(store.storiesLoading).toBe(false);
  });
});
