/*
 * Drives the inline select by pressing its visible texts: opening, choosing, toggling closed, the
 * divider and the error line. The choice is held by the caller, so a test passes `selectedOption`
 * itself to see a chosen name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UiSelectInline } from './SelectInline';

/**
 * The event object given to each press, with a touch position at the origin.
 */
const touch = { nativeEvent: { locationX: 0, locationY: 0 } };
const SIZES = ['S', 'M', 'L'];

describe('SelectInline', () => {
  it('opens its options, and choosing one closes the list and hands over index and name', () => {
    const selectOption = jest.fn();
    render(<UiSelectInline label="Размер" options={SIZES} selectOption={selectOption} />);
    expect(screen.queryByText('M')).toBeNull();
    fireEvent.press(screen.getByText('Размер'), touch);
    fireEvent.press(screen.getByText('M'), touch);
    expect(selectOption).toHaveBeenCalledWith({ index: 1, name: 'M' });
    expect(screen.queryByText('S')).toBeNull();
    // Opening again shows the same options.
    fireEvent.press(screen.getByText('Размер'), touch);
    // The label can be pressed again because the mock setter never fed the choice back as
    // `selectedOption`.
    expect(SIZES.map((size) => !!screen.queryByText(size))).toEqual([true, true, true]);
  });

  it('shows the chosen name instead of the label, and toggles closed on a second press', () => {
    render(<UiSelectInline label="Размер" options={SIZES} selectedOption={{ index: 2, name: 'L' }} />);
    expect(screen.queryByText('Размер')).toBeNull();
    fireEvent.press(screen.getByText('L'), touch);
    expect(screen.getByText('S')).toBeTruthy();
    // While open, the name stands both in the trigger and in the list; the first match is the
    // trigger.
    fireEvent.press(screen.getAllByText('L')[0], touch);
    expect(screen.queryByText('S')).toBeNull();
  });

  it('draws no divider under a single option', () => {
    render(<UiSelectInline label="Размер" options={['One size']} />);
    fireEvent.press(screen.getByText('Размер'), touch);
    expect(screen.getByRole('menuitem')).not.toHaveStyle({ borderBottomWidth: 1 });
  });

  // `error` may also be a number, and 0 must count as no error.
  it.each([
    [true, true],
    [false, false],
    [0, false],
  ])('with error %s shows the error line: %s', (error, shown) => {
    render(<UiSelectInline label="Размер" options={SIZES} error={error} errorText="Выберите размер" />);
    expect(!!screen.queryByText('Выберите размер')).toBe(shown);
  });
});
