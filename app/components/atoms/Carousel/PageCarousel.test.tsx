/*
 * Drives PageCarousel through its ref, its own timer and the props it hands to the package, then
 * checks its pure helpers with tables. Time is faked throughout, so a test moves the clock with
 * advance and reads the settled pages from snaps. User swipes and progress are imitated by calling
 * the package's props directly, as no real gesture runs here.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { Carousel as PackageCarousel } from 'react-native-reanimated-carousel';

import {
  absoluteProgressOf,
  nearestPageOf,
  packageLayoutOf,
  PageCarousel,
  type PageCarouselProps,
  type PageCarouselRef,
} from './PageCarousel';

// The real package, under reanimated's mock: it holds its page as long as nothing draws it again.
jest.unmock('react-native-reanimated-carousel');

const PAGES = ['a', 'b', 'c'];

/**
 * The given props are spread last, so a case can replace the pages or any default. The returned
 * snaps reads the mock at the time of the call and lists the pages reported so far.
 */
function renderCarousel(props: Partial<PageCarouselProps<string>> = {}) {
  const ref = createRef<PageCarouselRef>();
  const onSnapToItem = jest.fn();
  render(
    <PageCarousel
      ref={ref}
      testID="carousel"
      data={PAGES}
      width={160}
      height={140}
      onSnapToItem={onSnapToItem}
      renderItem={(item, index) => <Text>{`${item}-${index}`}</Text>}
      {...props}
    />,
  );
  return { ref, onSnapToItem, snaps: () => onSnapToItem.mock.calls.map(([index]) => index as number) };
}

/**
 * The async form lets promises settle between timers, and act applies the state updates they cause
 * before the test goes on.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

// Faked before each render, so the interval the carousel sets is one that the test can move.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-02T09:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('PageCarousel steps', () => {
  it('a looping carousel goes on from the last page to the first and back', async () => {
    // From page 2 of 0 to 2, next wraps to 0 and prev wraps back to 2, which gives the reports 0
    // and 2.
    const { ref, snaps } = renderCarousel({ loop: true, defaultIndex: 2 });
    expect(ref.current?.getCurrentIndex()).toBe(2);
    act(() => ref.current?.next());
    await advance(10);
    expect(ref.current?.getCurrentIndex()).toBe(0);
    act(() => ref.current?.prev());
    await advance(10);
    expect(snaps()).toEqual([0, 2]);
  });

  it('without the loop the last page stays the last', async () => {
    const { ref } = renderCarousel({ defaultIndex: 2 });
    act(() => ref.current?.next());
    await advance(10);
    expect(ref.current?.getCurrentIndex()).toBe(2);
  });

  it('turns by itself at its interval and reports each page it settles at', async () => {
    const { snaps } = renderCarousel({ loop: true, autoPlayInterval: 1000 });
    // One millisecond short of the first turn. The next 2001 ms bring the clock to 3000, enough
    // for three turns: 1, 2 and, past the end, 0.
    await advance(999);
    expect(snaps()).toEqual([]);
    await advance(2001);
    expect(snaps()).toEqual([1, 2, 0]);
  });

  it('starts a turn every period however long a step takes; a swipe starts the period again', async () => {
    // A period counted from the end of each 700 ms step would put the second turn at 2700 ms;
    // counted from start to start it falls at 2000.
    const { snaps } = renderCarousel({ loop: true, autoPlayInterval: 1000, stepDuration: 700 });
    await advance(2000);
    expect(snaps()).toEqual([1, 2]);
    // The user's swipe: the package reports a move that the carousel did not start itself.
    act(() => screen.UNSAFE_getByType(PackageCarousel).props.onScrollStart());
    // The call came from outside the carousel's own turn, so the interval is set anew: nothing
    // happens for 999 ms and the third turn comes at 1000.
    await advance(999);
    expect(snaps()).toHaveLength(2);
    await advance(1);
    expect(snaps()).toHaveLength(3);
  });

  // One page is not movable, and a missing or zero interval counts as none; in each case the
  // effect returns before it sets a timer.
  it.each([
    ['a single page', ['a'], 1000],
    ['no interval', PAGES, undefined],
    ['a zero interval', PAGES, 0],
  ])('stays still with %s', async (_case, data, autoPlayInterval) => {
    const { snaps } = renderCarousel({ data, loop: true, autoPlayInterval });
    await advance(5000);
    expect(snaps()).toEqual([]);
  });

  it('keeps a start outside the pages within them', () => {
    // With three pages the start 7 is brought down to 2, the last index, before the package sees
    // it.
    const { ref } = renderCarousel({ defaultIndex: 7 });
    expect(ref.current?.getCurrentIndex()).toBe(2);
  });

  it('draws nothing without pages', () => {
    renderCarousel({ data: [] });
    expect(screen.queryByTestId('carousel')).toBeNull();
  });
});

describe('PageCarousel progress', () => {
  it('reports the position folded into the pages', () => {
    const onProgressChange = jest.fn();
    renderCarousel({ loop: true, onProgressChange });
    // This is the handler the carousel wraps around the caller's own, so calling it goes through
    // the folding: 3.25 becomes 0.25, and -0.5 becomes 2.5.
    const reported = screen.UNSAFE_getByType(PackageCarousel).props.onProgressChange as (p: number) => void;
    reported(3.25);
    reported(-0.5);
    expect(onProgressChange.mock.calls).toEqual([[0.25], [2.5]]);
  });

  // The position is folded first and rounded after: -0.2 becomes 2.8, which rounds to 3 and folds
  // again to page 0. A progress that is not a number, or a count of 0, gives 0 for both.
  it.each([
    [0, 3, 0, 0],
    [1.4, 3, 1.4, 1],
    [2.6, 3, 2.6, 0],
    [4.2, 3, 1.2, 1],
    [-0.2, 3, 2.8, 0],
    [-1.6, 3, 1.4, 1],
    [Number.NaN, 3, 0, 0],
    [2, 0, 0, 0],
  ])('progress %d of %d pages: position %d, nearest page %d', (progress, count, position, page) => {
    const absolute = absoluteProgressOf(progress, count);
    // Compared loosely because the remainder of 4.2 by 3 is not exactly 1.2 in floating point.
    expect(absolute).toBeCloseTo(position);
    expect(nearestPageOf(absolute, count)).toBe(page);
  });
});

describe('packageLayoutOf', () => {
  // Only a stack depends on the direction: its type gets a vertical or horizontal prefix and its
  // other settings are carried over. A parallax is returned unchanged.
  it.each([
    ['no layout', undefined, false, undefined],
    [
      'a parallax as it stands',
      { type: 'parallax', offset: 100, scale: 0.9, adjacentScale: 0.9 } as const,
      false,
      { type: 'parallax', offset: 100, scale: 0.9, adjacentScale: 0.9 },
    ],
    [
      'a stack along a vertical carousel',
      { type: 'stack', visibleCount: 3, spacing: 0 } as const,
      true,
      { type: 'vertical-stack', visibleCount: 3, spacing: 0 },
    ],
    ['a stack along a horizontal carousel', { type: 'stack' } as const, false, { type: 'horizontal-stack' }],
  ])('%s', (_case, layout, vertical, expected) => {
    expect(packageLayoutOf(layout, vertical)).toEqual(expected);
  });
});
