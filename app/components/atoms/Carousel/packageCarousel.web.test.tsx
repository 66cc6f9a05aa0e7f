import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { forgetPackageForTests, pageAfterMove, PackageCarousel } from './packageCarousel.web';

// The package here is the test stand-in of jest.setup.js: it marks each page it draws `__CAROUSEL_ITEM_<i>__`.
const PAGES = ['a', 'b', 'c'];

/**
 * Each page prints its item and its index, so a text such as `b-1` proves that the right data and
 * the right index reached the renderer together.
 */
function renderCarousel(props: { defaultIndex?: number; loop?: boolean } = {}) {
  const ref = createRef<CarouselRef>();
  const onSnapToItem = jest.fn();
  const view = render(
    <PackageCarousel
      ref={ref}
      testID="carousel"
      style={{ width: 160, height: 140 }}
      data={PAGES}
      renderItem={({ item, index }) => <Text>{`${item}-${index}`}</Text>}
      onSnapToItem={onSnapToItem}
      {...props}
    />,
  );
  return { ref, onSnapToItem, ...view };
}

type Point = { x: number; y: number; time: number };

/** A responder event of one finger that went down at `from` and moved from `previous` to `at`. */
function touch(at: Point, previous: Point, from: Point) {
  // PanResponder works out its distances from these records, not from the native event: it adds
  // current minus previous to what it has so far, and skips a record whose time is not later than
  // the last one it counted. Successive moves therefore need rising times.
  const record = {
    touchActive: true,
    startPageX: from.x,
    startPageY: from.y,
    startTimeStamp: from.time,
    currentPageX: at.x,
    currentPageY: at.y,
    currentTimeStamp: at.time,
    previousPageX: previous.x,
    previousPageY: previous.y,
    previousTimeStamp: previous.time,
  };
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: at.time,
    touchBank: [record],
  };
  // The single entry in `touches` matters at the start of a gesture: with exactly one touch
  // PanResponder clears the distances left from the gesture before.
  return { nativeEvent: { pageX: at.x, pageY: at.y, timestamp: at.time, touches: [{}] }, touchHistory };
}

/**
 * Page 0 is hidden from accessibility queries when another page is current, so the marker has to
 * be looked up among hidden elements too.
 */
const PACKAGE_PAGE = { includeHiddenElements: true } as const;
const isPackageDrawn = () => screen.queryByTestId('__CAROUSEL_ITEM_0__', PACKAGE_PAGE) !== null;

/** The next frame, or the task after it. */
const nextStep = () => act(() => jest.runOnlyPendingTimers());

/** The painted frame and the task after it; then the package's chunk comes. */
async function loadAfterPaint() {
  // Two steps are needed because a step runs the timers already pending, not those they set: the
  // first fires the frame callback, which sets the timeout, and the second runs that timeout.
  nextStep();
  nextStep();
  await screen.findByTestId('__CAROUSEL_ITEM_0__', PACKAGE_PAGE);
}

// The page's input events, which the test environment's window lacks.
const page = new EventTarget();
// Without an `addEventListener` function on the window the carousel treats the package as wanted
// at once, and the wait for an input could not be tested. The methods are bound because they are
// called on `window`, which is not the event target that holds the listeners.
Object.assign(window, {
  addEventListener: page.addEventListener.bind(page),
  removeEventListener: page.removeEventListener.bind(page),
});
const firstInput = () => act(() => void page.dispatchEvent(new Event('pointerdown')));

beforeEach(() => {
  forgetPackageForTests();
  jest.useFakeTimers({ now: new Date('2026-03-02T09:00:00Z') });
});
afterEach(() => jest.useRealTimers());

