/*
 * Exercises the saved copy of the home's first screen: decoding it, drawing it at the mount,
 * replacing it with fresh answers and writing it back after a delay. Most cases seed an in-memory
 * storage, start the feature over a query client and a stories store, then look at the row drawn,
 * the query cache and the stored text. Time is faked, so a pending write fires only when a case
 * moves the clock, while promise chains are let through separately by a flush. The last group
 * reads the storage before the mount, and there the read must settle before the mount for its
 * result to be used.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryObserver, InfiniteQueryObserver } from '@tanstack/react-query';

import { mainPageBannersKeys, PlacementPage } from '@/components/organisms/MainPageBanners';
import { publicationsQueryKeys } from '@/modules/Publications';
import { fetchStoryBlocks, storiesRowOf, StoriesStore, type StoryBlockRecord } from '@/modules/Stories';

import {
  decodeSavedHome,
  drawSavedStoriesAhead,
  readSavedHomeAhead,
  SAVED_HOME_MAX_AGE_MS,
  SAVED_HOME_MAX_LENGTH,
  SAVED_HOME_VERSION,
  SAVED_HOME_WRITE_DELAY_MS,
  startSavedHome,
  type SavedHome,
} from './savedHome';
import { SAVED_HOME_KEY } from './savedHomeState';

const NOW = Date.parse('2027-01-01T09:00:00+03:00');
const HOUR = 60 * 60 * 1000;
const BANNERS_KEY = mainPageBannersKeys.list(PlacementPage.myJob_top);

/**
 * The decoder accepts a block only with a string or number id and a list of records as its
 * stories, so this is about the smallest block that survives a round trip.
 */
const block = (id: string): StoryBlockRecord => ({
  id,
  title: `Блок ${id}`,
  coverUrl: `/covers/${id}.png`,
  stories: [{ id: `${id}-1`, blockId: id }],
});

/**
 * An hour old by default: well inside the maximum age, yet stale enough for a screen to refetch
 * it, and older than anything a case sets at NOW. Both the age and the data can be swapped to make
 * one answer unusable while its key stays right.
 */
const bannersQuery = (dataUpdatedAt = NOW - HOUR, data: unknown = [{ title: 'Баннер' }]) => ({
  queryKey: BANNERS_KEY,
  queryHash: JSON.stringify(BANNERS_KEY),
  state: { status: 'success', data, dataUpdatedAt },
});

/**
 * Overrides are typed as unknown on purpose: the cases need values that SavedHome itself would
 * forbid, such as an object where the query list belongs.
 */
const saved = (overrides: Partial<Record<keyof SavedHome, unknown>> = {}) => ({
  version: SAVED_HOME_VERSION,
  owner: 'acc-1',
  stories: { savedAt: NOW - HOUR, blocks: [block('b1')] },
  queries: [bannersQuery()],
  ...overrides,
});

/** The storage port's calls over an in-memory map; `failing` makes every call fail. */
function memoryStorage(entries: Record<string, string> = {}, failing = false) {
  const map = new Map(Object.entries(entries));
  // The wrapped function runs at the moment of the call and only its result comes through a
  // promise. A write is therefore in the map at once, while a read's caller continues a microtask
  // later. When failing, the function does not run at all and the map stays as it was.
  const call =
    <A extends unknown[], R>(fn: (...args: A) => R) =>
    (...args: A) =>
      failing ? Promise.reject(new Error('storage down')) : Promise.resolve(fn(...args));
  return {
    map,
    getItem: jest.fn(call((key: string) => map.get(key) ?? null)),
    setItem: jest.fn(call((key: string, value: string) => void map.set(key, value))),
    removeItem: jest.fn(call((key: string) => void map.delete(key))),
  };
}

/**
 * Without retries a failed request settles at once, and an infinite gcTime keeps unobserved
 * answers in the cache when a case moves the fake clock.
 */
const newClient = () => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

/** A stories load as the home's loader runs it: an empty answer leaves the row as it was. */
async function loadInto(client: QueryClient, stories: StoriesStore, blocks: StoryBlockRecord[]) {
  // The order matters: startSavedHome reacts to the loading flag and reads the row when it drops,
  // so the blocks must be in place before the flag is lowered. Raising it first is what makes that
  // drop a change at all.
  stories.setStoriesLoadingStatus(true);
  await fetchStoryBlocks(client, stories.storePrefix, async () => blocks);
  if (blocks.length > 0) await stories.saveStories(blocks);
  stories.setStoriesLoadingStatus(false);
}

