/*
 * Checks that pressing the header's back control sends one analytics event and then navigates
 * back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { SharedValue } from 'react-native-reanimated';

import { trackEvent } from '@/analytics/entry';
import { fakeScreen } from '@/analytics/testing/fakeNavigation';

import { NavBar } from './NavBar';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const opacity = (value: number) => ({ value }) as SharedValue<number>;

describe('NavBar', () => {
  it('goes back from its back control, reporting it first', () => {
    const nav = fakeScreen(['Main', 'Film']);
    // The expectation runs inside goBack itself, so it fails if navigation happens before the
    // press is reported; checking both calls afterwards would not prove the order.
    nav.goBack.mockImplementation(() => expect(trackEvent).toHaveBeenCalledTimes(1));
    render(<NavBar header="Фильм" opacityHeader={opacity(0)} />, { wrapper: nav.Provider });
    // The expected id joins the current screen, Film, with the element's name.
    fireEvent.press(screen.getByTestId('Film.NavBarBackButton'), {
      nativeEvent: { locationX: 5, locationY: 6 },
    });
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith(
      'press',
      expect.objectContaining({ type: 'ICON_LINK', code: 'Film.NavBarBackButton', name: 'Назад' }),
    );
  });
});
