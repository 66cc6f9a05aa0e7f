/*
 * Checks the stories player in two ways: the rendered screen, driven by taps at its left and right
 * edges, and the pure functions that work out its position, fed with literal blocks. For most
 * screen tests the blocks go into the query cache and the store before rendering, as the row is
 * made from both; one test renders first and lets the request bring them. The assertions then look
 * at the title shown, goBack calls, seen marks and analytics events.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { trackEvent } from '@/analytics/entry';
import { SCREEN_WIDTH } from '@/constants/device';

import { MySpaceStoriesStore, NewsJobeStoriesStore, NewsLifeStoriesStore } from '../../stores';
import { requestStories } from '../../api';
import { heldStoryBlocks, storiesRowOf } from '../../loader';
import { storiesQueryKeys } from '../../queryKeys';
import type { StoriesStore } from '../../StoriesStore';
import { tapAt } from '../../testing/gestures';
import { storiesScreen } from '../../testing/navigation';
import type { StoryBlockRecord } from '../../types';
import { StoriesList } from './StoriesListScreen';
import { applyMove, openingPosition } from './viewerMoves';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
// Requests give an empty list unless a test queues its own answer; the rest of the module stays
// real.
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  requestStories: jest.fn(async () => []),
}));
// A plain View never calls onLoadEnd, so an image does not report itself loaded in these tests.
jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  return { Image: (props: object) => <View {...props} /> };
});

const store = NewsJobeStoriesStore;
let client: QueryClient;

/** An answer as the loader takes it: into the cache, then arranged by the store. */
function answer(into: StoriesStore, blocks: StoryBlockRecord[]) {
  // rowOf gives an empty row when no blocks are held, so filling the store alone would draw
  // nothing.
  client.setQueryData(storiesQueryKeys.blocks(into.storePrefix), blocks);
  return into.saveStories(blocks);
}

/**
 * The stories have no publish date, so buildStoriesList dates them at its `now` and the ties keep
 * the order given.
 */
function block(id: string, storyIds: string[], extra: Partial<StoryBlockRecord> = {}): StoryBlockRecord {
  return {
    id,
    title: id,
    stories: storyIds.map((storyId) => ({ id: storyId, blockId: id, title: storyId })),
    ...extra,
  };
}

async function load(blocks: StoryBlockRecord[], seen: Record<string, string[]> = {}) {
  // Written before the answer, because the seen lists reach the store from storage while it
  // arranges the blocks.
  await AsyncStorage.setItem('jobViewedStories', JSON.stringify(seen));
  await answer(store, blocks);
}

function open(initBlock = 0) {
  const nav = storiesScreen({ initBlock, store: 'job' }, client);
  render(
    <nav.Wrapper>
      <StoriesList />
    </nav.Wrapper>,
  );
  return nav;
}

const title = (text: string) => screen.queryByText(text, { exact: true });
const right = () => tapAt('loading-tap', SCREEN_WIDTH - 1);
const left = () => tapAt('loading-tap', 1);

beforeEach(async () => {
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  await AsyncStorage.clear();
  // The stores are module-level objects shared by the tests, so marks left by one would change
  // where the next one opens.
  runInAction(() => {
    store.viewedStories = {};
    store.viewedBlocks = [];
    store.isSeenRead = false;
  });
  jest.mocked(trackEvent).mockClear();
});