beforeEach(() => {
  // Date.now() stands at NOW until a case advances it, so the expected savedAt values are exact.
  // Promises still run on their own under the fake timers.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('decodeSavedHome', () => {
  // Each row is a case name, the stored text and the account asking. The row without an account
  // has matching empty owners on both sides, so it is the demand for an owner that turns it down,
  // not the comparison. In the oversized row the title alone takes up the whole limit and the JSON
  // around it goes over.
  it.each([
    ['not JSON', '{"version":', 'acc-1'],
    ['not a record', '[]', 'acc-1'],
    ["another account's", JSON.stringify(saved({ owner: 'acc-2' })), 'acc-1'],
    ['read without an account', JSON.stringify(saved({ owner: '' })), ''],
    ["an older version's", JSON.stringify(saved({ version: '0/0.9.0' })), 'acc-1'],
    ['without a query list', JSON.stringify(saved({ queries: { banners: [] } })), 'acc-1'],
    [
      'over the size limit',
      JSON.stringify(
        saved({
          stories: { savedAt: NOW, blocks: [{ ...block('b1'), title: 'x'.repeat(SAVED_HOME_MAX_LENGTH) }] },
        }),
      ),
      'acc-1',
    ],
  ])('gives nothing for a saved home %s', (_case, text, owner) => {
    expect(decodeSavedHome(text, owner, NOW)).toBeUndefined();
  });

  // The limit itself still counts as fresh: an age of exactly 86,400,000 ms passes and one more
  // millisecond does not. One bad block drops the whole stories list, not just that block.
  it.each([
    ['a day old', { savedAt: NOW - SAVED_HOME_MAX_AGE_MS - 1, blocks: [block('b1')] }],
    ['from the future', { savedAt: NOW + HOUR, blocks: [block('b1')] }],
    ['with a block without stories', { savedAt: NOW - HOUR, blocks: [{ id: 'b1', stories: 'none' }] }],
    ['with a block without an id', { savedAt: NOW - HOUR, blocks: [{ stories: [] }] }],
  ])('leaves out stories %s and keeps the rest', (_case, stories) => {
    const decoded = decodeSavedHome(JSON.stringify(saved({ stories })), 'acc-1', NOW);
    expect(decoded?.stories).toBeUndefined();
    expect(decoded?.queries.map((query) => query.queryKey)).toEqual([BANNERS_KEY]);
  });

  // Each bad answer is put in front of a good banners answer, so a case shows both that it is
  // dropped and that its neighbour survives. The row with a foreign hash has a key the home does
  // not save; the decoder hashes the key itself, so the banners hash stored beside it gains
  // nothing. The life row must hold exactly one page and one page param.
  it.each([
    ['older than a day', bannersQuery(NOW - SAVED_HOME_MAX_AGE_MS - 1)],
    ['of a query the home does not save', { ...bannersQuery(), queryKey: ['profile', 'me'] }],
    [
      'under a hash of another query',
      { ...bannersQuery(), queryKey: ['loyalty'], queryHash: '["MainPageBanners","myJob_top"]' },
    ],
    ['that failed', { ...bannersQuery(), state: { ...bannersQuery().state, status: 'error' } }],
    ['with an answer of the wrong shape', bannersQuery(NOW - HOUR, { title: 'not a list' })],
    [
      'of the life row with two pages',
      {
        queryKey: publicationsQueryKeys.all,
        state: {
          status: 'success',
          dataUpdatedAt: NOW - HOUR,
          data: { pages: [[], []], pageParams: [{}, {}] },
        },
      },
    ],
  ])('leaves out a query answer %s', (_case, query) => {
    const decoded = decodeSavedHome(
      JSON.stringify(saved({ queries: [query, bannersQuery()] })),
      'acc-1',
      NOW,
    );
    // The length has to be compared as well as the key: several of the bad answers carry the
    // banners key too, so the key alone would not tell which one was kept.
    expect(decoded?.queries).toHaveLength(1);
    expect(decoded?.queries[0].queryKey).toEqual(BANNERS_KEY);
  });
});

