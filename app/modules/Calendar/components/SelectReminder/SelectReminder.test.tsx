/*
 * Checks the reminder picker's labels, its mark on the current option and the way the list opens
 * and closes. The accept label's two texts are checked here as well. The rows are found by their
 * role, so the tests depend on the picker's accessibility properties.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AcceptLabel } from '../AcceptLabel';
import { SelectReminder, reminderLabel, type ReminderValue } from './SelectReminder';

/**
 * Finds the marked rows by their accessibility state and not by the check icon.
 */
const checked = () =>
  screen.queryAllByRole('menuitem').filter((row) => row.props.accessibilityState?.selected);

describe('SelectReminder', () => {
  it.each([
    [45, 'Не отправлять'],
    [0, 'Не отправлять'],
    ['1440', 'Не отправлять'],
    [1440, 'За 1 день'],
    [true, 'В момент события'],
    [false, 'Не отправлять'],
  ])('reads %p as %p', (value, label) => expect(reminderLabel(value)).toBe(label));

  // 45 and 0 match no option, so no row is marked, although the button reads "Не отправлять";
  // `false` is a real option and marks its row.
  it.each([
    [45, 0],
    [0, 0],
    [true, 1],
    [false, 1],
  ] as [ReminderValue, number][])('with %p marks %p rows as current', (value, marks) => {
    render(<SelectReminder currentOption={value} setCurrentOption={jest.fn()} />);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getAllByRole('menuitem')).toHaveLength(12);
    expect(checked()).toHaveLength(marks);
  });

  it('hands the chosen minutes over and closes; a second press on the button closes without a choice', () => {
    const choose = jest.fn();
    render(<SelectReminder currentOption={false} setCurrentOption={choose} />);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByText('За 1 день'));
    expect(choose).toHaveBeenCalledWith(1440);
    expect(screen.queryByTestId('reminder-options')).toBeNull();
    // With the list closed again, these two presses open and close it, and the choice count below
    // must stay at one.
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByTestId('reminder-options')).toBeNull();
    expect(choose).toHaveBeenCalledTimes(1);
  });
});

describe('AcceptLabel', () => {
  it.each([
    [true, 'Принято'],
    [false, 'Отклонено'],
  ])('%p reads %p', (isAccepted, text) => {
    render(<AcceptLabel isAccepted={isAccepted} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
