/*
 * Presses days in the rendered list and checks the outcome both on screen and in the real shared
 * store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CalendarOfEvents } from '@/modules/Calendar/stores';

import { DateRangeCalendar } from '.';

// The clock stands at 5 March 2024, which makes March the month with the chip. The store outlives
// a test, so its dates are cleared before each one.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 12) });
  act(() => CalendarOfEvents.clearDateRange());
});
afterEach(() => jest.useRealTimers());

/**
 * The query form returns null when no chip is shown, where a get query would throw.
 */
const chip = () => screen.queryByRole('switch');

describe('DateRangeCalendar', () => {
  it('chooses a range by two presses and shows it in the current month’s chip', () => {
    const handleClear = jest.fn();
    render(<DateRangeCalendar handleClear={handleClear} />);
    expect(chip()).toBeNull();
    fireEvent.press(screen.getByTestId('day-2024-03-11'));
    expect(chip()?.props.accessibilityLabel).toBe('11.03.2024');
    // The second press is earlier than the first, which shows that the range is put in date order.
    fireEvent.press(screen.getByTestId('day-2024-03-05'));
    expect(chip()?.props.accessibilityLabel).toBe('05.03.2024 — 11.03.2024');
    expect(screen.getByTestId('day-2024-03-08').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(chip()!);
    expect(handleClear).toHaveBeenCalledTimes(1);
  });

  it('turns a quick range off when a day is pressed', () => {
    act(() => CalendarOfEvents.setTypeRange('Неделя'));
    render(<DateRangeCalendar handleClear={jest.fn()} />);
    fireEvent.press(screen.getByTestId('day-2024-03-20'));
    expect(CalendarOfEvents.calendarTypeRange).toBeNull();
    // The quick range's first day, today, stays as the start and the pressed day becomes the end.
    expect(CalendarOfEvents.chosenDateRange.map((day) => day.dateString)).toEqual([
      '2024-03-05',
      '2024-03-20',
    ]);
  });
});