describe('startSavedHome', () => {
  // The defaults are evaluated at each call, so every setup has its own client and store unless a
  // case passes them in, as it does to load answers before the start.
  function setup({
    entries = {},
    owner = 'acc-1',
    failing = false,
    client = newClient(),
    stories = new StoriesStore('test'),
  } = {}) {
    const storage = memoryStorage(entries, failing);
    let signOuts = 0;
    const report = jest.fn();
    // The start calls the storage's getItem before it returns, but the saved answers are drawn
    // only after its promise settles. Cases that expect them flush first.
    const stop = startSavedHome({
      client,
      owner,
      storage,
      stories,
      now: () => Date.now(),
      // Read through a closure, so raising the counter later is seen by the running instance,
      // which compares it with the value it took at the start.
      signOuts: () => signOuts,
      report,
    });
    return {
      client,
      storage,
      stories,
      report,
      stop,
      signOut: () => {
        signOuts += 1;
      },
      /** The row drawn. */
      row: () => storiesRowOf(client, stories),
      loadStories: (blocks: StoryBlockRecord[]) => loadInto(client, stories, blocks),
      // Parses whatever the map holds now. With a seeded entry that is the seed until a write
      // replaces it; with an empty map it is null.
      written: () => JSON.parse(storage.map.get(SAVED_HOME_KEY) ?? 'null') as SavedHome | null,
    };
  }
  // Lets chained promises run on: the storage read, the decoding, the read of the seen lists and
  // the drawing each wait for the one before. The clock does not move, so a planned write stays
  // pending.
  const flush = async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  };
  const afterWriteDelay = async () => {
    // Moving the clock by the full delay fires the timer, and the flush after it lets a rejected
    // write reach the report callback.
    jest.advanceTimersByTime(SAVED_HOME_WRITE_DELAY_MS);
    await flush();
  };

  it('draws the saved answers of the account at once and lets the fresh ones replace them', async () => {
    const home = setup({ entries: { [SAVED_HOME_KEY]: JSON.stringify(saved()) } });
    await flush();
    expect(home.row().map((entry) => entry.id)).toEqual(['b1']);
    expect(home.client.getQueryData(BANNERS_KEY)).toEqual([{ title: 'Баннер' }]);

    // The saved answer is stale: a screen that asks for it still sends its request.
    const queryFn = jest.fn(async () => [{ title: 'Свежий' }]);
    const observer = new QueryObserver(home.client, { queryKey: BANNERS_KEY, queryFn });
    // Subscribing is what sends the request: the restored answer keeps its own time, an hour ago,
    // and with the default stale time of zero the observer refetches it on mount.
    const unsubscribe = observer.subscribe(() => undefined);
    await flush();
    expect(queryFn).toHaveBeenCalledTimes(1);
    expect(home.client.getQueryData(BANNERS_KEY)).toEqual([{ title: 'Свежий' }]);
    unsubscribe();

    await home.loadStories([block('b2')]);
    expect(home.row().map((entry) => entry.id)).toEqual(['b2']);
    home.stop();
  });

  it.each([
    ["another account's", JSON.stringify(saved({ owner: 'acc-2' }))],
    ['damaged', '{"version":"1/'],
  ])('neither draws nor keeps a saved home that is %s', async (_case, text) => {
    const home = setup({ entries: { [SAVED_HOME_KEY]: text } });
    await flush();
    expect(home.row()).toEqual([]);
    expect(home.client.getQueryData(BANNERS_KEY)).toBeUndefined();
    // An entry that does not decode for this account is deleted from the storage, not merely
    // ignored, so the next start does not meet it again.
    expect(home.storage.map.has(SAVED_HOME_KEY)).toBe(false);
    expect(home.report).not.toHaveBeenCalled();
    home.stop();
  });

  it('keeps a fresh answer that came before the saved one was read', async () => {
    const home = setup({ entries: { [SAVED_HOME_KEY]: JSON.stringify(saved()) } });
    // Set while the storage read is still on its way. Hydration compares times, and the saved
    // answer from NOW minus an hour does not overwrite one from NOW.
    home.client.setQueryData(BANNERS_KEY, [{ title: 'Свежий' }]);
    await home.loadStories([block('b2')]);
    await flush();
    expect(home.client.getQueryData(BANNERS_KEY)).toEqual([{ title: 'Свежий' }]);
    expect(home.row().map((entry) => entry.id)).toEqual(['b2']);
    home.stop();
  });

  it('saves the fresh answers once they have come, under the account, the life row with its first page only', async () => {
    const home = setup();
    await flush();
    await home.loadStories([block('b1')]);
    home.client.setQueryData(BANNERS_KEY, [{ title: 'Баннер' }]);
    // Two pages go in and one must come out: pages become [[{ id: 1 }]] and pageParams [{}]. Both
    // lists are cut together, because a restored infinite query would otherwise ask again for
    // every page it holds.
    home.client.setQueryData(publicationsQueryKeys.all, {
      pages: [[{ id: 1 }], [{ id: 2 }]],
      pageParams: [{}, { offset: 1 }],
    });
    // Not the user's profile, nor anything else of the cache.
    home.client.setQueryData(['loyalty', 'balance'], { coins: 120 });
    await flush();
    expect(home.storage.setItem).not.toHaveBeenCalled();

    await afterWriteDelay();
    // Each answer cancels the pending timer and sets a new one, so the three of them end in a
    // single write.
    expect(home.storage.setItem).toHaveBeenCalledTimes(1);
    const written = home.written();
    expect(written).toMatchObject({ version: SAVED_HOME_VERSION, owner: 'acc-1', stories: { savedAt: NOW } });
    expect(written?.stories?.blocks.map((entry) => entry.id)).toEqual(['b1']);
    expect(
      Object.fromEntries(written?.queries.map((query) => [query.queryHash, query.state.data]) ?? []),
    ).toEqual({
      '["MainPageBanners","myJob_top"]': [{ title: 'Баннер' }],
      '["publications"]': { pages: [[{ id: 1 }]], pageParams: [{}] },
    });

    // What was written reads back whole for the same account on the next start.
    const next = setup({ entries: { [SAVED_HOME_KEY]: home.storage.map.get(SAVED_HOME_KEY) ?? '' } });
    await flush();
    expect(next.row().map((entry) => entry.id)).toEqual(['b1']);
    // Disabled and never subscribed, so the observer sends no request and what it shows can only
    // come from the restored cache.
    const rows = new InfiniteQueryObserver(next.client, {
      queryKey: publicationsQueryKeys.all,
      queryFn: async () => [],
      initialPageParam: {},
      getNextPageParam: () => undefined,
      enabled: false,
    });
    expect(rows.getCurrentResult().data?.pages).toEqual([[{ id: 1 }]]);
    home.stop();
    next.stop();
  });

  it('saves the fresh answers a signed-in start got ahead of the mount', async () => {
    const client = newClient();
    const stories = new StoriesStore('test');
    // Loaded before the start, so the loading flag has already dropped and the reaction will not
    // see it. The start has to find these answers itself and plan the write for them.
    await loadInto(client, stories, [block('b2')]);
    client.setQueryData(BANNERS_KEY, [{ title: 'Свежий' }]);
    const home = setup({ entries: { [SAVED_HOME_KEY]: JSON.stringify(saved()) }, client, stories });
    // The timer was set by the start itself and fires here before the storage read has settled, so
    // the text written is made of the fresh answers alone.
    await afterWriteDelay();
    expect(home.written()?.stories?.savedAt).toBe(NOW);
    expect(home.written()?.stories?.blocks.map((entry) => entry.id)).toEqual(['b2']);
    expect(home.written()?.queries.map((query) => query.state.data)).toEqual([[{ title: 'Свежий' }]]);
    home.stop();
  });

  it('does not give saved stories a new time when the fresh load brought none', async () => {
    const home = setup({ entries: { [SAVED_HOME_KEY]: JSON.stringify(saved()) } });
    await flush();
    // The flag drops as after any load, but the row still consists of the marked saved blocks, so
    // they are not taken for a fresh answer.
    await home.loadStories([]);
    // Something has to plan a write, since the empty load does not: this answer does.
    home.client.setQueryData(BANNERS_KEY, [{ title: 'Свежий' }]);
    await afterWriteDelay();
    // The stories go back with the time they were first received. A new time at each visit would
    // keep them from ever reaching the maximum age. The comparison also shows that the mark put on
    // blocks in the cache does not get into the storage.
    expect(home.written()?.stories).toEqual({ savedAt: NOW - HOUR, blocks: [block('b1')] });
    home.stop();
  });

  // The two ways out stop the write differently: after a sign-out the timer still fires and the
  // write gives up on seeing the changed counter, while the unmount clears the timer.
  it.each([
    ['a sign-out', (home: ReturnType<typeof setup>) => home.signOut()],
    ['the unmount', (home: ReturnType<typeof setup>) => home.stop()],
  ])('writes nothing planned before %s', async (_case, leave) => {
    const home = setup();
    await flush();
    await home.loadStories([block('b1')]);
    leave(home);
    await afterWriteDelay();
    expect(home.storage.setItem).not.toHaveBeenCalled();
    home.stop();
  });

  it('reads and writes nothing without an account', async () => {
    const home = setup({ owner: '' });
    // Without an owner the start returns before it reads or subscribes to anything, so even a
    // finished load plans no write.
    await home.loadStories([block('b1')]);
    await afterWriteDelay();
    expect(home.storage.getItem).not.toHaveBeenCalled();
    expect(home.storage.setItem).not.toHaveBeenCalled();
  });

  it('writes nothing over the size limit', async () => {
    const home = setup();
    await flush();
    home.client.setQueryData(BANNERS_KEY, [{ title: 'x'.repeat(SAVED_HOME_MAX_LENGTH) }]);
    await afterWriteDelay();
    expect(home.storage.setItem).not.toHaveBeenCalled();
    home.stop();
  });

  it('starts without saved answers when the storage fails', async () => {
    // A failed read counts as an empty storage and is not reported; only the failed write is,
    // which is why exactly one report is expected below.
    const home = setup({ failing: true });
    await flush();
    expect(home.row()).toEqual([]);
    await home.loadStories([block('b1')]);
    await afterWriteDelay();
    expect(home.row().map((entry) => entry.id)).toEqual(['b1']);
    // A failed write is reported, never thrown.
    expect(home.report).toHaveBeenCalledTimes(1);
    home.stop();
  });
});

