/*
 * Runs the whole StoriesBlock on a fake clock, with a fake video player, a stubbed image and
 * mocked move handlers. Tests bring the content to its loaded state by hand, through loadImage or
 * the fake video's buffering event, because the story timer stands still until then. They then
 * advance the clock and check which handler was called. Since the handlers are mocks, a move
 * changes nothing on screen; a test that needs another story calls rerender itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';
import { SCREEN_WIDTH } from '@/constants/device';
import { fakeStoryVideo } from '@/platform/storyVideo/fake';
import { AppStore } from '@/store/generic';

import { fire, hold, tapAt } from '../../testing/gestures';
import { storiesScreen } from '../../testing/navigation';
import type { StoryBlockRecord, StoryRecord } from '../../types';
import { StoriesBlock, STORY_ERROR_TEXT } from './StoriesBlock';
import { tapMove } from './useGestures';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
// The stub passes its props to a plain View, which lets loadImage find the picture by test id and
// fire loadEnd on it.
jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  return { Image: (props: object) => <View {...props} /> };
});

const story = (id: string, extra: Partial<StoryRecord> = {}): StoryRecord => ({
  id,
  blockId: 'b',
  title: `Заголовок ${id}`,
  coverUrl: `${id}.png`,
  ...extra,
});
const blockOf = (...stories: StoryRecord[]): StoryBlockRecord => ({ id: 'b', stories });

const moves = () => ({
  onNextStory: jest.fn(),
  onPrevStory: jest.fn(),
  onNextBlock: jest.fn(),
  onPrevBlock: jest.fn(),
  onCloseStories: jest.fn(),
});

/**
 * Passing undefined as the story gives a block with an empty stories list, which is how the
 * missing-story case is set up.
 */
function renderPlayer(current: StoryRecord | undefined, { isMySpace = false, index = 0 } = {}) {
  const handlers = moves();
  const nav = storiesScreen();
  // Built once from the first story: rerender swaps the story and its index while the block object
  // stays the same.
  const block = blockOf(...(current ? [current] : []));
  const draw = (next: StoryRecord | undefined, nextIndex = index) => (
    <nav.Wrapper>
      <StoriesBlock
        currentBlock={block}
        currentStory={next}
        currentStoryIndex={nextIndex}
        isMySpace={isMySpace}
        {...handlers}
      />
    </nav.Wrapper>
  );
  const view = render(draw(current));
  return {
    ...handlers,
    nav,
    // Without an index the redraw keeps the one given to renderPlayer.
    rerender: (next: StoryRecord | undefined, i?: number) => view.rerender(draw(next, i)),
    view,
  };
}

