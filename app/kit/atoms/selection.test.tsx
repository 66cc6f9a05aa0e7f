/*
 * Checks the switch, radio group and checkbox: how they look in each state and what they report
 * when pressed. The switch and radio group are controlled, so the tests hand in a value, press,
 * and look at the callback instead of expecting the control to change by itself. Disabled controls
 * are pressed as well, to show that they report nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText, View } from 'react-native';

import { colors } from '@/kit/colors';

import { Checkbox } from './Checkbox';
import { RadioButton, RadioGroup } from './RadioButton';
import { Switch } from './Switch';

// The checkbox tests read the variant and colour of the tick from its probe.
jest.mock('@/kit/icons/set', () => jest.requireActual('@/kit/testing/iconProbes'));

/**
 * Looks the element up afresh on each call, so the style is current after a rerender or a press.
 */
const styleOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style);
const styleById = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('Switch', () => {
  // Columns are variant, value, disabled, track width, knob shift and track colour. Disabling
  // changes only the colour: a large switch that is on keeps its shift of 28.
  it.each([
    ['large', true, false, 60, 28, colors.background.primary100],
    ['large', false, false, 60, 0, colors.background.secondary60],
    ['small', true, false, 44, 20, colors.background.primary100],
    ['small', false, false, 44, 0, colors.background.secondary60],
    ['large', true, true, 60, 28, colors.background.primary15],
    ['large', false, true, 60, 0, colors.background.secondary20],
  ] as const)(
    '%s, on %s, disabled %s: track %d wide, knob at %d, colour %s',
    (variant, value, disabled, width, shift, color) => {
      render(<Switch variant={variant} value={value} disabled={disabled} onChange={jest.fn()} />);
      expect(styleOf('switchContainer')).toMatchObject({ width, backgroundColor: color });
      expect(styleOf('switchIndicator').transform).toEqual([{ translateX: shift }]);
    },
  );

  it('brings the large knob to the far end of the track', () => {
    render(<Switch value onChange={jest.fn()} />);
    const knob = styleOf('switchIndicator');
    // The knob with its margins and its travel of 28 must fill the track exactly. For a track of
    // 60, knob and margins together take 32. Changing one of these sizes alone leaves a gap or
    // pushes the knob out.
    expect(knob.width + 2 * (knob.margin as number) + 28).toBe(styleOf('switchContainer').width);
  });

  it('reports the negated value, and nothing while disabled', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Switch value={false} onChange={onChange} />);
    fireEvent.press(screen.getByLabelText('switch'));
    // The switch was given false, so it asks for true; it is the caller who must pass the new
    // value back.
    expect(onChange).toHaveBeenLastCalledWith(true);
    rerender(<Switch value onChange={onChange} disabled />);
    fireEvent.press(screen.getByLabelText('switch'));
    // Still the single call from the first press, so the disabled press added none.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('puts the small description below the row and the large one inside it', () => {
    const { rerender } = render(<Switch variant="small" onChange={jest.fn()} description="Пояснение" />);
    // Searches the tree under the pressable row for a node whose only child is the description. As
    // a function it runs again after the rerender.
    const isInsideRow = () =>
      screen.getByLabelText('switch').findAll((node) => node.props.children === 'Пояснение').length > 0;
    expect(isInsideRow()).toBe(false);
    rerender(<Switch variant="large" onChange={jest.fn()} description="Пояснение" />);
    expect(isInsideRow()).toBe(true);
  });
});

