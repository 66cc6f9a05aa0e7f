/*
 * Checks the browser variant, where the pressed look comes from a style function and not from an
 * animated value. The draw helper renders the touchable and returns look, which calls that
 * function with a chosen pressed state. Styles can so be compared without a real press, while the
 * handler cases still fire events at the text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type PressableStateCallbackType, type ViewStyle } from 'react-native';

import { BouncedTouchable } from './BouncedTouchable.web';

function draw(props: Partial<Parameters<typeof BouncedTouchable>[0]> = {}) {
  const handlers = { onPress: jest.fn(), onLongPress: jest.fn() };
  render(
    <BouncedTouchable {...handlers} style={{ margin: 3 }} {...props}>
      <Text>Тянуть</Text>
    </BouncedTouchable>,
  );
  // The pressable's own style, a function of its state.
  const [pressable] = screen.UNSAFE_root.findAll((node) => typeof node.props.style === 'function');
  // The first node with a function as its style is taken, so the style has to stay a function for
  // this helper to work.
  const style = pressable.props.style as (state: PressableStateCallbackType) => ViewStyle;
  const look = (pressed: boolean) => StyleSheet.flatten(style({ pressed, hovered: false }));
  return { look, ...handlers };
}

describe('BouncedTouchable in the browser', () => {
  it.each([
    { pressed: false, scaleTo: undefined, scale: 1 },
    { pressed: true, scaleTo: undefined, scale: 0.95 },
    { pressed: true, scaleTo: 1.1, scale: 1.1 },
  ])('pressed $pressed towards $scaleTo scales by $scale, in a transition', ({ pressed, scaleTo, scale }) => {
    // An undefined scaleTo still takes the default of 0.95, because a destructuring default also
    // applies to a prop passed as undefined.
    const { look } = draw({ scaleTo });
    expect(look(pressed)).toMatchObject({
      transform: [{ scale }],
      margin: 3,
      transitionProperty: 'transform',
    });
  });

  it("lets a caller's transform take the place of the press scale", () => {
    const { look } = draw({ style: { transform: [{ rotate: '5deg' }] } });
    // Even when pressed, the caller's array replaces the scale as a whole, since it comes last in
    // the style list.
    expect(look(true).transform).toEqual([{ rotate: '5deg' }]);
  });

  it('passes presses and long presses on, and none while disabled', () => {
    const enabled = draw();
    fireEvent.press(screen.getByText('Тянуть'));
    fireEvent(screen.getByText('Тянуть'), 'longPress');
    expect(enabled.onPress).toHaveBeenCalledTimes(1);
    expect(enabled.onLongPress).toHaveBeenCalledTimes(1);
    // The enabled tree goes away before the disabled one is drawn.
    screen.unmount();
    const disabled = draw({ disabled: true });
    fireEvent.press(screen.getByText('Тянуть'));
    fireEvent(screen.getByText('Тянуть'), 'longPress');
    expect(disabled.onPress).not.toHaveBeenCalled();
    expect(disabled.onLongPress).not.toHaveBeenCalled();
  });
});
