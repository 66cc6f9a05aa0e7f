/*
 * Renders `Title` once per platform inside a fake navigator whose only route is News. The iOS case
 * looks for a tracked, pressable cap and the Android case for bare text. Analytics is mocked, so a
 * press can be checked by the call it makes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { fakeScreen } from '@/analytics/testing/fakeNavigation';
import { CommonStyles } from '@/kit/styles';

import { Title } from './Title';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

// Puts the replaced `Platform.OS` back, so one case's platform doesn't leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('Title', () => {
  it('on iOS is a cap whose press only reports itself', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const nav = fakeScreen(['News']);
    render(<Title title="Действия" />, { wrapper: nav.Provider });
    const cap = screen.getByTestId('News.Title');
    expect(cap).toHaveStyle({ ...CommonStyles.buttonTop, ...CommonStyles.buttonTopIos });
    fireEvent.press(cap, { nativeEvent: { locationX: 2, locationY: 2 } });
    expect(trackEvent).toHaveBeenCalledWith(
      'press',
      expect.objectContaining({ type: 'TEXT_LINK', code: 'News.Title', name: 'Действия' }),
    );
  });

  it('on Android is a plain caption with no press', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const nav = fakeScreen(['News']);
    render(<Title title="Действия" />, { wrapper: nav.Provider });
    // The test id comes from the tracked pressable, so its absence shows that no such control was
    // drawn.
    expect(screen.queryByTestId('News.Title')).toBeNull();
    expect(screen.getByText('Действия')).toHaveStyle(CommonStyles.drawerType);
  });
});
