/*
 * Checks the three text fields and the number functions behind one of them. The fields are
 * controlled: they show the value given by the caller and report edits through callbacks. A test
 * that passes a plain mock therefore sees the old value stay, while the mask test wraps its field
 * in a component with state. The number functions are also tested alone, as tables of typed text,
 * precision and result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { fakeScreen } from '@/analytics/testing/fakeNavigation';

import { Input, MaskedInput, NumberInput } from './Inputs';
import { formatNumber, parseNumberInput } from './numbers';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

describe('Input', () => {
  // The value stays empty throughout, so focus alone decides whether the message is seen: blur
  // records the error, and focusing again hides it.
  it('shows the error of a required empty field after blur, not while focused', () => {
    const nav = fakeScreen(['Form']);
    render(<Input label="Имя" value="" setValueInput={jest.fn()} required errorText="Заполните поле" />, {
      wrapper: nav.Provider,
    });
    const field = screen.getByLabelText('Имя');
    fireEvent(field, 'focus');
    expect(screen.queryByText('Заполните поле')).toBeNull();
    fireEvent(field, 'blur');
    expect(screen.getByText('Заполните поле')).toBeTruthy();
    fireEvent(field, 'focus');
    expect(screen.queryByText('Заполните поле')).toBeNull();
  });

  // The first row passes no type and so checks the limit of the default one.
  it.each([
    [undefined, 255],
    ['email', 320],
    ['review', 500],
  ] as const)('limits a field of type %s to %i characters', (type, limit) => {
    const nav = fakeScreen(['Form']);
    render(<Input label="Поле" value="" setValueInput={jest.fn()} type={type} />, { wrapper: nav.Provider });
    expect(screen.getByLabelText('Поле').props.maxLength).toBe(limit);
  });

  it('passes each change on and reports its wrapper by label', () => {
    const nav = fakeScreen(['Form']);
    const setValueInput = jest.fn();
    render(<Input label="Почта" value="" setValueInput={setValueInput} />, { wrapper: nav.Provider });
    fireEvent.changeText(screen.getByLabelText('Почта'), 'a@b');
    expect(setValueInput).toHaveBeenCalledWith('a@b');
    expect(screen.getByTestId('Form.Input')).toBeTruthy();
  });
});

describe('MaskedInput', () => {
  // Feeds each masked result back as the value; without that state the field would stay empty
  // after typing.
  function Masked() {
    const [value, setValue] = useState('');
    return <MaskedInput label="Телефон" mask="+7 (000) 000-00-00" value={value} onChange={setValue} />;
  }

  it('shows no mask until focused, then lays digits into it', () => {
    render(<Masked />);
    const field = screen.getByLabelText('Телефон');
    expect(field.props.placeholder).toBeUndefined();
    fireEvent(field, 'focus');
    expect(screen.getByLabelText('Телефон').props.placeholder).toBe('+7 (000) 000-00-00');
    // The mask supplies "+", the typed 7 is taken as the mask's own 7, and 912 and 345 fill the
    // digit slots. No digits are left at the "-", so it is not added.
    fireEvent.changeText(screen.getByLabelText('Телефон'), '7912345');
    expect(screen.getByLabelText('Телефон').props.value).toBe('+7 (912) 345');
    // The next digit, 6, brings in the "-" before it.
    fireEvent.changeText(screen.getByLabelText('Телефон'), '+7 (912) 3456');
    expect(screen.getByLabelText('Телефон').props.value).toBe('+7 (912) 345-6');
  });
});

describe('number rules', () => {
  // Typed digits are read as one whole number and shifted by the precision, so "1234" at 2 gives
  // 12.34. Two zeros at precision 2 mean no amount, while one or three mean zero.
  it.each([
    ['1234', 2, 12.34],
    ['00', 2, null],
    ['0', 2, 0],
    ['', 2, null],
    ['1 2a3', 0, 123],
    ['000', 2, 0],
  ])('reads %p at precision %i as %p', (typed, precision, value) => {
    expect(parseNumberInput(typed, precision)).toBe(value);
  });

  it.each([
    [1234567.5, 2, '1 234 567,50'],
    [0, 0, '0'],
    [-1000, 0, '-1 000'],
  ])('formats %p at precision %i as %p', (value, precision, text) => {
    expect(formatNumber(value, { precision })).toBe(text);
  });

  it('takes the caller marks for thousands and fraction', () => {
    expect(formatNumber(1234.5, { precision: 1, delimiter: '.', separator: ',' })).toBe('1.234,5');
  });
});

describe('NumberInput', () => {
  it('reports parsed amounts, holds back those above maxValue and keeps the text', () => {
    const onChangeValue = jest.fn();
    const onChangeText = jest.fn();
    render(
      <NumberInput
        testID="amount"
        value={5}
        precision={2}
        maxValue={100}
        onChangeValue={onChangeValue}
        onChangeText={onChangeText}
      />,
    );
    // Mounting reports the formatted text once, before anything is typed.
    expect(onChangeText).toHaveBeenCalledWith('5,00');
    fireEvent.changeText(screen.getByTestId('amount'), '1234');
    expect(onChangeValue).toHaveBeenLastCalledWith(12.34);
    onChangeValue.mockClear();
    // These digits read as 1234.56, above the maximum of 100, so no value is reported. The value
    // prop is still 5, hence the unchanged text below.
    fireEvent.changeText(screen.getByTestId('amount'), '123456');
    expect(onChangeValue).not.toHaveBeenCalled();
    expect(screen.getByTestId('amount').props.value).toBe('5,00');
    expect(screen.getByTestId('amount').props.keyboardType).toBe('numeric');
  });

  it('shows an empty text without a value and renders through renderTextInput', () => {
    // Returns an empty fragment, as the test looks only at the props handed to it.
    const renderTextInput = jest.fn(() => <></>);
    render(<NumberInput value={null} renderTextInput={renderTextInput} />);
    expect(renderTextInput).toHaveBeenCalledWith(
      expect.objectContaining({ value: '', keyboardType: 'numeric' }),
    );
  });
});