describe('the saved home read ahead of the mount', () => {
  // Each case in a sign-out period of its own: a read ahead is made once per period.
  let period = 1000;
  // The read ahead is kept outside the instances and so outlives a case; a new number keeps one
  // case from meeting the entry of another. The numbers start far from the 0 used by the group
  // above.
  beforeEach(() => {
    period += 1;
  });
  const flush = async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  };

  function mount(
    storage: ReturnType<typeof memoryStorage>,
    stories: StoriesStore,
    { owner = 'acc-1', signOuts = period, client = newClient() } = {},
  ) {
    const report = jest.fn();
    const stop = startSavedHome({
      client,
      owner,
      storage,
      stories,
      now: () => Date.now(),
      signOuts: () => signOuts,
      report,
    });
    return { client, report, stop };
  }

  it('is drawn by the mount itself, with the seen stories read ahead, and read only once', async () => {
    const storage = memoryStorage({ [SAVED_HOME_KEY]: JSON.stringify(saved()) });
    // The store keeps its seen lists under its own keys.
    await AsyncStorage.setItem('testViewedStories', JSON.stringify({ b1: ['b1-1'] }));
    const stories = new StoriesStore('test');
    readSavedHomeAhead({ storage, stories, signOuts: () => period });
    await flush();
    // Forgets the call made by the read ahead, so that the counts below show only what the mount
    // and the second request do.
    storage.getItem.mockClear();

    const home = mount(storage, stories);
    // No await: the first frame of the home has it.
    expect(storiesRowOf(home.client, stories).map((entry) => entry.id)).toEqual(['b1']);
    expect(stories.viewedStories).toEqual({ b1: ['b1-1'] });
    expect(home.client.getQueryData(BANNERS_KEY)).toEqual([{ title: 'Баннер' }]);
    expect(storage.getItem).not.toHaveBeenCalled();

    // Asked again in the same period (a later sign-in's preload), nothing is read for a mount that has been.
    readSavedHomeAhead({ storage, stories, signOuts: () => period });
    expect(storage.getItem).not.toHaveBeenCalled();
    home.stop();
    // The seen lists live in the shared AsyncStorage and not in this case's own map, so they have
    // to be removed by hand before the next case builds a store.
    await AsyncStorage.removeItem('testViewedStories');
  });

  it.each<[string, { signOuts?: number; otherStore?: boolean; unfinished?: boolean }]>([
    ['read before a sign-out', { signOuts: 1 }],
    ['read for another store', { otherStore: true }],
    ['still being read', { unfinished: true }],
  ])(
    'is not taken when %s: the mount reads for itself',
    async (_case, { signOuts = 0, otherStore = false, unfinished = false }) => {
      // The entry is valid for the account in each row, so only the mismatch named by the row can
      // keep the read ahead from being used. Stores are compared by identity, and an unfinished
      // read has no result to hand over yet.
      const storage = memoryStorage({ [SAVED_HOME_KEY]: JSON.stringify(saved()) });
      const stories = new StoriesStore('test');
      readSavedHomeAhead({
        storage,
        stories: otherStore ? new StoriesStore('other') : stories,
        signOuts: () => period,
      });
      if (!unfinished) await flush();
      const home = mount(storage, stories, { signOuts: period + signOuts });
      // Empty right after the mount, because its own read is asynchronous; the same row is filled
      // after the flush. A read ahead that was wrongly accepted would show its blocks already
      // here.
      expect(storiesRowOf(home.client, stories)).toEqual([]);
      await flush();
      expect(storiesRowOf(home.client, stories).map((entry) => entry.id)).toEqual(['b1']);
      home.stop();
    },
  );

  it("neither draws nor keeps another account's saved home read ahead", async () => {
    const storage = memoryStorage({ [SAVED_HOME_KEY]: JSON.stringify(saved({ owner: 'acc-2' })) });
    const stories = new StoriesStore('test');
    readSavedHomeAhead({ storage, stories, signOuts: () => period });
    await flush();
    const home = mount(storage, stories);
    await flush();
    expect(storiesRowOf(home.client, stories)).toEqual([]);
    expect(home.client.getQueryData(BANNERS_KEY)).toBeUndefined();
    expect(storage.map.has(SAVED_HOME_KEY)).toBe(false);
    home.stop();
  });

  // The columns are the case name, the account, whether a load has already asked the store, and
  // the block ids expected in the row.
  it.each([
    ['the account', 'acc-1', false, ['b1']],
    ['another account', 'acc-2', false, []],
    ['the account, into a store a load has asked', 'acc-1', true, []],
  ])(
    'puts the saved stories of %s into the store once the profile has come',
    async (_case, owner, isAsked, expected) => {
      const storage = memoryStorage({ [SAVED_HOME_KEY]: JSON.stringify(saved()) });
      const stories = new StoriesStore('test');
      const client = newClient();
      // Waiting for the returned promise guarantees that the result is stored in the entry;
      // drawing before that would do nothing.
      await readSavedHomeAhead({ storage, stories, signOuts: () => period });
      if (isAsked) stories.setStoriesLoadingStatus(true);
      drawSavedStoriesAhead({ client, owner, stories, signOuts: () => period, now: () => Date.now() });
      expect(storiesRowOf(client, stories).map((entry) => entry.id)).toEqual(expected);
    },
  );

  it('leaves the stories drawn ahead to the mount, which a fresh load then replaces', async () => {
    const storage = memoryStorage({ [SAVED_HOME_KEY]: JSON.stringify(saved()) });
    const stories = new StoriesStore('test');
    await readSavedHomeAhead({ storage, stories, signOuts: () => period });
    const client = newClient();
    drawSavedStoriesAhead({ client, owner: 'acc-1', stories, signOuts: () => period, now: () => Date.now() });
    const drawn = storiesRowOf(client, stories);
    const home = mount(storage, stories, { client });
    // Compared by identity: the mount decodes the same text again but puts no blocks over those
    // already held, so the row is the very list drawn before.
    expect(storiesRowOf(client, stories)).toBe(drawn);
    // Drawing ahead puts only the stories in place; the banners come with the mount, which shows
    // that it still used the rest of the entry.
    expect(home.client.getQueryData(BANNERS_KEY)).toEqual([{ title: 'Баннер' }]);
    await loadInto(client, stories, [block('b2')]);
    expect(storiesRowOf(client, stories).map((entry) => entry.id)).toEqual(['b2']);
    home.stop();
  });
});
