import { buildStoriesList, reorderAfterSeen, rowOf } from './ordering';
import type { StoryBlockRecord, StoryId, ViewedStories } from './types';

const NOW = Date.parse('2026-06-01T08:30:00Z');
const DAY = 86_400_000;
const iso = (offsetDays: number) => new Date(NOW + offsetDays * DAY).toISOString();

/** A block whose stories were all published `offsetDays` from now; `pin` pins it for ten days around now. */
function block(id: string, storyIds: string[], offsetDays: number, pin = 0): StoryBlockRecord {
  return {
    id,
    stories: storyIds.map((storyId) => ({ id: storyId, blockId: id, startPublishAt: iso(offsetDays) })),
    ...(pin ? { pinPosition: pin, pinStartDate: iso(-5), pinEndDate: iso(5) } : {}),
  };
}

const BLOCKS = [
  block('p', ['p1'], -4, 1),
  block('a', ['a1', 'a2'], -1),
  block('b', ['b1'], -2),
  block('c', ['c1'], -3),
];

/** The row after each mark in turn, as the store moves it, from a row built with `seenBefore`. */
function stepped(seenBefore: ViewedStories, marks: [StoryId, StoryId][]) {
  const built = buildStoriesList(BLOCKS, seenBefore, [], NOW);
  let { stories, viewedBlocks } = built;
  const seen: ViewedStories = { ...seenBefore };
  for (const [blockId, storyId] of marks) {
    seen[blockId] = [...(seen[blockId] ?? []), storyId];
    const next = reorderAfterSeen(stories, blockId, storyId, viewedBlocks, NOW);
    if (!next) continue;
    if (next.hasBecomeViewed) viewedBlocks = [...viewedBlocks, blockId];
    stories = next.stories;
  }
  return { steps: stories, rebuilt: buildStoriesList(BLOCKS, seen, viewedBlocks, NOW).stories };
}

const row = (stories: StoryBlockRecord[]) => stories.map((item) => `${item.id}${item.viewed ? '✓' : ''}`);

// The row is moved one mark at a time while it shows, and built afresh from the blocks and the seen marks only
// when an answer comes. A block seen to the end goes to the head of the seen run, where a fresh build sorts the
// seen blocks by date: the two agree only while blocks are seen oldest first, so a row derived from the marks
// alone would jump while the user watches.
describe('the row moved mark by mark against one built afresh from the same marks', () => {
  it.each<[string, ViewedStories, [StoryId, StoryId][], string[], string[]]>([
    ['a block seen in part keeps its place', {}, [['a', 'a1']], ['p', 'a', 'b', 'c'], ['p', 'a', 'b', 'c']],
    [
      'a pinned block seen stays in pin order',
      {},
      [['p', 'p1']],
      ['p✓', 'a', 'b', 'c'],
      ['p✓', 'a', 'b', 'c'],
    ],
    [
      'blocks seen newest first end in the order they were seen in, the last one ahead',
      {},
      [
        ['a', 'a1'],
        ['a', 'a2'],
        ['b', 'b1'],
      ],
      ['p', 'c', 'b✓', 'a✓'],
      ['p', 'c', 'a✓', 'b✓'],
    ],
    [
      'a block seen to the end goes ahead of the blocks seen before, not by date',
      { a: ['a1', 'a2'] },
      [['c', 'c1']],
      ['p', 'b', 'c✓', 'a✓'],
      ['p', 'b', 'a✓', 'c✓'],
    ],
    [
      'blocks seen oldest first end in date order, newest first',
      {},
      [
        ['c', 'c1'],
        ['b', 'b1'],
      ],
      ['p', 'a', 'b✓', 'c✓'],
      ['p', 'a', 'b✓', 'c✓'],
    ],
  ])('%s', (_case, seenBefore, marks, steps, rebuilt) => {
    const result = stepped(seenBefore, marks);
    expect(row(result.steps)).toEqual(steps);
    expect(row(result.rebuilt)).toEqual(rebuilt);
  });
});

describe('rowOf', () => {
  it.each<[string, StoryId[], ViewedStories, string[]]>([
    [
      'draws the arranged order with seen marks',
      ['c', 'a', 'p'],
      { a: ['a1', 'a2'], c: ['c1'] },
      ['c✓', 'a✓', 'p'],
    ],
    ['marks a block seen only once all its stories are', ['a'], { a: ['a1'] }, ['a']],
    ['drops an arranged block the blocks no longer hold', ['gone', 'b'], {}, ['b']],
  ])('%s', (_case, order, seen, expected) => {
    expect(row(rowOf(BLOCKS, order, seen))).toEqual(expected);
  });

  it('marks each story and gives no row without blocks', () => {
    expect(rowOf(BLOCKS, ['a'], { a: ['a2'] })[0].stories.map((story) => story.viewed)).toEqual([
      false,
      true,
    ]);
    expect(rowOf(undefined, ['a'], {})).toEqual([]);
  });

  it('keeps the records of unchanged blocks, and the same list when none of its marks changed', () => {
    const order = ['a', 'b'];
    const seen = { a: ['a1'] };
    const first = rowOf(BLOCKS, order, seen);
    expect(rowOf(BLOCKS, order, { ...seen, gone: ['g1'] })).toBe(first);
    const marked = rowOf(BLOCKS, order, { ...seen, b: ['b1'] });
    expect(marked[0]).toBe(first[0]);
    expect(marked[1]).not.toBe(first[1]);
  });
});
