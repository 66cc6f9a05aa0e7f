/*
 * Checks the press scale arithmetic on its own, then the touchable drawn around a text. Each
 * component case calls draw, which hands back the mocks, and fires its touches at the text, from
 * where they reach the handlers of the pressable around it. The outcome is read from those mocks
 * or from the flattened style that box finds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BouncedTouchable, pressScale } from './BouncedTouchable';

// Jest hoists this call above the imports, so BouncedTouchable already gets the testing module
// when it loads.
jest.mock('react-native-reanimated', () => jest.requireActual('@/kit/testing/stableSharedValues'));

/**
 * Three parents up from the text; a wrapper added in between changes which element this finds.
 */
const box = () => screen.getByText('Тянуть').parent?.parent?.parent;

describe('pressScale', () => {
  // Progress is clamped first: 2 counts as 1 and gives 0.95, -1 counts as 0 and gives 1. Halfway,
  // 1 + (0.95 - 1) * 0.5 is 0.975.
  it.each([
    [0, 0.95, 1],
    [1, 0.95, 0.95],
    [0.5, 0.95, 0.975],
    [1, 1.1, 1.1],
    [2, 0.95, 0.95],
    [-1, 1.1, 1],
  ])('progress %d towards %d scales by %d', (progress, scaleTo, scale) => {
    expect(pressScale(progress, scaleTo)).toBeCloseTo(scale, 10);
  });
});

describe('BouncedTouchable', () => {
  function draw(props: Partial<Parameters<typeof BouncedTouchable>[0]>) {
    const onRender = jest.fn();
    const handlers = { onPress: jest.fn(), onLongPress: jest.fn() };
    render(
      <Profiler id="touchable" onRender={onRender}>
        <BouncedTouchable {...handlers} style={{ margin: 3 }} {...props}>
          <Text>Тянуть</Text>
        </BouncedTouchable>
      </Profiler>,
    );
    return { onRender, ...handlers };
  }

  it('passes presses and long presses on without drawing again, at full size at rest', () => {
    const { onRender, onPress, onLongPress } = draw({});
    const text = screen.getByText('Тянуть');
    fireEvent(text, 'pressIn');
    fireEvent(text, 'pressOut');
    fireEvent.press(text);
    fireEvent(text, 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // The one render is the mount; pressing in and out writes a shared value, not React state.
    expect(onRender).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(box()?.props.style)).toMatchObject({ transform: [{ scale: 1 }], margin: 3 });
  });

  it('takes no touch while disabled', () => {
    const { onPress, onLongPress } = draw({ disabled: true });
    const text = screen.getByText('Тянуть');
    fireEvent(text, 'pressIn');
    fireEvent.press(text);
    fireEvent(text, 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it("lets a caller's transform take the place of the press scale", () => {
    draw({ style: { transform: [{ rotate: '5deg' }] } });
    // Flattening replaces the whole transform array, so no scale is left beside the rotation.
    expect(StyleSheet.flatten(box()?.props.style).transform).toEqual([{ rotate: '5deg' }]);
  });
});
