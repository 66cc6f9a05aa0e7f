/*
 * Checks the work section by rendering it in a query client provider and a navigation double, with
 * stories sent through the loader and the store just as the screen gets them. The client is
 * replaced before each test while the stories store is shared, so the setup passes an empty answer
 * through that store first. Tests about what is drawn when take hold of animation frames before
 * rendering, then let one pass. Reloads are counted by calls of the mocked events search.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { getSearchEvents } from '@/modules/Calendar';
import { keepShownQuestionnaires } from '@/modules/Questionnaires';
import { NewsJobeStoriesStore } from '@/modules/Stories/stores';
import { fetchStoryBlocks, type StoryBlockRecord } from '@/modules/Stories';

import { homeNavigation } from '../../events/testing/homeNavigation';
import { heldFrames } from '../../testing/heldFrames';
import { MainScreenTabJob } from '.';

// Calls of `getSearchEvents` stand for loads of the events block, so the tests can count reloads
// without a backend.
jest.mock('@/modules/Calendar/eventsSearch', () => ({
  getSearchEvents: jest.fn(async () => undefined),
  getFavoriteEvents: jest.fn(async () => undefined),
}));
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/modules/Adaptation/api', () => ({ getAllTrajectories: jest.fn(async () => []) }));
// The rest of the module stays real because the section reads `PlacementPage` from it while
// rendering.
jest.mock('@/components/organisms/MainPageBanners', () => ({
  ...jest.requireActual('@/components/organisms/MainPageBanners'),
  MainPageBanners: () => null,
}));

/**
 * A flag left out counts as false, so `rerender({ refreshing: false })` also has `isNewsLoading`
 * false.
 */
type SectionState = { refreshing?: boolean; isNewsLoading?: boolean };

// The pinned news, the live block and the widgets (mood, thanks, adaptation, opinions) read the query cache.
let client: QueryClient;

/**
 * The offset, the refresh callback and the navigation double are made once per call and reused by
 * `rerender`, so a rerender changes nothing but the two flags.
 */
function renderSection(state: SectionState = {}) {
  const nav = homeNavigation();
  const offset = new Animated.Value(0);
  const onRefresh = jest.fn();
  const section = (next: SectionState) => (
    <QueryClientProvider client={client}>
      <nav.Provider>
        <MainScreenTabJob
          offset={offset}
          onRefresh={onRefresh}
          refreshing={next.refreshing ?? false}
          isNewsLoading={next.isNewsLoading ?? false}
        />
      </nav.Provider>
    </QueryClientProvider>
  );
  const view = render(section(state));
  return { nav, offset, onRefresh, rerender: (next: SectionState) => view.rerender(section(next)) };
}

/**
 * Gives each block one story tied to it by id: `block('b1', …)` holds the story `b1-s` with
 * `blockId` `b1`.
 */
const block = (id: string, title: string) => ({ id, title, stories: [{ id: `${id}-s`, blockId: id }] });
/** An answer as the loader takes it: into the cache, then arranged by the store. */
const answer = (blocks: StoryBlockRecord[]) =>
  fetchStoryBlocks(client, 'job', async () => blocks).then(NewsJobeStoriesStore.saveStories);
/**
 * Keeps the `block_stories` events alone, so other tracking during a render does not upset the
 * expectation.
 */
const stories = () => (trackEvent as jest.Mock).mock.calls.filter(([name]) => name === 'block_stories');

beforeEach(async () => {
  // Clears the recorded calls but leaves the mocked implementations in place, so each test counts
  // loads from zero.
  jest.clearAllMocks();
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  await answer([]);
});

