/*
 * Checks the box, ring and indicator loaders through the common Loader component. The animation
 * functions are wrapped in mocks, so the tests read the requested angles, durations and repeats
 * from recorded calls instead of waiting for frames. Unmounting must cancel the animation once,
 * and a parent's render with equal properties must leave it untouched.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { cancelAnimation, Easing, useAnimatedStyle, withRepeat, withTiming } from 'react-native-reanimated';

import { Colors } from '@/kit/colors/palette';

import { Loader } from './Loader';

// The wrapped functions still run the helper module's implementations while recording their calls;
// cancelAnimation does nothing but record.
jest.mock('react-native-reanimated', () => {
  const stable = jest.requireActual('@/kit/testing/stableSharedValues');
  return {
    ...stable,
    withRepeat: jest.fn(stable.withRepeat),
    withTiming: jest.fn(stable.withTiming),
    useAnimatedStyle: jest.fn(stable.useAnimatedStyle),
    cancelAnimation: jest.fn(),
  };
});

// Clears the recorded calls but keeps the implementations, so each test can count calls from zero.
beforeEach(() => jest.clearAllMocks());

describe('the box loader', () => {
  it('turns 0 to 410 degrees in 1.5 s, linear, starting each round again at 0, until it goes away', () => {
    const view = render(<Loader variant="box" />);
    expect(withTiming).toHaveBeenCalledWith(410, { duration: 1500, easing: Easing.linear });
    // The first argument is the result of the mocked withTiming, here its target 410. -1 means no
    // end, and false starts each round from 0 instead of turning back.
    expect(withRepeat).toHaveBeenCalledWith(410, -1, false);
    view.unmount();
    expect(cancelAnimation).toHaveBeenCalledTimes(1);
  });

  it('neither draws again nor restarts when its parent draws with the same properties', () => {
    // Created once outside Parent, so both renders pass the same reference; an inline object would
    // fail memo's shallow comparison and draw the loader again.
    const size = { height: 120 };
    const Parent = ({ tick }: { tick: number }) => (
      <>
        <Text>{tick}</Text>
        <Loader variant="box" boxSize={size} />
      </>
    );
    const view = render(<Parent tick={1} />);
    view.rerender(<Parent tick={2} />);
    // Proves the parent did render again, without which the two counts below would mean nothing.
    expect(screen.getByText('2')).toBeTruthy();
    expect(useAnimatedStyle).toHaveBeenCalledTimes(1);
    expect(withRepeat).toHaveBeenCalledTimes(1);
  });

  it('takes the caller size over its own box and keeps the picture 48 by 48', () => {
    render(<Loader variant="box" boxSize={{ height: 100 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('BoxLoader').props.style)).toMatchObject({ height: 100 });
    expect(StyleSheet.flatten(screen.getByTestId('BoxLoaderRing').props.style)).toMatchObject({
      width: 48,
      height: 48,
    });
  });
});

describe('the ring loader', () => {
  it('turns a full circle every 1.5 s without end, and stops when it goes away', () => {
    const view = render(<Loader variant="ring" testID="spinner" />);
    expect(withTiming).toHaveBeenCalledWith(360, { duration: 1500, easing: Easing.linear });
    expect(withRepeat).toHaveBeenCalledWith(360, -1, false);
    view.unmount();
    expect(cancelAnimation).toHaveBeenCalledTimes(1);
  });

  it('scales the 48 unit drawing to the size it is given', () => {
    render(<Loader variant="ring" testID="spinner" width={40} height={40} />);
    const spinner = screen.getByTestId('spinner');
    expect(StyleSheet.flatten(spinner.props.style)).toMatchObject({ width: 40, height: 40 });
  });
});

describe('the indicator loader', () => {
  // Covers both defaults, both values given, and a numeric size with the default colour.
  it.each([
    [{}, 'large', Colors.ACCENT],
    [{ size: 'small' as const, color: '#101010' }, 'small', '#101010'],
    [{ size: 24 }, 24, Colors.ACCENT],
  ])('with %p draws a %s indicator in %s', (props, size, color) => {
    render(<Loader variant="indicator" {...props} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size, color });
  });
});
