/*
 * Checks the calendar at two levels: the pure grid and mark functions with plain dates, then the
 * rendered component with presses. Both use one fixed Wednesday and a helper that builds the
 * matching list of days. For the component the days are written straight into the query cache
 * under the calendar key, which is where its hook reads them. The toast and selectResult are mocks
 * whose calls are cleared before each test, so call counts start from zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeScreen } from '@/analytics/testing/fakeNavigation';
import { registerGlobalToast } from '@/clients/http/globalToast';

import type { ResourceAnswerSet, ResourceStatisticDay } from '../api/myResourceApi';
import { calendarPeriod, localDay } from '../dates';
import { resourceQueryKeys } from '../queryKeys';
import { ResourceStore } from '../stores';
import { testQueryClient, withQueries } from '../testing/queries';
import { calendarGrid, calendarMark } from './calendarGrid';
import { CalendarStatistic, FUTURE_TOAST } from './CalendarStatistic';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

/**
 * Months count from zero, so 11 is December.
 */
const WEDNESDAY = new Date(2025, 11, 24, 10, 0);
const set = (values: number[], day: string): ResourceAnswerSet => ({ values, day, updatedAt: day });

/** The calendar period of 24 Dec 2025, 25 Nov to 24 Dec, with answers on the days given. */
function period(answers: Record<string, number[]>): ResourceStatisticDay[] {
  const days: ResourceStatisticDay[] = [];
  // Steps by 24 hours from local midnight, which lands on each date once as long as the time zone
  // has no clock change in these weeks. The result is 6 days of November and 24 of December, 30
  // entries in all.
  for (let date = new Date(2025, 10, 25); date <= WEDNESDAY; date = new Date(date.getTime() + 864e5)) {
    const day = localDay(date);
    const values = answers[day];
    // `values` and `value` get separate but equal sets, so the assertions on the opened set
    // compare by content.
    days.push({ day, values: values ? [set(values, day)] : null, value: values ? set(values, day) : null });
  }
  return days;
}

describe('calendar grid', () => {
  // Start, middle and last minute of one week must give the same grid; Sunday 23:59 guards against
  // slipping into the next week.
  it.each([
    ['Monday 22 Dec', new Date(2025, 11, 22, 9)],
    ['Wednesday 24 Dec', WEDNESDAY],
    ['Sunday 28 Dec', new Date(2025, 11, 28, 23, 59)],
  ])('on %s runs from Monday 24 Nov to Sunday 28 Dec, its period from the Tuesday', (_, today) => {
    const { days, firstDay } = calendarGrid(today);
    expect(days).toHaveLength(35);
    expect(localDay(days[0])).toBe('2025-11-24');
    expect(localDay(days[34])).toBe('2025-12-28');
    expect(localDay(firstDay)).toBe('2025-11-25');
    expect(calendarPeriod(today).from).toBe('2025-11-25');
  });

  // Cell 0 looks up entry -1 and finds none, and its date lies before firstDay, so it is a ring.
  // For [3, 2, 2] the mean is 7 / 3, which is 2 when rounded down. Cell 30 is 24 December and uses
  // the last entry, 29; cell 31 has no entry.
  it.each([
    ['first cell, before the period', 0, { '2025-11-25': [3, 3, 3] }, { kind: 'ring' }],
    ['a day with answers, mean rounded down', 1, { '2025-11-25': [3, 2, 2] }, { kind: 'mood', mood: 2 }],
    ['a day of the period without answers', 2, {}, { kind: 'dot' }],
    ['today without answers', 30, {}, { kind: 'dot' }],
    ['a day still to come', 31, {}, { kind: 'ring' }],
  ])('marks %s', (_, index, answers, mark) => {
    const grid = calendarGrid(WEDNESDAY);
    expect(calendarMark(index, grid.days[index], period(answers), grid)).toEqual(mark);
  });
});

describe('CalendarStatistic', () => {
  const toast = { show: jest.fn() };
  const selectResult = jest.fn();
  const nav = fakeScreen(['ResourceState']);

  beforeEach(() => {
    registerGlobalToast(toast);
    toast.show.mockClear();
    selectResult.mockClear();
    ResourceStore.resetUser();
    client = testQueryClient();
  });
  afterAll(() => registerGlobalToast(null));

  // Assigned anew in the beforeEach above, which runs only after the describe body has finished,
  // so the later declaration causes no error.
  let client = testQueryClient();
  const setCalendar = (days: ResourceStatisticDay[]) =>
    client.setQueryData(resourceQueryKeys.days('calendar'), days);
  // Reads `client` when called, so each test renders against its own cache.
  const show = () => {
    const Queries = withQueries(client);
    return render(
      <Queries>
        <CalendarStatistic selectResult={selectResult} now={() => WEDNESDAY} />
      </Queries>,
      { wrapper: nav.Provider },
    );
  };

  // Cell 1 is 25 November, entry 0; cell 16 is 10 December, entry 15.
  it('names the five weeks and opens the latest set of a day with answers', () => {
    setCalendar(period({ '2025-11-25': [0, 1, 0], '2025-12-10': [2, 2, 3] }));
    show();
    expect(screen.getByText('24 нояб. – 28 дек.')).toBeTruthy();
    expect(screen.getByText('пн')).toBeTruthy();

    fireEvent.press(screen.getByTestId('calendar-day-1'));
    expect(selectResult).toHaveBeenLastCalledWith(set([0, 1, 0], '2025-11-25'));
    fireEvent.press(screen.getByTestId('calendar-day-16'));
    expect(selectResult).toHaveBeenLastCalledWith(set([2, 2, 3], '2025-12-10'));

    // The Monday before the period and a day without answers do nothing.
    fireEvent.press(screen.getByTestId('calendar-day-0'));
    fireEvent.press(screen.getByTestId('calendar-day-2'));
    expect(selectResult).toHaveBeenCalledTimes(2);
    expect(toast.show).not.toHaveBeenCalled();

    // Cell 31 is 25 December: its position 30 equals the list length, which counts as the future.
    fireEvent.press(screen.getByTestId('calendar-day-31'));
    expect(toast.show).toHaveBeenCalledWith(FUTURE_TOAST, { id: 'CalendarToast', duration: 5000 });
  });

  // With an empty list, cell 1 has position 0, already past the end, so it gives the toast; cell 0
  // has position -1 and stays silent.
  it('follows the store and, with nothing loaded, shows rings and answers every cell but the first with the toast', () => {
    show();
    expect(screen.getByTestId('calendar-day-1').props.accessibilityLabel).toBe('25: нет данных');
    fireEvent.press(screen.getByTestId('calendar-day-0'));
    expect(toast.show).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('calendar-day-1'));
    expect(toast.show).toHaveBeenCalledTimes(1);

    // The cache write re-renders the mounted component, so act has to wrap it before the new label
    // is read.
    act(() => setCalendar(period({ '2025-11-25': [3, 3, 3] })));
    expect(screen.getByTestId('calendar-day-1').props.accessibilityLabel).toBe('25: Отличное');
  });
});
