/*
 * Drives the field as a caller would: the test passes text and recipient as props, fires focus or
 * press events, and rerenders with new props. The border colour stands for the focus state, which
 * the component keeps to itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/kit/colors/palette';

import { RecipientInput } from './RecipientInput';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

/**
 * Flattening merges the style array with later entries winning, so this reads the border colour in
 * force at the time of the call.
 */
const border = () => StyleSheet.flatten(screen.getByTestId('recipient-input').props.style).borderColor;

describe('RecipientInput', () => {
  it('refuses an 81st character', () => {
    render(<RecipientInput textValue="" onChangeText={jest.fn()} />);
    expect(screen.getByLabelText('Фамилия и имя').props.maxLength).toBe(80);
  });

  it('shows a colleague chosen while focused at once, with the grey border', () => {
    const view = render(<RecipientInput textValue="Ива" onChangeText={jest.fn()} />);
    fireEvent(screen.getByLabelText('Фамилия и имя'), 'focus');
    expect(border()).toBe(Colors.PRIMARY);
    // No blur event is fired here, so the grey border can come only from the component dropping
    // its own focus.
    view.rerender(
      <RecipientInput textValue="Ива" onChangeText={jest.fn()} recipient={{ fullName: 'Иванов Пётр' }} />,
    );
    expect(screen.getByText('Иванов Пётр')).toBeTruthy();
    expect(screen.queryByLabelText('Фамилия и имя')).toBeNull();
    expect(border()).toBe(Colors.FILL_SECONDARY_20);
  });

  it('clears through the caller and stays focused', () => {
    const onPressIcon = jest.fn();
    const view = render(<RecipientInput textValue="Ив" onChangeText={jest.fn()} onPressIcon={onPressIcon} />);
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
    // The mock clears nothing, so the empty text has to arrive as a prop, as it would from a real
    // caller.
    view.rerender(<RecipientInput textValue="" onChangeText={jest.fn()} onPressIcon={onPressIcon} />);
    expect(screen.queryByLabelText('Закрыть')).toBeNull();
    expect(border()).toBe(Colors.PRIMARY);
  });
});
