/*
 * Arranges story blocks with a `StoriesStore` and checks the row drawn from it, the marks held in
 * memory and the lists written to AsyncStorage. A case puts an answer into the query cache, lets
 * the store order its ids, marks stories as seen and reads the row again, because the store keeps
 * ids and the records stay in the cache. The clock stands still at `NOW`, so pin windows and
 * publish dates are given as offsets in days. Storage and client start empty for each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';

import { heldStoryBlocks, storiesRowOf } from './loader';
import { storiesQueryKeys } from './queryKeys';
import { StoriesStore } from './StoriesStore';
import type { StoryBlockRecord, StoryId } from './types';

// Tests run in Moscow time (UTC+3), so a date read in the phone's zone would land three hours off.
const NOW = Date.parse('2026-06-01T08:30:00Z');
const DAY = 86_400_000;
/**
 * Example: `iso(-1)` is 2026-05-31T08:30:00.000Z, one day of 24 × 60 × 60 × 1000 ms before `NOW`.
 */
const iso = (offsetDays: number) => new Date(NOW + offsetDays * DAY).toISOString();

/**
 * Stories are dated a day apart, the first ten days back and the second nine. `extra` is spread
 * last, so it can override any field.
 */
function block(id: number | string, storyIds: (number | string)[], extra: Partial<StoryBlockRecord> = {}) {
  return {
    id,
    title: `b${id}`,
    stories: storyIds.map((storyId, index) => ({
      id: storyId,
      blockId: id,
      title: `s${storyId}`,
      startPublishAt: iso(-10 + index),
    })),
    ...extra,
  } as StoryBlockRecord;
}

/**
 * Gives all stories of a block one date, so its place in the row does not hang on how many stories
 * it has. The given record is left as it is.
 */
const published = (record: StoryBlockRecord, offsetDays: number) => ({
  ...record,
  stories: record.stories.map((story) => ({ ...story, startPublishAt: iso(offsetDays) })),
});

let client: QueryClient;
/** An answer as the loader takes it: into the cache, then arranged by the store. */
const save = (store: StoriesStore, blocks: StoryBlockRecord[]) => {
  // The blocks must be in the cache before the row is read: the store holds only their order, and
  // `rowOf` finds no records without them.
  client.setQueryData(storiesQueryKeys.blocks(store.storePrefix), blocks);
  return store.saveStories(blocks);
};
const rowOf = (store: StoriesStore) => storiesRowOf(client, store);
/**
 * The held blocks go along with the mark, since the store needs the records to see whether the
 * block's last unseen story was just seen.
 */
const mark = (store: StoriesStore, blockId: StoryId, storyId: StoryId) =>
  store.changeStoryViewed(blockId, storyId, heldStoryBlocks(client, store.storePrefix));
