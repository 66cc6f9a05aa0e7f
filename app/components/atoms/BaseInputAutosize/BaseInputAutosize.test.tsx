/*
 * Checks the counter, the length limit and the accent border of the autosizing field. Values are
 * passed as props and never typed, so each case fixes the text length itself and uses a rerender
 * to change it. Focus and blur are fired on the inner field, while their effect is read from the
 * outer container.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';

import { BaseInputAutosize } from './BaseInputAutosize';

/**
 * The pattern accepts any text; it is enough because a single field is on the screen.
 */
const field = () => screen.getByDisplayValue(/.*/);

describe('BaseInputAutosize counter', () => {
  it.each([
    [400, '100', colors.background.success100],
    [401, '99', Colors.ORANGE],
    [500, '0', colors.background.like100],
  ])('with %d of 500 characters shows %s in its colour', (length, left, color) => {
    // The warning starts above 500 - 100 = 400, so 400 characters still show the calm colour and
    // 401 is the first to turn orange.
    render(<BaseInputAutosize label="Отзыв" value={'я'.repeat(length)} maxLength={500} />);
    expect(screen.getByTestId('baseInputAutosizeLeft')).toHaveTextContent(left);
    expect(screen.getByTestId('baseInputAutosizeLeft')).toHaveStyle({ color });
  });

  it('follows a smaller limit: it stops there, warns 100 before it and never goes below 0', () => {
    const { rerender } = render(<BaseInputAutosize value={'я'.repeat(201)} maxLength={300} />);
    expect(screen.getByTestId('baseInputAutosizeLeft')).toHaveStyle({ color: Colors.ORANGE });
    expect(field().props.maxLength).toBe(300);
    // 300 - 320 is -20, which the counter shows as 0.
    rerender(<BaseInputAutosize value={'я'.repeat(320)} maxLength={300} />);
    expect(screen.getByTestId('baseInputAutosizeLeft')).toHaveTextContent('0');
  });

  it.each([
    ['no maxLength', 'текст', undefined],
    ['an empty value', '', 300],
  ])('has no counter with %s', (_case, value, maxLength) => {
    render(<BaseInputAutosize value={value} maxLength={maxLength} />);
    expect(screen.queryByText(/Осталось/)).toBeNull();
    // The bottom padding follows the value and not the counter: "текст" gets 31 even though no
    // counter is drawn.
    expect(screen.getByTestId('baseInputAutosize')).toHaveStyle({ paddingBottom: value ? 31 : 20 });
  });

  it('stops at 500 without maxLength', () => {
    render(<BaseInputAutosize value="" />);
    expect(screen.getByTestId('baseInputAutosize').findByProps({ multiline: true }).props.maxLength).toBe(
      500,
    );
  });
});

describe('BaseInputAutosize activity', () => {
  it('keeps the accent border after blur only while it holds text', () => {
    const onFocus = jest.fn();
    const { rerender } = render(<BaseInputAutosize label="Отзыв" value="" onFocus={onFocus} />);
    // Found by a fixed prop, because the value is empty at first. The same input is used again
    // after the rerender.
    const input = screen.getByTestId('baseInputAutosize').findByProps({ multiline: true });
    fireEvent(input, 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('baseInputAutosize')).toHaveStyle({ borderColor: Colors.ACCENT });
    fireEvent(input, 'blur');
    expect(screen.getByTestId('baseInputAutosize')).toHaveStyle({ borderColor: Colors.TRANSPARENT });

    // The blur handler now sees a non-empty value and leaves the field active.
    rerender(<BaseInputAutosize label="Отзыв" value="Хороший фильм" />);
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    expect(screen.getByTestId('baseInputAutosize')).toHaveStyle({ borderColor: Colors.ACCENT });
  });
});
