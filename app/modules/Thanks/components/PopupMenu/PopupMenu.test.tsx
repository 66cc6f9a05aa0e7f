/*
 * Renders the real menu around a one-button card and follows one open and close cycle, checking
 * the backdrop's look and the store's flag at each end.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ThanksStore } from '@/modules/Thanks/stores';

import { PopupMenu } from './PopupMenu';

// Analytics is replaced before the menu loads, so presses in this test report nothing.
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

/**
 * The menu's logic calls useFocusEffect, which needs a navigation container above it, and its
 * layers need a PortalProvider to render into.
 */
function Card() {
  return (
    <NavigationContainer>
      <PortalProvider>
        <PopupMenu elements={[{ title: 'Удалить', onPress: jest.fn() }]} returnElement={1}>
          {(showPopup) => (
            <Pressable accessibilityRole="button" onPress={showPopup}>
              <Text>Спасибо за помощь</Text>
            </Pressable>
          )}
        </PopupMenu>
      </PortalProvider>
    </NavigationContainer>
  );
}

describe('PopupMenu backdrop', () => {
  // The store is shared by the whole module, so an open flag left by a failed test would leak into
  // the next.
  afterEach(() => ThanksStore.setMenuOpened(false));

  it('blurs the screen lightly (amount 12, radius 12) under a dim while open; a tap on it closes the menu', () => {
    render(<Card />);
    expect(screen.queryByTestId('popup-backdrop')).toBeNull();
    // The card's own press calls showPopup, which skips the hold timer, so the menu is open at
    // once.
    fireEvent.press(screen.getByRole('button'));

    const backdrop = screen.getByTestId('popup-backdrop');
    expect(backdrop).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.2)' });
    expect(screen.getByTestId('blur-surface').props.accessibilityHint).toBe('light 12 12');
    expect(ThanksStore.isMenuOpened).toBe(true);

    fireEvent.press(backdrop);
    expect(screen.queryByTestId('blur-surface')).toBeNull();
    expect(ThanksStore.isMenuOpened).toBe(false);
  });
});