const order = (store: StoriesStore) => rowOf(store).map((item) => item.id);
/**
 * An absent key reads as null and is parsed from the text "null", so a list never written differs
 * from an empty one.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

beforeEach(async () => {
  // With an endless `gcTime` the cache keeps entries that no component observes and starts no
  // clean-up timer that could outlive the test.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  await AsyncStorage.clear();
  // The store passes `Date.now()` to both the building and the re-ordering, so one fixed value
  // decides which pin windows are open.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => jest.restoreAllMocks());

describe('StoriesStore.saveStories', () => {
  it('puts pins 2 and 1 first as 1, 2, then unseen blocks newest first, then seen ones', async () => {
    // Block 5 is the newest of all, yet its only story is already in the stored list, so it must
    // end up last.
    await AsyncStorage.setItem('jobViewedStories', JSON.stringify({ 5: [51] }));
    const store = new StoriesStore('job');
    await save(store, [
      published(block(1, [11]), -3),
      block(2, [21], { pinPosition: 2, pinStartDate: iso(-5), pinEndDate: iso(5) }),
      published(block(3, [31]), -1),
      // Old as it is, a pin still comes first.
      published(block(4, [41], { pinPosition: '1', pinStartDate: iso(-5), pinEndDate: iso(5) }), -300),
      published(block(5, [51]), 0),
    ]);
    // Pins go by position, 4 at '1' (sent as text) before 2 at 2; then the unseen 3 (one day old)
    // before 1 (three days old); then the seen 5.
    expect(order(store)).toEqual([4, 2, 3, 1, 5]);
    expect(rowOf(store).map((item) => item.viewed)).toEqual([false, false, false, false, true]);
  });

  it.each([
    ['an expired window', { pinStartDate: iso(-5), pinEndDate: iso(-1) }],
    ['a window that has not started', { pinStartDate: iso(1), pinEndDate: iso(5) }],
    ['an end date without a start date', { pinEndDate: iso(5) }],
    ['a pin without an end date', { pinPosition: 3 }],
    ['an expired pin', { pinPosition: 1, pinStartDate: iso(-5), pinEndDate: iso(-1) }],
  ])('drops a block with %s', async (_case, window) => {
    const store = new StoriesStore('job');
    // Block 2 has neither window nor pin, so its staying shows that the window alone removed block
    // 1.
    await save(store, [block(1, [11], window), block(2, [21])]);
    expect(order(store)).toEqual([2]);
  });

  it('drops blocks without stories and survives a list that is no list', async () => {
    const store = new StoriesStore('job');
    await save(store, [block(1, []), block(2, [21])]);
    expect(order(store)).toEqual([2]);
    // The null reaches both the cache and the store, so arranging the blocks and drawing the row
    // must each cope with it.
    await save(store, null as never);
    expect(rowOf(store)).toEqual([]);
  });

  it('reads a pin end without a zone as UTC, when building and when re-ordering', async () => {
    // As UTC the window ends at 10:00Z, after now; read in Moscow time it would have ended at 07:00Z.
    const store = new StoriesStore('job');
    const pinned = block(1, [11], {
      pinPosition: 1,
      pinStartDate: '2026-05-01T00:00:00',
      pinEndDate: '2026-06-01T10:00:00',
    });
    await save(store, [block(2, [21, 22]), pinned]);
    expect(order(store)).toEqual([1, 2]);
    // Story 22 is still unseen, so block 2 remains an unseen block and could pass block 1 only if
    // the pin were taken as ended.
    mark(store, 2, 21);
    expect(order(store)).toEqual([1, 2]);
  });

  it('makes a seen block unseen again when the server adds a story, and forgets it in the seen blocks', async () => {
    const store = new StoriesStore('job');
    await save(store, [published(block(1, [11]), -1), published(block(2, [21]), -2)]);
    mark(store, 1, 11);
    expect(order(store)).toEqual([2, 1]);
    // The mark starts its write without waiting for it; this read comes after that start and
    // relies on finding the new list.
    expect(await stored('jobViewedBlocks')).toEqual([1]);

    // Story 12 is not in the seen list of block 1, so the block counts as unseen again, and its
    // date of today puts it before block 2.
    await save(store, [published(block(1, [11, 12]), 0), published(block(2, [21]), -2)]);
    expect(order(store)).toEqual([1, 2]);
    expect(store.viewedBlocks).toEqual([]);
    // Rebuilding the row writes the seen blocks only when they changed, as they did here by losing
    // block 1.
    expect(await stored('jobViewedBlocks')).toEqual([]);
  });

  it('keeps a mark made while it reads the stored lists', async () => {
    await AsyncStorage.setItem('jobViewedStories', JSON.stringify({ 1: [11] }));
    const store = new StoriesStore('job');
    await save(store, [block(1, [11, 12, 13])]);

    const saving = save(store, [block(1, [11, 12, 13])]);
    mark(store, 1, 12);
    await saving;
    expect(rowOf(store)[0].stories.map((story) => story.viewed)).toEqual([true, true, false]);

    mark(store, 1, 13);
    // The stored 11 comes first, then the marks in the order they were made. Block ids turn into
    // text as object keys, while the story ids stay numbers.
    expect((await stored('jobViewedStories'))['1']).toEqual([11, 12, 13]);
  });
});

describe('StoriesStore.changeStoryViewed', () => {
  // Gives the row p, a, b, c: the pin first, then the others by age. Only 'a' has two stories, so
  // one mark leaves it unseen.
  async function loaded() {
    const store = new StoriesStore('job');
    await save(store, [
      block('p', ['p1'], { pinPosition: 1, pinStartDate: iso(-5), pinEndDate: iso(5) }),
      published(block('a', ['a1', 'a2']), -1),
      published(block('b', ['b1']), -2),
      published(block('c', ['c1']), -3),
    ]);
    return store;
  }

  it('moves a block behind the unseen ones once its last unseen story is seen', async () => {
    const store = await loaded();
    mark(store, 'a', 'a1');
    expect(order(store)).toEqual(['p', 'a', 'b', 'c']);
    mark(store, 'a', 'a2');
    expect(order(store)).toEqual(['p', 'b', 'c', 'a']);
    mark(store, 'p', 'p1');
    // A pinned block keeps its place even when all its stories are seen; only blocks without a pin
    // move behind the unseen ones.
    expect(order(store)).toEqual(['p', 'b', 'c', 'a']);
  });

  it('stores both lists as JSON, keeping the ids the server sent', async () => {
    const store = new StoriesStore('job');
    await save(store, [block(7, [70, 71]), block('t', ['x'])]);
    mark(store, 7, 70);
    mark(store, 7, 71);
    mark(store, 't', 'x');
    expect(await stored('jobViewedStories')).toEqual({ 7: [70, 71], t: ['x'] });
    // Unlike the keys of the stories object, the entries of this list keep their type: the number
    // 7 and the text 't'.
    expect(await stored('jobViewedBlocks')).toEqual([7, 't']);
  });

  it('changes nothing for a repeated mark but writes the lists again, and records unknown blocks', async () => {
    const store = await loaded();
    const write = jest.spyOn(AsyncStorage, 'multiSet');
    // `spyOn` hands back a method that is already a mock together with its earlier calls, so the
    // count is cleared before the three marks.
    write.mockClear();
    mark(store, 'a', 'a1');
    const after = rowOf(store);
    mark(store, 'a', 'a1');
    // `toBe` asks for the very same array: a repeated mark must not give observers a new row to
    // draw.
    expect(rowOf(store)).toBe(after);
    mark(store, 'gone', 'g1');
    expect(rowOf(store)).toBe(after);
    expect(write).toHaveBeenCalledTimes(3);
    // The mark of a block outside the row is kept, so the story counts as seen if that block comes
    // with a later answer.
    expect(store.viewedStories.gone).toEqual(['g1']);
  });

  it('replaces only the record of the block it marks', async () => {
    const store = await loaded();
    const before = [...rowOf(store)];
    mark(store, 'a', 'a1');
    // Story a2 is still unseen, so the order stays and comparing index by index sets each block
    // against itself. Tiles can skip drawing only if untouched records stay the same objects.
    expect(
      rowOf(store)
        .filter((item, index) => item !== before[index])
        .map((item) => item.id),
    ).toEqual(['a']);
  });
});

describe('StoriesStore block look-ups', () => {
  it('finds a held block of the row, with its stories marked, and nothing for an id of another type or none', async () => {
    const store = new StoriesStore('job');
    await save(store, [block(7, [70, 71]), block('t', ['x'])]);
    mark(store, 7, 70);
    const held = heldStoryBlocks(client, 'job');
    expect(store.getBlockByID('t', held)?.title).toBe('bt');
    expect(store.getStoriesByBlockID(7, held).map((story) => [story.id, story.viewed])).toEqual([
      [70, true],
      [71, false],
    ]);
    // Ids keep the server's type: the text "7" is another block.
    expect(store.getBlockByID('7', held)).toBeUndefined();
    expect(store.getStoriesByBlockID('gone', held)).toEqual([]);
    // Without the held blocks there is no row to search, so even an id the store has in its order
    // gives no stories.
    expect(store.getStoriesByBlockID(7)).toEqual([]);
  });
});
