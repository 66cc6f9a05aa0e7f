/*
 * Checks the timing arithmetic by itself, then the two components that rely on it, with fake
 * timers standing in for real playback. Time moves only through `advance`, and progress is read
 * from the width of the drawn fill. Some expectations are computed with the same arithmetic
 * helpers, which the first suite pins to fixed numbers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Progress } from './Progress';
import { ProgressBar } from './ProgressBar';
import { activeFillWidth, barSegmentWidth, fullDuration, remainingDuration } from './progressMath';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The bar's widths are numbers while `Progress` uses percentages as strings, hence the union type;
 * `percent` turns "40%" into 0.4.
 */
const fillOf = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style).width as string | number;
const percent = () => parseFloat(String(fillOf('story-progress-fill'))) / 100;

describe('story progress arithmetic', () => {
  // Zero counts as no length because the fallback tests for a falsy value, so both play 10 × 1000
  // ms.
  it.each([
    [undefined, 10_000],
    [0, 10_000],
    [5, 5_000],
  ])('a length of %p plays %p ms', (seconds, ms) => expect(fullDuration(seconds)).toBe(ms));

  // The last row covers rounding: 7000 − 2333.31 is 4666.69, which becomes 4667.
  it.each([
    [5_000, 0.4, 3_000],
    [10_000, 0, 10_000],
    [7_000, 0.33333, 4_667],
  ])('%p ms stopped at %p leaves %p ms', (full, fraction, left) =>
    expect(remainingDuration(full, fraction)).toBe(left),
  );

  // The room is 390 − 32 = 358, a quarter of it is 89.5, and less 3 that is 86.5. The fill ends at
  // 1 + 84.5 = 85.5.
  it('shares a 390-wide row among 4 segments of 86.5, the active fill running from 1 to 85.5', () => {
    const width = barSegmentWidth(390, 4);
    expect(width).toBe(86.5);
    expect([activeFillWidth(0, width), activeFillWidth(1, width)]).toEqual([1, 85.5]);
  });
});

describe('Progress', () => {
  it('fills in 10 s without a length and reports once per fill', () => {
    const done = jest.fn();
    render(<Progress id="a" animationCallback={done} />);
    // Checking 100 ms on either side of the ten seconds leaves room for animation frames that
    // don't land exactly on the end.
    advance(9_900);
    expect(done).not.toHaveBeenCalled();
    advance(200);
    expect(done).toHaveBeenCalledTimes(1);
    // The end handler empties the segment before it calls back, so a finished story reads 0 rather
    // than 1.
    expect(percent()).toBe(0);
  });

  it('resumes a paused 5 s story for only the time that was left, without reporting the pause', () => {
    const done = jest.fn();
    const view = render(<Progress id="a" itemDuration={5} animationCallback={done} />);
    advance(2_500);
    view.rerender(<Progress id="a" itemDuration={5} animationCallback={done} isPaused />);
    // Read from the drawing rather than assumed to be 0.5, since the fill moves in frames and its
    // timing is eased. The time left is then worked out from this same fraction.
    const stoppedAt = percent();
    expect(stoppedAt).toBeGreaterThan(0);
    advance(10_000);
    expect(done).not.toHaveBeenCalled();
    expect(percent()).toBe(stoppedAt);

    view.rerender(<Progress id="a" itemDuration={5} animationCallback={done} />);
    const left = remainingDuration(5_000, stoppedAt);
    advance(left - 50);
    expect(done).not.toHaveBeenCalled();
    advance(100);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('empties on pause with the reset flag and then plays the full length again', () => {
    const done = jest.fn();
    const props = { id: 'a', itemDuration: 5, animationCallback: done, isResetProgressForPaused: true };
    const view = render(<Progress {...props} />);
    advance(4_000);
    view.rerender(<Progress {...props} isPaused />);
    expect(percent()).toBe(0);
    view.rerender(<Progress {...props} />);
    // Had the pause kept its place, the callback would have come well before 4,900 ms; silence
    // until then shows that the full five seconds run again.
    advance(4_900);
    expect(done).not.toHaveBeenCalled();
    advance(200);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('ProgressBar', () => {
  const data = [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }];

  it('draws earlier segments full, later ones empty, and holds the active fill while paused', () => {
    const view = render(<ProgressBar data={data} actualIndex={1} playDuration={10_000} screenWidth={390} />);
    expect([fillOf('progress-bar-fill', 0), fillOf('progress-bar-fill', 2)]).toEqual([86.5, 0]);
    advance(5_000);
    view.rerender(
      <ProgressBar data={data} actualIndex={1} playDuration={10_000} screenWidth={390} isPaused />,
    );
    const held = fillOf('progress-bar-fill', 1) as number;
    // Half way is 1 + 0.5 × 84.5 = 43.25; zero digits of precision allow a difference of just
    // under 0.5.
    expect(held).toBeCloseTo(activeFillWidth(0.5, 86.5), 0);
    advance(20_000);
    expect(fillOf('progress-bar-fill', 1)).toBe(held);
    // False is passed explicitly because leaving the prop out would keep the bar held.
    view.rerender(
      <ProgressBar data={data} actualIndex={1} playDuration={10_000} screenWidth={390} isPaused={false} />,
    );
    advance(5_100);
    // The full segment stays at 85.5, not 86.5, because `actualIndex` has not moved on.
    expect(fillOf('progress-bar-fill', 1)).toBeCloseTo(85.5, 5);
  });
});
