import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/kit/colors';

import { Input, type InputProps } from './Input';
import { getBorderColor, getDescriptionColor, getLabelColor } from './inputColors';

jest.mock('@/kit/icons/set', () => jest.requireActual('@/kit/testing/iconProbes'));

const box = () => screen.getByTestId('inputContainer');
const field = () => screen.getByTestId('field');
const borderColor = () => StyleSheet.flatten(box().props.style).borderColor;
const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

function renderInput(props: Partial<InputProps> = {}) {
  return render(<Input testID="field" {...props} />);
}

describe('Input usage errors', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'Чтобы использовать `clipButtonPress` нужно использовать компонент inputAttachment',
      { clipButtonPress: jest.fn() },
    ],
    [
      'Чтобы использовать `sendButtonPress` нужно использовать компонент inputAttachment',
      { variant: 'password', sendButtonPress: jest.fn() },
    ],
    [
      'Чтобы использовать `inputAttachment` нужно использовать пропсы `sendButtonPress` и `clipButtonPress`',
      { variant: 'inputAttachment', sendButtonPress: jest.fn() },
    ],
  ])('fails with "%s"', (message, props) => {
    expect(() => renderInput(props)).toThrow(message);
  });
});

describe('Input error state', () => {
  it('colours the field for `error` without `errorText` only after it loses focus, with no message', () => {
    renderInput({ label: 'Имя', value: '', error: true, description: 'Как к вам обращаться' });
    expect(borderColor()).toBe(colors.border.secondary20);
    expect(labelStyle('Имя').color).toBe(colors.text.secondary100);

    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(borderColor()).toBe(colors.border.error100);
    expect(labelStyle('Имя').color).toBe(colors.text.error100);
    expect(screen.getByText('Как к вам обращаться')).toHaveStyle({ color: colors.text.error100 });
  });

  it('shows `errorText` in place of the description when both are given', () => {
    renderInput({ value: 'x', error: true, errorText: 'Неверный адрес', description: 'Почта' });
    expect(screen.getByText('Неверный адрес')).toHaveStyle({ color: colors.text.error100 });
    expect(screen.queryByText('Почта')).toBeNull();
  });

  it('judges a required field on blur: empty is an error, filled is not', () => {
    function Controlled() {
      const [value, setValue] = useState('');
      return <Input testID="field" required value={value} onChangeText={setValue} errorText="Обязательно" />;
    }
    render(<Controlled />);
    fireEvent(field(), 'blur');
    expect(borderColor()).toBe(colors.border.error100);
    expect(screen.getByText('Обязательно')).toBeTruthy();

    fireEvent.changeText(field(), 'Иван');
    fireEvent(field(), 'blur');
    expect(borderColor()).toBe(colors.border.secondary60);
    expect(screen.queryByText('Обязательно')).toBeNull();
  });

  it('clears the error when the caller drops it', () => {
    const { rerender } = renderInput({ value: 'x', error: true, errorText: 'Ошибка' });
    expect(screen.getByText('Ошибка')).toBeTruthy();
    rerender(<Input testID="field" value="x" />);
    expect(screen.queryByText('Ошибка')).toBeNull();
    expect(borderColor()).toBe(colors.border.secondary60);
  });

  it('is red when focused in error and primary when focused without one', () => {
    const { rerender } = renderInput({ value: 'x', error: true, errorText: 'Ошибка' });
    fireEvent(field(), 'focus');
    expect(borderColor()).toBe(colors.border.error100);
    rerender(<Input testID="field" value="x" />);
    expect(borderColor()).toBe(colors.border.primary120);
  });
});

