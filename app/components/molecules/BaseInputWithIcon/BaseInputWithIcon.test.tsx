/*
 * Checks a one-line text field through what it renders: the props of its input, the flattened
 * style of its outer box and the calls to its handlers. Fake timers run around each test, because
 * autofocus waits for a delay that the tests step through by hand. Those tests spy on `focus` at
 * the TextInput prototype and restore it as their last step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput, View } from 'react-native';

import { Colors } from '@/kit/colors/palette';

import { AUTOFOCUS_DELAY_MS, BaseInputWithIcon } from './BaseInputWithIcon';

/**
 * Passes the colour on as an accessibility hint, so that a test can read it back from the rendered
 * view.
 */
function Magnifier({ color }: { color?: string }) {
  return <View testID="icon" accessibilityHint={color} />;
}

const field = () => screen.getByPlaceholderText('Поиск');
/**
 * The box's style is an array with `false` entries; flattening merges it, later entries winning.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('BaseInputWithIcon').props.style);

describe('BaseInputWithIcon', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-02T09:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('hands each new text to setValueInput and shows the given value', () => {
    const setValueInput = jest.fn();
    render(<BaseInputWithIcon placeholder="Поиск" value="ко" setValueInput={setValueInput} />);
    fireEvent.changeText(field(), 'кот');
    expect(setValueInput).toHaveBeenCalledWith('кот');
    // Still "ко" after typing "кот": the field is controlled, and nothing here feeds the new text
    // back as `value`.
    expect(field().props.value).toBe('ко');
  });

  it('keeps to the input limit, one line and no autocorrection unless given another limit', () => {
    render(<BaseInputWithIcon placeholder="Поиск" />);
    expect(field().props).toMatchObject({ maxLength: 1500, autoCorrect: false, multiline: false });
    // Without this, two fields would share the placeholder that `field()` looks up.
    screen.unmount();
    render(<BaseInputWithIcon placeholder="Поиск" maxLength={40} />);
    expect(field().props.maxLength).toBe(40);
  });

  it('draws the icon in the given colour', () => {
    render(<BaseInputWithIcon placeholder="Поиск" icon={Magnifier} iconColor="#123456" />);
    expect(screen.getByTestId('icon').props.accessibilityHint).toBe('#123456');
  });

  it('takes the focus only once the delay after the first drawing has passed', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
    render(<BaseInputWithIcon placeholder="Поиск" autoFocus />);
    act(() => jest.advanceTimersByTime(AUTOFOCUS_DELAY_MS - 1));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });

  it('neither focuses without autoFocus nor after it has gone away', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
    render(<BaseInputWithIcon placeholder="Поиск" />);
    // Unmounted before any time passes, so its pending delay must not end in a focus call.
    render(<BaseInputWithIcon placeholder="Поиск" autoFocus />).unmount();
    act(() => jest.advanceTimersByTime(AUTOFOCUS_DELAY_MS * 2));
    expect(focus).not.toHaveBeenCalled();
    focus.mockRestore();
  });

  // With focus styles off, neither border style is applied, so the flattened colour is undefined.
  it.each([
    ['accents the border while focused', false, Colors.ACCENT],
    ['keeps the plain look with focus styles off', true, undefined],
  ])('%s', (_case, disableFocusStyles, focusedBorder) => {
    const onFocus = jest.fn();
    render(
      <BaseInputWithIcon placeholder="Поиск" disableFocusStyles={disableFocusStyles} onFocus={onFocus} />,
    );
    fireEvent(field(), 'focus');
    expect(onFocus).toHaveBeenCalled();
    expect(boxStyle().borderColor).toBe(focusedBorder);
    fireEvent(field(), 'blur');
    // Blurred, the colour is transparent in the first case and undefined in the second; this check
    // fits both.
    expect(boxStyle().borderColor).not.toBe(Colors.ACCENT);
  });
});
