import { fireEvent, render, screen } from '@testing-library/react-native';
import type { SharedValue } from 'react-native-reanimated';

import { trackEvent } from '@/analytics/entry';
import { fakeScreen } from '@/analytics/testing/fakeNavigation';
import { colors } from '@/kit';

import { NavBar } from './NavBar';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const opacity = (value: number) => ({ value }) as SharedValue<number>;

describe('NavBar', () => {
  it.each([
    [0, 'transparent'],
    [0.01, colors.background.primary],
    [1, colors.background.primary],
  ])('at opacity %d has a %s background and the title at that opacity', (value, background) => {
    const nav = fakeScreen(['Film']);
    render(<NavBar header="Фильм" opacityHeader={opacity(value)} />, { wrapper: nav.Provider });
    expect(screen.getByTestId('NavBar')).toHaveStyle({ backgroundColor: background, position: 'absolute' });
    expect(screen.getByText('Фильм')).toHaveStyle({ opacity: value });
  });

  it('goes back from its back control, reporting it first', () => {
    const nav = fakeScreen(['Main', 'Film']);
    nav.goBack.mockImplementation(() => expect(trackEvent).toHaveBeenCalledTimes(1));
    render(<NavBar header="Фильм" opacityHeader={opacity(0)} />, { wrapper: nav.Provider });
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
