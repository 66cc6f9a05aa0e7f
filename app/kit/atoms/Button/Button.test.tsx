/*
 * Checks the button by rendering it and reading back the flattened box style, the label, the icon
 * and the loader. A probe icon prints the colour it receives, so a tint can be read as text. The
 * tables run through looks and states, and the later groups cover layout, presses and the two icon
 * looks with a caption. States are forced through props, so the pressed colours need no touch;
 * `fireEvent.press` serves only to count `onPress` calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { colors } from '@/kit/colors';

import { Button, UiButton, type ButtonProps } from './Button';

// An icon element that shows the colour the button gave it.
function Probe({ color, testID = 'icon' }: { color?: string; testID?: string }) {
  // Printing the colour lets `toHaveTextContent` check it, and a separate `testID` keeps a left
  // and a right probe apart in one render.
  return <RNText testID={testID}>{color}</RNText>;
}

// The nearest drawn view above an element (its icon wrapper, for example).
function hostParent(element: ReturnType<typeof screen.getByTestId>) {
  let parent = element.parent;
  // Host views have a string as their type, while components have a function or an object, so the
  // loop climbs past the components. With no host view above, the result is null in spite of the
  // cast.
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent as ReturnType<typeof screen.getByTestId>;
}

/**
 * Flattening merges the style list with later entries winning, so the tests see the value that
 * finally applies. The element is queried afresh on each call, which keeps the result right after
 * a `rerender`.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style);

type State = 'rest' | 'pressed' | 'disabled' | 'loading';
/**
 * `testOnly_pressed` is React Native's own switch on `Pressable`: it arrives there among the
 * button's remaining props and sets `pressed` without a touch.
 */
const stateProps: Record<State, Partial<ButtonProps>> = {
  rest: {},
  pressed: { testOnly_pressed: true },
  disabled: { disabled: true },
  loading: { isLoading: true },
};

const { background: bg, primitives } = colors;

describe('Button colours', () => {
  it.each([
    ['primary', 'rest', bg.primary100, bg.secondary],
    ['primary', 'pressed', bg.primary120, bg.secondary],
    ['primary', 'disabled', bg.secondary10, primitives.secondary.secondary60],
    ['primary', 'loading', bg.primary100, null],
    ['secondary', 'rest', bg.primary10, primitives.primary.primary100],
    ['secondary', 'pressed', bg.primary20, primitives.primary.primary120],
    ['secondary', 'disabled', bg.secondary10, primitives.secondary.secondary60],
    ['secondary', 'loading', bg.primary10, null],
    ['ghost', 'rest', bg.transparent, primitives.primary.primary100],
    ['ghost', 'pressed', bg.transparent, primitives.primary.primary120],
    ['ghost', 'disabled', bg.transparent, primitives.secondary.secondary60],
    ['ghost', 'loading', bg.transparent, null],
  ] as const)('%s, %s: background %s, icon %s', (variant, state, background, iconColor) => {
    // The probe brings a colour of its own, so the check passes only if the button's tint replaces
    // it.
    render(
      <Button
        testID="button"
        variant={variant}
        text="Купить"
        leftIcon={<Probe color="#123456" />}
        {...stateProps[state]}
      />,
    );
    expect(boxStyle().backgroundColor).toBe(background);
    // A null icon colour marks the loading rows, where the loader takes the place of both the icon
    // and the label.
    if (iconColor) {
      expect(screen.getByTestId('icon')).toHaveTextContent(iconColor);
    } else {
      expect(screen.queryByTestId('icon')).toBeNull();
      expect(screen.queryByText('Купить')).toBeNull();
      expect(screen.getByLabelText('loader')).toBeTruthy();
    }
  });

  // A press changes the background and the icon colour, but the label style is chosen by variant
  // and `disabled` alone, so it must stay as it was at rest.
  it.each([
    ['primary', colors.text.white],
    ['secondary', colors.text.primary100],
    ['ghost', colors.text.primary100],
  ] as const)('keeps the %s label colour while pressed', (variant, color) => {
    render(<Button testID="button" variant={variant} text="Далее" testOnly_pressed />);
    expect(screen.getByText('Далее')).toHaveStyle({ color });
  });

  it('greys the label when disabled', () => {
    render(<Button testID="button" text="Далее" disabled />);
    expect(screen.getByText('Далее')).toHaveStyle({ color: colors.text.secondary60 });
  });

  // The caller's `backgroundColor` is taken before the disabled table is looked at, so the
  // disabled button shows #111111 rather than `secondary10`.
  it('takes the caller colours: backgroundColor at rest and when disabled, tapColor when pressed', () => {
    const custom = { backgroundColor: '#111111', tapColor: '#222222' };
    const { rerender } = render(<Button testID="button" text="a" {...custom} disabled />);
    expect(boxStyle().backgroundColor).toBe('#111111');
    rerender(<Button testID="button" text="a" {...custom} testOnly_pressed />);
    expect(boxStyle().backgroundColor).toBe('#222222');
  });

  // The names are easy to swap: `iconActiveColor` applies at rest and `iconColor` during a press,
  // so #aaaaaa comes first and #bbbbbb after the forced press.
  it('uses the caller icon colours for rest and pressed', () => {
    const { rerender } = render(
      <Button testID="button" leftIcon={<Probe />} iconActiveColor="#aaaaaa" iconColor="#bbbbbb" />,
    );
    expect(screen.getByTestId('icon')).toHaveTextContent('#aaaaaa');
    rerender(
      <Button
        testID="button"
        leftIcon={<Probe />}
        iconActiveColor="#aaaaaa"
        iconColor="#bbbbbb"
        testOnly_pressed
      />,
    );
    expect(screen.getByTestId('icon')).toHaveTextContent('#bbbbbb');
  });
});