describe('StoriesList', () => {
  it('opened by a link before its section drew, asks for the blocks and plays them once they come', async () => {
    runInAction(() => {
      NewsLifeStoriesStore.order = [];
      NewsLifeStoriesStore.isAsked = false;
    });
    let answer: (blocks: StoryBlockRecord[]) => void = () => undefined;
    // The promise stays pending until the test calls answer, which leaves room to assert the
    // loading state first.
    jest.mocked(requestStories).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const nav = storiesScreen({ initBlock: 0, store: 'life' }, client);
    render(
      <nav.Wrapper>
        <StoriesList />
      </nav.Wrapper>,
    );
    expect(screen.getByTestId('stories-list-loading')).toBeTruthy();
    expect(requestStories).toHaveBeenCalledWith('life');
    await act(async () => answer([block('l', ['l1'])]));
    expect(title('l1')).not.toBeNull();
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('opens at the first unseen story of the pressed block', async () => {
    await load([block('a', ['a1', 'a2', 'a3']), block('b', ['b1'])], { a: ['a1', 'a2'] });
    open(0);
    expect(title('a3')).not.toBeNull();
  });

  it('closes on going back from the first story of the first block, marking it seen', async () => {
    await load([block('a', ['a1', 'a2'])]);
    const nav = open(0);
    left();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(store.viewedStories.a).toEqual(['a1']);
  });

  it('keeps its own order while the store re-orders the blocks it marks', async () => {
    await load([block('a', ['a1']), block('b', ['b1']), block('c', ['c1'])]);
    open(0);
    // Opening marks a1, which completes block a and moves it behind the unseen ones. A player
    // reading this live row would step from index 0 to index 1, which is now c, and skip b.
    expect(storiesRowOf(client, store).map((item) => item.id)).toEqual(['b', 'c', 'a']);
    right();
    expect(title('b1')).not.toBeNull();
    right();
    expect(title('c1')).not.toBeNull();
  });

  it('names a story with a blank title by its note', async () => {
    await load([block('a', ['a1'])]);
    // rowOf copies the stories when a block is first drawn, so the held record has to be edited
    // before the screen opens.
    const [held] = heldStoryBlocks(client, 'job') ?? [];
    held.stories[0].title = '   ';
    held.stories[0].note = 'заметка';
    open(0);
    expect(trackEvent).toHaveBeenCalledWith('stories_item', {
      stories_id: 'a1',
      item: '1',
      stories_name: 'заметка',
    });
  });

  it('reports block and story openings of the my-space stories under their own events', async () => {
    await answer(MySpaceStoriesStore, [block('m', ['m1'])]);
    const nav = storiesScreen({ initBlock: 0, store: 'mySpace' }, client);
    render(
      <nav.Wrapper>
        <StoriesList />
      </nav.Wrapper>,
    );
    // Comparing the whole call list also proves the order, block before story, and that no other
    // event was sent.
    expect(jest.mocked(trackEvent).mock.calls).toEqual([
      ['stories_myresource_block_open', { block_id: 'm', account_id: '' }],
      ['stories_myresource_open', { stories_id: 'm1', account_id: '' }],
    ]);
    expect(MySpaceStoriesStore.viewedStories.m).toEqual(['m1']);
    expect(store.viewedStories.m).toBeUndefined();
  });

  it('closes after the last story of the last block', async () => {
    await load([block('a', ['a1'])]);
    const nav = open(0);
    right();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    act(() => right());
    // A tap that lands after closing must not go back a second time.
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('viewer moves', () => {
  // Block b has its first story seen, so it is entered at index 1; block a has no seen marks and
  // is entered at 0.
  const blocks = [
    block('a', ['a1', 'a2']),
    {
      ...block('b', ['b1', 'b2', 'b3']),
      stories: block('b', ['b1', 'b2', 'b3']).stories.map((s, i) => ({ ...s, viewed: i === 0 })),
    },
  ];

  it.each([
    ['next story inside a block', { block: 0, story: 0 }, 'nextStory', { block: 0, story: 1 }],
    [
      'next story at a block end enters the next block at its start',
      { block: 0, story: 1 },
      'nextStory',
      { block: 1, story: 1 },
    ],
    [
      'previous story at a block start enters the previous block at its start',
      { block: 1, story: 0 },
      'prevStory',
      { block: 0, story: 0 },
    ],
    ['previous block from the first', { block: 0, story: 1 }, 'prevBlock', 'close'],
    ['next block from the last', { block: 1, story: 0 }, 'nextBlock', 'close'],
  ] as const)('%s', (_case, from, move, to) => {
    expect(applyMove(blocks, from, move)).toEqual(to);
  });

  // -1 lies before the first block, and '2' is past the last one even when read as a number; both
  // fall back to the first block.
  it.each([
    [1, { block: 1, story: 1 }],
    [-1, { block: 0, story: 0 }],
    ['2', { block: 0, story: 0 }],
  ])('opens block %p at %j', (initBlock, position) => {
    expect(openingPosition(blocks, initBlock)).toEqual(position);
  });
});
