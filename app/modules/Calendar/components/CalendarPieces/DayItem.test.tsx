/*
 * Checks the names and dates DayItem shows against a fixed clock, then its opacity and its press
 * callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DayItem } from './DayItem';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

// Date counts months from zero, so 11 is December. The two functions left real let pending
// asynchronous work finish under the fake clock.
beforeEach(() =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }).setSystemTime(new Date(2026, 11, 30, 10)),
);
afterEach(() => jest.useRealTimers());

describe('DayItem', () => {
  // The string case counts months from one, so it is 2 November, a Monday, and its date keeps the
  // leading zero.
  it.each([
    ['today', new Date(2026, 11, 30), 'Сегодня', '30'],
    ['yesterday', new Date(2026, 11, 29), 'Вчера', '29'],
    ['another day', new Date(2026, 11, 24), 'Чт', '24'],
    ['a day of another month', '2026-11-02', 'Пн', '02'],
  ])('names %s', (_case, day, weekday, date) => {
    render(<DayItem day={day} />);
    expect(screen.getByText(weekday)).toBeTruthy();
    expect(screen.getByText(date)).toBeTruthy();
  });

  it('is dimmed until selected and reports presses', () => {
    const onPress = jest.fn();
    const view = render(<DayItem day={new Date(2026, 11, 24)} onPress={onPress} />);
    expect(screen.getByRole('button')).toHaveStyle({ opacity: 0.5 });
    view.rerender(<DayItem day={new Date(2026, 11, 24)} selected onPress={onPress} />);
    expect(screen.getByRole('button')).toHaveStyle({ opacity: 1 });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
