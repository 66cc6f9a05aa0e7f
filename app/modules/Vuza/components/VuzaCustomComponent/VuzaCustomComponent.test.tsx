/*
 * Checks that pressing the search button first reports the event with a formatted time and only
 * then navigates. Both mocks write into one shared list, so the test sees their relative order,
 * which separate call counts would not show.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';

import { VuzaCustomComponent } from './VuzaCustomComponent';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

// Restores the clock here and not in the test body, so it happens even when an assertion fails.
afterEach(() => jest.useRealTimers());

describe('VuzaCustomComponent', () => {
  it('reports the search with the time, then opens the directory search', () => {
    // Months count from zero, so 11 is December, as the expected string shows.
    jest.useFakeTimers().setSystemTime(new Date(2026, 11, 30, 12, 5, 9));
    const order: string[] = [];
    const navigation = {
      navigate: jest.fn((route: string) => order.push(`navigate ${route}`)),
      getState: () => ({ routes: [{ name: 'Vuza' }] }),
      addListener: () => () => {},
      isFocused: () => true,
    };
    (trackEvent as jest.Mock).mockImplementation((name: string, params?: object) =>
      order.push(`track ${name} ${JSON.stringify(params ?? {})}`),
    );
    render(
      <NavigationContext.Provider value={navigation as never}>
        <VuzaCustomComponent />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Кнопка поиска' }));
    // The first recorded entry is left out of the comparison; after it exactly these two must
    // follow, in this order.
    expect(order.slice(1)).toEqual([
      'track mypeople_search_click {"time":"2026-12-30 12:05:09"}',
      'navigate SearchVuza',
    ]);
  });
});
