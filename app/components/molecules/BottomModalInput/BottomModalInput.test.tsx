/*
 * Renders the bottom-sheet field by itself and checks both sides of it: the text handed to its
 * owner, and the label, error and disabled looks the user sees. Styles are read back flattened,
 * because the component passes arrays of style objects in which a later entry overrides an earlier
 * one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/kit/colors/palette';

import { BottomModalInput } from './BottomModalInput';

const LABEL = 'Введите ссылку на трансляцию';
/**
 * The label's flattened top tells its state: 18 at rest in the empty field, 8 once raised.
 */
const labelTop = () => StyleSheet.flatten(screen.getByText(LABEL).props.style).top;
const fieldStyle = () => StyleSheet.flatten(screen.getByTestId('BottomModalInput.field').props.style);

describe('BottomModalInput', () => {
  it('hands each new text to setValueInput', () => {
    const setValueInput = jest.fn();
    render(<BottomModalInput label={LABEL} value="" setValueInput={setValueInput} />);
    fireEvent.changeText(screen.getByLabelText(LABEL), 'https://meet.test/1');
    expect(setValueInput).toHaveBeenCalledWith('https://meet.test/1');
  });

  it('raises the label while the field is focused or filled, and lets it rest in an empty unfocused one', () => {
    const { rerender } = render(<BottomModalInput label={LABEL} value="" setValueInput={jest.fn()} />);
    const resting = labelTop();
    // The value is still empty here, so the focus alone has to raise the label; after the blur,
    // the value "x" alone has to.
    fireEvent(screen.getByLabelText(LABEL), 'focus');
    const focused = labelTop();
    fireEvent(screen.getByLabelText(LABEL), 'blur');
    expect(labelTop()).toBe(resting);
    rerender(<BottomModalInput label={LABEL} value="x" setValueInput={jest.fn()} />);
    expect([focused, labelTop()]).toEqual([8, 8]);
    // Without this check a label stuck at 8 would pass the comparisons above.
    expect(resting).toBeGreaterThan(8);
  });

  it('shows the error below the field and turns the field red', () => {
    render(<BottomModalInput label={LABEL} value="" setValueInput={jest.fn()} errorText="Неверная ссылка" />);
    expect(screen.getByText('Неверная ссылка')).toBeTruthy();
    expect(fieldStyle()).toMatchObject({
      borderColor: Colors.REDESIGN_ERROR,
      backgroundColor: Colors.PINK_LIGHT,
    });
  });

  it('takes no typing while disabled and keeps to the input limit', () => {
    render(<BottomModalInput label={LABEL} value="" setValueInput={jest.fn()} disabled />);
    expect(screen.getByLabelText(LABEL).props).toMatchObject({ editable: false, maxLength: 1500 });
    expect(screen.queryByText('Неверная ссылка')).toBeNull();
  });
});