/**
 * Timers that fire here set React state, hence the act around the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const loadImage = () => fireEvent(screen.getByTestId('story-image'), 'loadEnd');

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(trackEvent).mockClear();
  fakeStoryVideo.reset();
});

afterEach(() => {
  // The store outlives a test, so one that left the app in the background would keep the next
  // player paused.
  act(() => AppStore.setAppState('active'));
  jest.useRealTimers();
});

describe('the story timer', () => {
  it.each([
    ['without a playing time', 10_000, undefined],
    ['with a playing time of 5', 5_000, 5],
  ])('moves on %s after %p ms once the content has loaded', (_case, ms, playingTime) => {
    const player = renderPlayer(story('s1', { playingTime }));
    // Twenty seconds is longer than either playing time, which shows that waiting for the content
    // does not count towards the timer.
    advance(20_000);
    expect(player.onNextStory).not.toHaveBeenCalled();
    loadImage();
    // The two checks bracket the end: 100 ms before it nothing has moved, and 100 ms after it
    // there has been exactly one move.
    advance(ms - 100);
    expect(player.onNextStory).not.toHaveBeenCalled();
    advance(200);
    expect(player.onNextStory).toHaveBeenCalledTimes(1);
  });

  it('moves on from a video when its time is up, ended or not', () => {
    // The upper-case extension must still be taken as a video, otherwise the fake player would not
    // be drawn and would have no props to check.
    const player = renderPlayer(story('v1', { coverUrl: 'clip.MP4', playingTime: 5 }));
    fakeStoryVideo.emitBuffering();
    expect(fakeStoryVideo.props?.isPlaying).toBe(true);
    // The fake never reports an end, so the move can come from the timer alone.
    advance(5_100);
    expect(player.onNextStory).toHaveBeenCalledTimes(1);
  });

  it('pauses while held and resumes for the time left, with no move on release', () => {
    const player = renderPlayer(story('s1', { playingTime: 5 }));
    loadImage();
    advance(2_500);
    const holding = hold('story-long-press');
    // Twice the full playing time passes during the hold without a move.
    advance(10_000);
    expect(player.onNextStory).not.toHaveBeenCalled();
    holding.release();
    // 2.5 s before the hold and 2.3 s after it make 4.8 s, still short of 5; the 300 ms that
    // follow bring it to 5.1 s.
    advance(2_300);
    expect(player.onNextStory).not.toHaveBeenCalled();
    advance(300);
    expect(player.onNextStory).toHaveBeenCalledTimes(1);
    // Releasing a hold must not also count as a tap or a fling.
    for (const other of [player.onPrevStory, player.onNextBlock, player.onPrevBlock, player.onCloseStories]) {
      expect(other).not.toHaveBeenCalled();
    }
  });

  it('plays the story again from the start after the app was in the background', () => {
    const player = renderPlayer(story('v1', { coverUrl: 'clip.mp4', playingTime: 5 }));
    fakeStoryVideo.emitBuffering();
    advance(4_000);
    const restartBefore = fakeStoryVideo.props?.restartKey;
    act(() => AppStore.setAppState('background'));
    expect(fakeStoryVideo.props?.isPlaying).toBe(false);
    act(() => AppStore.setAppState('active'));
    expect(fakeStoryVideo.props?.restartKey).not.toBe(restartBefore);
    // Had the first 4 s been kept, the story would have ended 1 s into this stretch. Only the 1.1
    // s after it completes a fresh 5 s.
    advance(4_000);
    expect(player.onNextStory).not.toHaveBeenCalled();
    advance(1_100);
    expect(player.onNextStory).toHaveBeenCalledTimes(1);
  });
});

describe('gestures', () => {
  it.each([
    ['the right half', 'onNextStory', SCREEN_WIDTH * 0.75],
    ['the exact middle', 'onPrevStory', SCREEN_WIDTH / 2],
    ['the left half', 'onPrevStory', 10],
  ] as const)('a tap on %s calls %s', (_case, move, x) => {
    const player = renderPlayer(story('s1'));
    loadImage();
    tapAt('story-tap', x);
    expect(player[move]).toHaveBeenCalledTimes(1);
    // Ties the gesture to tapMove, so the rule for the exact middle cannot differ between the two.
    expect(tapMove(x, SCREEN_WIDTH)).toBe(move === 'onNextStory' ? 'next' : 'prev');
  });

  it.each([
    ['fling-down', 'onCloseStories'],
    ['fling-left', 'onNextBlock'],
    ['fling-right', 'onPrevBlock'],
  ] as const)('%s calls %s', (gesture, move) => {
    const player = renderPlayer(story('s1'));
    loadImage();
    fire(`story-${gesture}`);
    expect(player[move]).toHaveBeenCalledTimes(1);
  });

  it('still moves by tap while the content loads, and has no hold then', () => {
    const player = renderPlayer(story('s1'));
    // The image has not loaded, so the tap goes to the overlay's own gesture set, whose test ids
    // begin with "loading".
    tapAt('loading-tap', SCREEN_WIDTH - 1);
    expect(player.onNextStory).toHaveBeenCalledTimes(1);
    // That set is built without a long press, and looking one up by its id throws.
    expect(() => hold('loading-long-press')).toThrow();
  });
});

describe('a missing story', () => {
  it('shows the error for 2.5 s and moves on to the next block', () => {
    const player = renderPlayer(undefined);
    expect(screen.getByText(STORY_ERROR_TEXT)).toBeTruthy();
    // The move is asked for at once and does not wait for the banner. The mock leaves the story
    // missing, so the banner can be watched to its end.
    expect(player.onNextBlock).toHaveBeenCalledTimes(1);
    advance(2_400);
    expect(screen.queryByText(STORY_ERROR_TEXT)).not.toBeNull();
    // Hiding starts at 2.5 s and the slide takes 250 ms, so the text is gone by 2.75 s; this check
    // falls at 2.8 s.
    advance(400);
    expect(screen.queryByText(STORY_ERROR_TEXT)).toBeNull();
  });
});

describe('my-space view time', () => {
  it('reports each story once with its time on screen, the last one when the player closes', () => {
    // The image is never loaded here: time on screen counts from the first draw, loading included.
    const player = renderPlayer(story('A'), { isMySpace: true });
    advance(3_000);
    player.rerender(story('B'), 1);
    advance(1_500);
    player.view.unmount();
    const closes = jest
      .mocked(trackEvent)
      .mock.calls.filter(([name]) => name === 'stories_myresource_close')
      .map(([, params]) => params);
    // The durations can be compared exactly because Jest's fake timers also drive Date.now.
    expect(closes).toEqual([
      { stories_id: 'A', account_id: '', duration_ms: '3000' },
      { stories_id: 'B', account_id: '', duration_ms: '1500' },
    ]);
  });
});
