/*
 * Drives a four-step slider by taps, keys and drawn positions and checks which step it lands on.
 * The cases render it through show, and those about choosing a step read the mock that show
 * returns. Slider values run from 1 to 4, while markX counts its steps from 0.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { markX, Slider } from './Slider';

const show = (initialValue?: number) => {
  const onSlidingComplete = jest.fn();
  render(<Slider length={4} initialValue={initialValue} onSlidingComplete={onSlidingComplete} />);
  return onSlidingComplete;
};
/**
 * Returns the preventDefault mock, so a case can tell a key the slider took from one it let
 * through.
 */
const key = (name: string) => {
  const preventDefault = jest.fn();
  fireEvent(screen.getByTestId('resource-slider-keys'), 'keyDown', {
    nativeEvent: { key: name },
    preventDefault,
  });
  return preventDefault;
};

afterEach(() => jest.restoreAllMocks());

describe('the mood slider', () => {
  it('chooses the step of a tapped mark', () => {
    const chosen = show(1);
    // The tap zones are drawn once the width is above 0, so without this layout event there is no
    // mark to press.
    fireEvent(screen.getByTestId('resource-slider-keys'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 40 } },
    });
    fireEvent.press(screen.getByTestId('resource-slider-mark-3'));
    expect(chosen).toHaveBeenLastCalledWith(3);
    expect(screen.getByTestId('resource-slider').props.value).toBe(3);
  });

  it.each([
    ['ArrowRight', 2, 3],
    ['ArrowUp', 2, 3],
    ['ArrowLeft', 2, 1],
    ['ArrowDown', 2, 1],
    ['Home', 3, 1],
    ['End', 1, 4],
  ])('%s from step %p moves to %p', (name, from, to) => {
    const chosen = show(from);
    expect(key(name)).toHaveBeenCalled();
    expect(chosen).toHaveBeenLastCalledWith(to);
  });

  it('stays at either end and lets other keys through', () => {
    const chosen = show(4);
    // Step 5 is clamped back to 4, which equals the shown step, so nothing is reported.
    key('ArrowRight');
    expect(key('Tab')).not.toHaveBeenCalled();
    expect(chosen).not.toHaveBeenCalled();
  });

  it('centres every mark on its step in the browser, the last one inside the track', () => {
    // The replaced platform lasts until restoreAllMocks runs after the case.
    jest.replaceProperty(Platform, 'OS', 'web');
    show(2);
    for (const step of [1, 2, 3, 4]) {
      const shift = Number(
        StyleSheet.flatten(screen.getByTestId(`resource-slider-step-${step}`).props.style)?.left ?? 0,
      );
      const point = StyleSheet.flatten(screen.getByTestId(`slider-point-${step - 1}`).props.style);
      // The mark's centre against the centre of its step's slot.
      expect(shift + Number(point.left ?? 0) + Number(point.width) / 2).toBe(0);
    }
    // The taps land where the marks are: the first and the last at the centre of the end slots.
    expect([0, 3].map((step) => markX(step, 4, 300))).toEqual([10, 290]);
  });
});