describe('MainScreenJob', () => {
  it('opens the work stories viewer at the pressed tile and reports the block', async () => {
    // Two blocks are needed to tell position from id: the press on the second must report `b2` yet
    // open the viewer at position 1.
    await act(() => answer([block('b1', 'Итоги года'), block('b2', 'Новый офис')]));
    const { nav } = renderSection();
    // An empty async act lets promises started by the mount settle before the press.
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('Новый офис'));
    expect(stories()).toEqual([['block_stories', { id: 'b2', title: 'Новый офис' }]]);
    expect(nav.navigate).toHaveBeenCalledWith('StoriesList', { initBlock: 1, store: 'job' });
  });

  it('writes its scroll offset for the home screen and hands a pull to it', async () => {
    const { offset, onRefresh } = renderSection();
    await act(async () => {});
    const list = screen.getByTestId('Home.NewsList');
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 120 } } });
    // `__getValue` is not in the public typings, hence the cast; it can be read right after the
    // scroll because the section's event runs without the native driver.
    expect((offset as unknown as { __getValue(): number }).__getValue()).toBe(120);
    act(() => list.props.refreshControl.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('draws the stories and the widgets first and the blocks below them at the next frame', async () => {
    // Frames have to be held before the render, or the frame that brings the lower blocks could
    // pass before the first expectations.
    const frames = heldFrames();
    try {
      renderSection();
      await act(async () => {});
      expect(screen.getByTestId('Home.BlockList')).toBeTruthy();
      expect(screen.getByTestId('widgets-job')).toBeTruthy();
      expect(screen.queryByTestId('main-events-job')).toBeNull();
      // The events block is not mounted yet, so its search must not have started either.
      expect(getSearchEvents).not.toHaveBeenCalled();

      frames.pass();
      expect(screen.getByTestId('main-events-job')).toBeTruthy();
      await waitFor(() => expect(getSearchEvents).toHaveBeenCalledTimes(1));
    } finally {
      // Runs even when an expectation fails; clearing mocks before the next test would not give
      // back the real `requestAnimationFrame`.
      frames.release();
    }
  });

  it('draws the story tiles the screen shows first and the rest of the row at the next frame', async () => {
    const frames = heldFrames();
    try {
      // More blocks than a screen's width shows, fewer than the list draws at once.
      const blocks = Array.from({ length: 9 }, (_, index) => block(`b${index}`, `Блок ${index}`));
      // Nine tiles exceed the first frame's share as long as the screen is at most 800 points
      // wide: 750 points give ceil(750 / 100) = 8 tiles, and the ninth waits.
      await act(() => answer(blocks));
      renderSection();
      await act(async () => {});
      // A function, not a value, so that each expectation counts the tiles drawn at that moment.
      const tiles = () => within(screen.getByTestId('Home.BlockList')).getAllByRole('button');
      expect(tiles().length).toBeGreaterThan(0);
      expect(tiles().length).toBeLessThan(blocks.length);
      expect(screen.getByLabelText('Блок 0')).toBeTruthy();

      // The row is whole once the blocks below the fold come, a frame on.
      frames.pass();
      await waitFor(() => expect(tiles()).toHaveLength(blocks.length));
      expect(screen.getByLabelText('Блок 8')).toBeTruthy();
    } finally {
      frames.release();
    }
  });

  it('puts the opinion widget above the comics, at the end of the column', async () => {
    // The questionnaire goes into this test's client before the render, so the opinion widget has
    // something to show when it mounts.
    act(() => keepShownQuestionnaires(client, [{ id: 'q1', name: 'Опрос', respondentResultsCount: 0 }]));
    renderSection();
    // The string check on `node.type` keeps host elements and drops the components around them,
    // which may carry the same `testID` and would list it twice.
    const order = () =>
      screen.root
        .findAll(
          (node) => typeof node.type === 'string' && /^(opinion-widget|comics)$/.test(node.props.testID),
        )
        .map((node) => node.props.testID);
    // The blocks below the stories come a frame after the first draw.
    await waitFor(() => expect(order()).toEqual(['opinion-widget', 'comics']));
    act(() => keepShownQuestionnaires(client, []));
  });

  it('reloads the events when a news reload ends, not when the pull-to-refresh flag does', async () => {
    const { rerender } = renderSection();
    // The mount's own load must be counted first, otherwise it could be mistaken for a reload
    // later.
    await waitFor(() => expect(getSearchEvents).toHaveBeenCalledTimes(1));
    rerender({ refreshing: true });
    rerender({ refreshing: false });
    await act(async () => {});
    // A full true-to-false cycle of `refreshing` leaves the count at 1; the same cycle of
    // `isNewsLoading` then takes it to 2.
    expect(getSearchEvents).toHaveBeenCalledTimes(1);
    rerender({ isNewsLoading: true });
    rerender({ isNewsLoading: false });
    await waitFor(() => expect(getSearchEvents).toHaveBeenCalledTimes(2));
  });
});