describe('the carousel in the browser', () => {
  it('draws the current page at once in its box and asks for the package after a painted frame and an input', async () => {
    renderCarousel({ defaultIndex: 1 });
    expect(screen.getByText('b-1')).toBeTruthy();
    expect(screen.queryByText('a-0')).toBeNull();
    expect(screen.getByTestId('carousel')).toHaveStyle({ width: 160, height: 140 });
    // Nothing asks for it in the task that drew the page, nor in that frame.
    await act(async () => {});
    // The empty async act lets settled promises run first, so a load that had already begun would
    // get its chance to show here.
    expect(isPackageDrawn()).toBe(false);
    nextStep();
    await act(async () => {});
    expect(isPackageDrawn()).toBe(false);
    nextStep();
    await act(async () => {});
    // A start that nobody touches does without it.
    expect(isPackageDrawn()).toBe(false);
    // By now the frame and its task have run, so the carousel is listening for inputs and this one
    // starts the import.
    firstInput();
    await screen.findByTestId('__CAROUSEL_ITEM_0__', PACKAGE_PAGE);
    expect(screen.getByText('b-1')).toBeTruthy();
  });

  it('an input before the first frame brings the package after that frame', async () => {
    renderCarousel();
    firstInput();
    await act(async () => {});
    expect(isPackageDrawn()).toBe(false);
    await loadAfterPaint();
  });

  it('a turn asked for moves the stand-in at once and hands the package that page', async () => {
    const { ref, onSnapToItem } = renderCarousel({ loop: true, defaultIndex: 2 });
    // From page 2 of 3 with the loop, one step gives (2 + 1) % 3 = 0. The turn itself marks the
    // package as wanted, so no input event is needed in this test.
    act(() => ref.current?.next());
    expect(screen.getByText('a-0')).toBeTruthy();
    expect(ref.current?.getCurrentIndex()).toBe(0);
    expect(onSnapToItem).toHaveBeenCalledWith(0);
    await loadAfterPaint();
    // The package draws every page; only the current one is open to the reader.
    expect(screen.getByText('a-0')).toBeTruthy();
    expect(screen.queryByText('c-2')).toBeNull();
    expect(ref.current?.getCurrentIndex()).toBe(0);
  });

  it('a carousel drawn once the package is there draws the package at once', async () => {
    const first = renderCarousel();
    firstInput();
    await loadAfterPaint();
    first.unmount();
    renderCarousel();
    // Checked with no timer run since the render: a new carousel takes the already loaded
    // component as its initial state.
    expect(isPackageDrawn()).toBe(true);
  });

  it.each([
    { drag: { dx: 0, dy: -60 }, vertical: true, shows: 'b-1' },
    { drag: { dx: 0, dy: 60 }, vertical: true, shows: 'c-2' },
    { drag: { dx: -60, dy: 0 }, vertical: false, shows: 'b-1' },
    { drag: { dx: 0, dy: -20 }, vertical: true, shows: 'a-0' },
    { drag: { dx: -60, dy: 0 }, vertical: true, shows: 'a-0' },
  ])(
    'a drag of $drag.dx,$drag.dy (vertical $vertical) before the package shows $shows',
    ({ drag, vertical, shows }) => {
      render(
        <PackageCarousel
          testID="carousel"
          style={{ width: 160, height: 140 }}
          data={PAGES}
          loop
          orientation={vertical ? 'vertical' : 'horizontal'}
          renderItem={({ item, index }) => <Text>{`${item}-${index}`}</Text>}
        />,
      );
      const box = screen.getByTestId('carousel');
      const down = { x: 80, y: 70, time: 1 };
      const half = { x: 80 + drag.dx / 2, y: 70 + drag.dy / 2, time: 10 };
      const end = { x: 80 + drag.dx, y: 70 + drag.dy, time: 20 };
      act(() => void box.props.onStartShouldSetResponderCapture(touch(down, down, down)));
      // Stands for the responder system, which grants the gesture only if the capture handler
      // claims it. At the halfway point a drag of 60 has gone 30, over the start distance of 10; a
      // drag of 20 has gone exactly 10, which is not enough, and a sideways drag on a vertical
      // carousel has gone 0 along it.
      if (box.props.onMoveShouldSetResponderCapture(touch(half, down, down))) {
        act(() => box.props.onResponderGrant(touch(half, down, down)));
        // The grant sets the distances back to zero, so the release sees just the second half: 30
        // of a 60 drag, which exactly meets the minimum for a swipe.
        act(() => box.props.onResponderMove(touch(end, half, down)));
        act(() => box.props.onResponderRelease(touch(end, end, down)));
      }
      expect(screen.getByText(shows)).toBeTruthy();
    },
  );

  it.each([
    { current: 2, step: 1, loop: true, page: 0 },
    { current: 0, step: -1, loop: true, page: 2 },
    { current: 2, step: 1, loop: false, page: 2 },
    { current: 0, step: -1, loop: false, page: 0 },
    { current: 0, step: 2, loop: false, page: 2 },
  ])('a move of $step from $current (loop $loop) leads to $page', ({ current, step, loop, page }) => {
    // With the loop, -1 wraps to 2; without it, 3 is held at 2 and -1 at 0.
    expect(pageAfterMove(current, step, PAGES.length, loop)).toBe(page);
  });
});
