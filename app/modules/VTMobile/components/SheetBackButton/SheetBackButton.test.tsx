/*
 * Presses the sheet's close cross inside a fake screen named Tariff and checks its placement, the
 * tracked event and the order of the two calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';
import { fakeScreen } from '@/analytics/testing/fakeNavigation';
import { spacingToken } from '@/kit';

import { SheetBackButton } from './SheetBackButton';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

describe('SheetBackButton', () => {
  it('reports Cancel before it calls onPress, placed at the sheet corner under the caller style', () => {
    const nav = fakeScreen(['Tariff']);
    // The expectation runs inside the handler, so it sees the count at that moment: one event has
    // already gone out.
    const onPress = jest.fn(() => expect(trackEvent).toHaveBeenCalledTimes(1));
    render(<SheetBackButton onPress={onPress} style={{ top: 8 }} />, { wrapper: nav.Provider });
    const button = screen.getByTestId('Tariff.Cancel');
    // The caller's top of 8 replaces the sheet's 0, while position and right stay.
    expect(button).toHaveStyle({ position: 'absolute', top: 8, right: spacingToken[16] });
    fireEvent.press(button, { nativeEvent: { locationX: 3, locationY: 4 } });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith(
      'press',
      expect.objectContaining({ type: 'SCROLLABLE', code: 'Tariff.Cancel', name: 'Отмена' }),
    );
  });
});
