/*
 * Checks the small event pieces by rendering them: the chip's colours by name, the wording and
 * button of the "not found" state, and the order of navigation and analytics in the header button.
 * Components that navigate are wrapped in a fake navigation context, whose `navigate` mock records
 * where a press leads.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { trackEvent } from '@/analytics/entry';
import { PATHS } from '@/constants/paths';
import { colors } from '@/kit';

import { EventsNotFound } from './EventsEmpty';
import { HeaderRightFavoriteEventsButton } from './HeaderRightFavoriteEventsButton';
import { Tag } from './Tag';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

/**
 * Builds a wrapper component for `render` around the given mock, so each test can inspect its own
 * `navigate` calls.
 */
function withNavigation(navigate: jest.Mock) {
  const navigation = {
    navigate,
    // Besides `navigate`, the fake offers a route state, a listener that returns its unsubscribe
    // function and a focus flag, for code below the provider that asks for them.
    getState: () => ({ routes: [{ name: 'CalendarOfEvents' }] }),
    addListener: () => () => {},
    isFocused: () => true,
  };
  return function Screen({ children }: { children: ReactNode }) {
    return <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>;
  };
}

describe('EventTag', () => {
  it.each([
    ['Добро', colors.background.success100, colors.text.white],
    ['Офлайн', colors.background.secondary, colors.text.secondary100],
    ['Онлайн', colors.background.secondary, colors.text.secondary100],
    ['Спорт', colors.background.like100, colors.text.white],
  ])('colours "%s"', (name, background, text) => {
    render(<Tag name={name} />);
    expect(screen.getByText(name)).toHaveStyle({ color: text });
    // The text's colour sits on the text itself, but the background belongs to the pill around it,
    // hence the climb through the parents.
    expect(screen.getByText(name).parent?.parent).toHaveStyle({ backgroundColor: background });
  });
});

describe('EventsNotFound', () => {
  it.each([
    [true, 'Мероприятие не найдено', true],
    [false, 'Мероприятий не найдено', false],
  ])('single: %s', (single, text, hasButton) => {
    const navigate = jest.fn();
    render(<EventsNotFound single={single} />, { wrapper: withNavigation(navigate) });
    expect(screen.getByText(text)).toBeTruthy();
    expect(Boolean(screen.queryByText('На главную'))).toBe(hasButton);
    if (hasButton) {
      fireEvent.press(screen.getByText('На главную'));
      expect(navigate).toHaveBeenCalledWith(PATHS.CalendarOfEvents);
    }
  });
});

describe('HeaderRightFavoriteEventsButton', () => {
  it('opens the favourite events, then reports it', () => {
    // Both mocks push into one array, since separate call lists would not show which of the two
    // ran first.
    const order: string[] = [];
    const navigate = jest.fn((route: string) => order.push(`navigate ${route}`));
    (trackEvent as jest.Mock).mockImplementation((name: string) => order.push(`track ${name}`));
    render(<HeaderRightFavoriteEventsButton />, { wrapper: withNavigation(navigate) });
    fireEvent.press(screen.getByRole('button'));
    // The first entry comes from the pressable's own tracking, before `onPress`; the other two
    // come from the button's handler.
    expect(order).toEqual([
      'track press',
      'navigate CalendarOfFavoriteEvents',
      'track zorede_favorite_list_click',
    ]);
  });
});