describe('Button layout', () => {
  // 'medium' is not a named size: whatever is not 'large' gets a height of 40, and without a text
  // the width copies the height.
  it.each([
    ['large', 48],
    ['small', 40],
    ['medium', 40],
  ])('an icon-only %s button is a %d square', (size, side) => {
    render(<Button testID="button" size={size} leftIcon={<Probe />} />);
    expect(boxStyle()).toMatchObject({ height: side, width: side });
    expect(boxStyle().flexGrow).toBeUndefined();
  });

  // The caller's 60 beats the 48 of the large size because `style` closes the list, while
  // `flexGrow` survives since the caller does not set it.
  it('stretches along its row when it has a text, with the caller style last', () => {
    render(<Button testID="button" text="Ок" style={{ height: 60 }} />);
    expect(boxStyle()).toMatchObject({ flexGrow: 1, height: 60 });
    expect(boxStyle().width).toBeUndefined();
  });

  // Dots of 4 need both a small size and no text, so a small button with a text goes back to 8.
  // The icon passed here plays no part in the choice.
  it.each([
    ['large', undefined, 8],
    ['small', undefined, 4],
    ['small', 'Отправить', 8],
  ])('a loading %s button with text %s shows dots of %d', (size, text, dot) => {
    render(<Button testID="button" size={size} text={text} leftIcon={<Probe />} isLoading />);
    expect(screen.getByTestId('loaderDot')).toHaveStyle({ width: dot, height: dot });
  });

  it.each([
    ['primary', colors.background.secondary],
    ['secondary', colors.background.primary100],
  ] as const)('a loading %s button has %s dots', (variant, color) => {
    render(<Button testID="button" variant={variant} isLoading />);
    expect(screen.getByTestId('loaderDot')).toHaveStyle({ backgroundColor: color });
  });

  // The margin sits on the view around the icon, hence `hostParent`. The large size gives 8 and
  // the small one 4; without a text the wrapper remains but has no margin.
  it('spaces the icons from the text by the size gap, and not at all without a text', () => {
    const { rerender } = render(
      <Button text="Ок" leftIcon={<Probe testID="left" />} rightIcon={<Probe testID="right" />} />,
    );
    expect(hostParent(screen.getByTestId('left'))).toHaveStyle({ marginRight: 8 });
    expect(hostParent(screen.getByTestId('right'))).toHaveStyle({ marginLeft: 8 });
    rerender(<Button size="small" text="Ок" leftIcon={<Probe testID="left" />} />);
    expect(hostParent(screen.getByTestId('left'))).toHaveStyle({ marginRight: 4 });
    rerender(<Button leftIcon={<Probe testID="left" />} />);
    expect(hostParent(screen.getByTestId('left'))).not.toHaveStyle({ marginRight: 8 });
  });

  // The order of the checks decides this: loading first, then children, then the button's own text
  // and icons.
  it('draws children instead of its own content, but the loader still wins', () => {
    const { rerender } = render(
      <Button text="Ок" leftIcon={<Probe />}>
        <RNText>Своё</RNText>
      </Button>,
    );
    expect(screen.getByText('Своё')).toBeTruthy();
    expect(screen.queryByText('Ок')).toBeNull();
    expect(screen.queryByTestId('icon')).toBeNull();
    rerender(
      <Button isLoading>
        <RNText>Своё</RNText>
      </Button>,
    );
    expect(screen.queryByText('Своё')).toBeNull();
  });
});

describe('Button presses', () => {
  // Loading has to block presses just as `disabled` does, so that taps on a busy button reach no
  // handler.
  it.each([
    ['enabled', 1, {}],
    ['disabled', 0, { disabled: true }],
    ['loading', 0, { isLoading: true }],
  ])('when %s calls onPress %d times', (_state, calls, props) => {
    const onPress = jest.fn();
    render(<UiButton text="Ок" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('Button, the icon looks with a caption', () => {
  const Heart = () => <RNText>♥</RNText>;

  // The right padding belongs to the bare icon with a caption and the 60 by 35 plate to the
  // outline; the last row puts the caller's background in place of the default one.
  it.each([
    ['icon', {}, { paddingRight: 8 }, ['backgroundColor', 'width']],
    ['iconOutline', {}, { width: 60, height: 35 }, ['paddingRight']],
    ['iconOutline', { backgroundColor: '#123456' }, { backgroundColor: '#123456' }, []],
  ] as [ButtonProps['variant'], Partial<ButtonProps>, object, string[]][])(
    '%s with %p draws %p',
    (variant, props, drawn, absent) => {
      render(<Button testID="button" variant={variant} icon={Heart} text="12" {...props} />);
      expect(boxStyle()).toMatchObject({ ...drawn, flexDirection: 'row', borderRadius: 5 });
      // `toMatchObject` cannot show that a key is missing, so the unwanted keys are looked up by
      // name and none may be found.
      expect(absent.filter((key) => key in boxStyle())).toEqual([]);
      expect(screen.getByText('♥')).toBeTruthy();
      expect(screen.getByTestId('descriptionBaseButton')).toHaveStyle({ marginLeft: 7 });
    },
  );

  // An empty string counts as no caption. The role is left to the caller here, unlike in the kit's
  // looks, which set "button" themselves.
  it('draws no caption without a text, and no role of its own', () => {
    render(<Button testID="button" variant="icon" icon={Heart} text="" />);
    expect(screen.queryByTestId('descriptionBaseButton')).toBeNull();
    expect(screen.getByTestId('button').props.accessibilityRole).toBeUndefined();
  });
});