describe('RadioGroup', () => {
  // React logs errors thrown while rendering, which would clutter the output of the test that
  // expects one. The spy is undone after each test.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('fails for a button outside any group', () => {
    // The render sits inside a function so that toThrow can catch what it throws.
    expect(() => render(<RadioButton name="a" />)).toThrow(
      'Нельзя использовать `useRadioContext` вне `RadioGroup`',
    );
  });

  it('selects by name at any depth, and does not reselect the selected button', () => {
    const setValue = jest.fn();
    render(
      <RadioGroup value="a" setValue={setValue}>
        <RadioButton name="a">
          <RNText>Первый</RNText>
        </RadioButton>
        <View>
          <RadioButton name="b" />
        </View>
      </RadioGroup>,
    );
    // A button's test id is its name followed by "radioButton". This one is already selected, so
    // the press must stay silent.
    fireEvent.press(screen.getByTestId('aradioButton'));
    expect(setValue).not.toHaveBeenCalled();
    // This button is wrapped in a View, so it shows that buttons need not be direct children of
    // the group.
    fireEvent.press(screen.getByTestId('bradioButton'));
    expect(setValue).toHaveBeenCalledWith('b');
  });

  // Each row gives the group's value, whether button "a" is disabled, and the expected circle. The
  // value "x" matches no button, which leaves "a" unselected.
  it.each([
    ['selected', 'a', false, { borderColor: colors.border.primary100, borderWidth: 7 }],
    ['not selected', 'x', false, { borderColor: colors.border.secondary20, borderWidth: 1.5 }],
    [
      'disabled and selected',
      'a',
      true,
      {
        backgroundColor: colors.background.secondary60,
        borderColor: colors.border.secondary10,
        borderWidth: 7,
      },
    ],
    ['disabled, not selected', 'x', true, { backgroundColor: colors.background.secondary10, borderWidth: 0 }],
  ])('draws the %s circle', (_state, value, disabled, look) => {
    const setValue = jest.fn();
    render(
      <RadioGroup value={value} setValue={setValue}>
        <RadioButton name="a" disabled={disabled} />
      </RadioGroup>,
    );
    expect(styleById('aradioButtonCircle')).toMatchObject({ width: 24, height: 24, ...look });
    fireEvent.press(screen.getByTestId('aradioButton'));
    // Only the enabled, unselected button reports its press; the other three rows expect no call.
    expect(setValue).toHaveBeenCalledTimes(disabled || value === 'a' ? 0 : 1);
  });

  it('shows its error line only with both error and errorText', () => {
    // An error without a text must leave no empty line behind.
    const { rerender } = render(<RadioGroup value="a" setValue={jest.fn()} error />);
    expect(screen.queryByText('Выберите вариант')).toBeNull();
    rerender(<RadioGroup value="a" setValue={jest.fn()} error errorText="Выберите вариант" />);
    expect(screen.getByText('Выберите вариант')).toHaveStyle({ color: colors.text.error100 });
  });
});

describe('Checkbox', () => {
  it('calls onPress and then setChecked with a toggle, and works without setChecked', () => {
    // Both mocks write to one list, because separate call counts could not show which ran first.
    const calls: string[] = [];
    const setChecked = jest.fn(() => calls.push('setChecked'));
    const onPress = jest.fn(() => calls.push('onPress'));
    const { rerender } = render(<Checkbox isChecked onPress={onPress} setChecked={setChecked} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(calls).toEqual(['onPress', 'setChecked']);
    // setChecked receives an updater function, not a boolean, so the test takes it out of the
    // first call and tries it on both values. The cast is needed because the mock was declared
    // without parameters.
    const toggle = (setChecked.mock.calls[0] as unknown as [(v: boolean) => boolean])[0];
    expect([toggle(true), toggle(false)]).toEqual([false, true]);

    rerender(<Checkbox onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    // One press before the rerender and one after it: a missing setChecked does not stop onPress.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<Checkbox disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Disabling a ticked box keeps the tick and changes only its colour.
  it.each([
    ['ticked', true, false, colors.primitives.base.white],
    ['ticked and disabled', true, true, colors.primitives.secondary.secondary60],
  ])('draws the %s tick', (_state, isChecked, disabled, color) => {
    render(<Checkbox isChecked={isChecked} disabled={disabled} />);
    expect(screen.getByTestId('CheckIcon').props).toMatchObject({ variant: 'mini', color });
  });

  it('shows the error text only with both error and errorText, in place of the description', () => {
    const { rerender } = render(<Checkbox description="Согласие" error />);
    // An error without errorText counts as no error, so the description keeps its text and normal
    // colour. Both messages use the same element, hence the same test id below.
    expect(screen.getByTestId('checkboxDescription')).toHaveTextContent('Согласие');
    expect(screen.getByTestId('checkboxDescription')).toHaveStyle({ color: colors.text.secondary60 });
    rerender(<Checkbox description="Согласие" error errorText="Нужно согласие" />);
    expect(screen.getByTestId('checkboxDescription')).toHaveTextContent('Нужно согласие');
    expect(screen.getByTestId('checkboxDescription')).toHaveStyle({ color: colors.text.error100 });
  });
});