describe('Input accessories', () => {
  it('shows the clear button only while focused and not empty, and clears through onChangeText', () => {
    const onChangeText = jest.fn();
    const { rerender } = renderInput({ value: 'текст', onChangeText });
    expect(screen.queryByLabelText('clearInputButton')).toBeNull();

    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByLabelText('clearInputButton'));
    expect(onChangeText).toHaveBeenCalledWith('');

    rerender(<Input testID="field" value="" onChangeText={onChangeText} />);
    expect(screen.queryByLabelText('clearInputButton')).toBeNull();
  });

  it('shows a right icon instead of the clear button', () => {
    renderInput({ value: 'текст', rightIcon: <Input testID="other" /> });
    fireEvent(field(), 'focus');
    expect(screen.queryByLabelText('clearInputButton')).toBeNull();
    expect(screen.getByTestId('other')).toBeTruthy();
  });

  it('toggles the password between hidden and shown with the eye', () => {
    renderInput({ variant: 'password', value: 'секрет' });
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('EyeIcon')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('inputPasswordHideToggle'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('EyeClosedIcon')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('inputPasswordHideToggle'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it.each([
    ['empty', '', undefined, colors.primitives.secondary.secondary60],
    ['filled', 'Привет', undefined, colors.primitives.primary.primary100],
    ['in error', 'Привет', 'Слишком длинно', colors.primitives.secondary.secondary60],
  ])('greys the send icon when %s, and it still sends', (_case, value, errorText, color) => {
    const sendButtonPress = jest.fn();
    renderInput({
      variant: 'inputAttachment',
      value,
      error: !!errorText,
      errorText,
      clipButtonPress: jest.fn(),
      sendButtonPress,
    });
    expect(screen.getByTestId('SendIcon').props.color).toBe(color);
    fireEvent.press(screen.getByTestId('inputSendButton'));
    expect(sendButtonPress).toHaveBeenCalledTimes(1);
  });
});

describe('Input label and field', () => {
  it('floats the label while focused or filled, but not when disabled or with disableFocusStyles', () => {
    const { rerender } = renderInput({ label: 'Почта', value: '' });
    expect(labelStyle('Почта')).toMatchObject({ fontSize: 14, top: 0 });
    fireEvent(field(), 'focus');
    expect(labelStyle('Почта')).toMatchObject({ fontSize: 12, top: -12 });

    rerender(<Input testID="field" label="Почта" value="a@b.ru" disabled />);
    expect(labelStyle('Почта')).toMatchObject({ fontSize: 14, top: 0, color: colors.text.secondary60 });
    expect(borderColor()).toBe(colors.border.secondary20);
    expect(StyleSheet.flatten(box().props.style).backgroundColor).toBe(colors.background.secondary20);
    expect(field().props.editable).toBe(false);

    rerender(<Input testID="field" label="Почта" value="a@b.ru" disableFocusStyles />);
    expect(labelStyle('Почта')).toMatchObject({ fontSize: 14 });
    expect(borderColor()).toBe(colors.border.secondary20);
  });

  it('hides the placeholder when there is a label', () => {
    const { rerender } = renderInput({ placeholder: 'Поиск' });
    expect(field().props.placeholder).toBe('Поиск');
    rerender(<Input testID="field" placeholder="Поиск" label="Запрос" />);
    expect(field().props.placeholder).toBe('');
  });

  it('reports focus and box presses to the caller', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const onPress = jest.fn();
    renderInput({ onFocus, onBlur, onPress });
    fireEvent(field(), 'focus', { nativeEvent: {} });
    fireEvent(field(), 'blur', { nativeEvent: {} });
    fireEvent.press(box());
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('input colour rules', () => {
  it.each([
    [{ isDisabled: true, isFocused: true, isError: true }, colors.border.secondary20],
    [{ isFocused: true }, colors.border.primary120],
    [{ isFocused: true, isError: true }, colors.border.error100],
    [{ isError: true, hasValue: true }, colors.border.error100],
    [{ hasValue: true }, colors.border.secondary60],
    [{}, colors.border.secondary20],
  ])('border %o → %s', (flags, color) => {
    expect(getBorderColor(flags)).toBe(color);
  });

  it.each([
    [{ isDisabled: true, isError: true }, colors.text.secondary60, colors.text.secondary20],
    [{ isError: true }, colors.text.error100, colors.text.error100],
    [{}, colors.text.secondary100, colors.text.secondary60],
  ])('label and description %o', (flags, label, description) => {
    expect(getLabelColor(flags)).toBe(label);
    expect(getDescriptionColor(flags)).toBe(description);
  });
});
