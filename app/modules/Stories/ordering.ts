import type { StoryBlockRecord, StoryId, ViewedStories } from './types';

// A zone designator at the end of an ISO timestamp: "Z", "+03:00" or "+0300".
const ZONE = /(?:z|[+-]\d{2}:?\d{2})$/i;

/**
 * The instant of a server timestamp in milliseconds, NaN when there is none. A date and time without a zone is
 * read as UTC wherever the list is ordered, so the phone's time zone never changes which blocks show.
 */
export function toInstant(value: unknown): number {
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  const text = value.trim().replace(' ', 'T');
  return Date.parse(text.includes('T') && !ZONE.test(text) ? `${text}Z` : text);
}

function pinOf(block: StoryBlockRecord): number {
  const pin = Number(block.pinPosition ?? 0);
  return Number.isFinite(pin) ? pin : 0;
}

/** Whether a block may show now: no end date at all, or now strictly inside its window. */
export function isInWindow(block: StoryBlockRecord, now: number): boolean {
  if (block.pinEndDate === undefined || block.pinEndDate === null || block.pinEndDate === '') return true;
  return now > toInstant(block.pinStartDate) && now < toInstant(block.pinEndDate);
}

function isPinnedNow(block: StoryBlockRecord, now: number): boolean {
  return pinOf(block) !== 0 && now < toInstant(block.pinEndDate);
}

// Array sorts are stable where the app runs, but ties must keep the server's order everywhere.
function stableSort<T>(items: readonly T[], compare: (a: T, b: T) => number): T[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item, b.item) || a.index - b.index)
    .map(({ item }) => item);
}

export function hasId(list: readonly StoryId[] | undefined, id: StoryId): boolean {
  return Array.isArray(list) && list.includes(id);
}

export type BuiltList = {
  stories: StoryBlockRecord[];
  viewedBlocks: StoryId[];
  isViewedBlocksChanged: boolean;
};

/**
 * The display order of a fresh server list: pinned blocks by pin position, then blocks with unseen stories and
 * then fully seen ones, each by its latest story, newest first. Expired, not yet started and empty blocks drop.
 */
export function buildStoriesList(
  blocks: readonly StoryBlockRecord[],
  viewedStories: ViewedStories,
  viewedBlocks: readonly StoryId[],
  now: number,
): BuiltList {
  let nextViewedBlocks = [...viewedBlocks];
  let isViewedBlocksChanged = false;
  const copies: StoryBlockRecord[] = [];
  for (const block of Array.isArray(blocks) ? blocks : []) {
    if (!block || !isInWindow(block, now)) continue;
    if (!Array.isArray(block.stories) || block.stories.length === 0) continue;
    const seen = viewedStories[String(block.id)];
    const copy: StoryBlockRecord = {
      ...block,
      stories: [],
      viewed: true,
      startPublishAtLastStories: undefined,
    };
    for (const story of block.stories) {
      const viewed = hasId(seen, story.id);
      if (!viewed) {
        if (hasId(nextViewedBlocks, block.id)) {
          nextViewedBlocks = nextViewedBlocks.filter((id) => id !== block.id);
          isViewedBlocksChanged = true;
        }
        copy.viewed = false;
      }
      const latest = copy.startPublishAtLastStories;
      if (latest === undefined || toInstant(story.startPublishAt) > toInstant(latest)) {
        copy.startPublishAtLastStories = story.startPublishAt ?? latest;
      }
      copy.stories.push({ ...story, viewed });
    }
    copies.push(copy);
  }

  const published = (block: StoryBlockRecord) => {
    const instant = toInstant(block.startPublishAtLastStories);
    return Number.isNaN(instant) ? now : instant;
  };
  const latestFirst = (a: StoryBlockRecord, b: StoryBlockRecord) => published(b) - published(a);
  const pinned = copies.filter((block) => pinOf(block) > 0 && isPinnedNow(block, now));
  // A negative pin belongs to no group and is not shown.
  const rest = copies.filter((block) => pinOf(block) === 0);
  return {
    stories: [
      ...stableSort(pinned, (a, b) => pinOf(a) - pinOf(b)),
      ...stableSort(
        rest.filter((block) => !block.viewed),
        latestFirst,
      ),
      ...stableSort(
        rest.filter((block) => block.viewed),
        latestFirst,
      ),
    ],
    viewedBlocks: nextViewedBlocks,
    isViewedBlocksChanged,
  };
}

export type Reordered = { stories: StoryBlockRecord[]; hasBecomeViewed: boolean };

/**
 * The list after one story was seen: pinned blocks in pin order, then the others with unseen ones first, each
 * run keeping its order. Only the changed block is copied, so tiles of the other blocks keep their records.
 * Nothing when the block or the story is not in the list.
 */
export function reorderAfterSeen(
  stories: readonly StoryBlockRecord[],
  blockId: StoryId,
  storyId: StoryId,
  viewedBlocks: readonly StoryId[],
  now: number,
): Reordered | undefined {
  const index = stories.findIndex((block) => block.id === blockId);
  if (index < 0) return undefined;
  const block = stories[index];
  const storyIndex = block.stories.findIndex((story) => story.id === storyId);
  if (storyIndex < 0) return undefined;

  const nextStories = block.stories.map((story, i) =>
    i === storyIndex ? { ...story, viewed: true } : story,
  );
  const isAllSeen = nextStories.every((story) => story.viewed);
  const hasBecomeViewed = isAllSeen && !hasId(viewedBlocks, block.id);
  const changed: StoryBlockRecord = {
    ...block,
    stories: nextStories,
    viewed: hasBecomeViewed ? true : block.viewed,
  };
  const list = stories.map((item, i) => (i === index ? changed : item));

  const pinned = stableSort(
    list.filter((item) => isPinnedNow(item, now)),
    (a, b) => pinOf(a) - pinOf(b),
  );
  const rest = stableSort(
    list.filter((item) => pinOf(item) === 0),
    (a, b) => Number(Boolean(a.viewed)) - Number(Boolean(b.viewed)),
  );
  return { stories: [...pinned, ...rest], hasBecomeViewed };
}

// Records drawn before, by the block they mark (for the seen list they were marked with) and by the arrangement.
const marked = new WeakMap<StoryBlockRecord, { seen?: StoryId[]; record: StoryBlockRecord }>();
const rows = new WeakMap<readonly StoryId[], StoryBlockRecord[]>();

/**
 * The row drawn: the blocks in the arranged order, each story marked seen or not and a block seen once all its
 * stories are; a block the blocks no longer hold drops. A block whose marks did not change keeps its record, and
 * a row that did not change is the same list, so tiles and readers can tell what moved.
 */
export function rowOf(
  blocks: readonly StoryBlockRecord[] | undefined,
  order: readonly StoryId[],
  viewedStories: ViewedStories,
): StoryBlockRecord[] {
  const row: StoryBlockRecord[] = [];
  for (const id of order) {
    const block = blocks?.find((item) => item.id === id);
    if (!block) continue;
    const seen = viewedStories[String(id)];
    let entry = marked.get(block);
    if (!entry || entry.seen !== seen) {
      const stories = block.stories.map((story) => ({ ...story, viewed: hasId(seen, story.id) }));
      entry = { seen, record: { ...block, stories, viewed: stories.every((story) => story.viewed) } };
      marked.set(block, entry);
    }
    row.push(entry.record);
  }
  const held = rows.get(order);
  if (held?.length === row.length && row.every((record, i) => record === held[i])) return held;
  rows.set(order, row);
  return row;
}
