/*
 * Checks what the two select controls add to the kit's: press reports, a disabled field that
 * reports but does not act, and putting the keyboard away on leaving the screen. The first two
 * groups share one fake navigator with the route Product. The last group builds its own navigation
 * object, because it has to fire the leaving event itself.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Keyboard, Platform } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { fakeScreen } from '@/analytics/testing/fakeNavigation';

import { Select, SelectField } from '.';

// Only the final send is replaced, so the codes and names checked below are worked out by the real
// tracking code.
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const touch = { nativeEvent: { locationX: 0, locationY: 0 } };
const SIZES = ['S', 'M', 'L'];
const wrapper = fakeScreen(['Product']).Provider;

beforeEach(() => jest.clearAllMocks());

describe('Select', () => {
  it('reports the presses on its field and on an option', () => {
    render(<Select label="Размер" options={SIZES} />, { wrapper });
    fireEvent.press(screen.getByText('Размер'), touch);
    fireEvent.press(screen.getByText('M'), touch);
    // Compares the whole list of calls, so an extra report or a changed order fails as well as a
    // wrong code.
    expect((trackEvent as jest.Mock).mock.calls.map(([, params]) => [params.code, params.name])).toEqual([
      ['Product.StoreSelect', 'StoreSelect'],
      ['Product.StoreSelectOption', 'StoreSelectOption'],
    ]);
  });
});

describe('SelectField', () => {
  it('when disabled is dimmed, reports the press, and calls nothing', () => {
    const onPress = jest.fn();
    render(<SelectField label="Выберите город" disabled onPress={onPress} />, { wrapper });
    expect(screen.getByTestId('Product.SelectField')).toHaveStyle({ opacity: 0.3 });
    // The disabled field still takes the press; only the caller's handler is withheld.
    fireEvent.press(screen.getByText('Выберите город'), touch);
    expect(onPress).not.toHaveBeenCalled();
    expect(trackEvent).toHaveBeenCalledWith(
      'press',
      expect.objectContaining({
        code: 'Product.SelectField',
        type: 'TEXT_ICON_LINK',
        name: 'Выберите город',
      }),
    );
  });

  it('calls onPress when enabled', () => {
    const onPress = jest.fn();
    render(<SelectField label="Выберите город" onPress={onPress} />, { wrapper });
    fireEvent.press(screen.getByText('Выберите город'), touch);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('leaving the screen', () => {
  // Stands in for a navigator and keeps the registered listeners, so a test can play the removal
  // of the screen. The map holds one listener per event type, which is enough while one select is
  // drawn at a time.
  function leavingScreen() {
    const listeners = new Map<string, () => void>();
    const navigation = {
      getState: () => ({ index: 0, routes: [{ name: 'Form', key: 'Form' }], routeNames: ['Form'] }),
      isFocused: () => true,
      addListener: jest.fn((type: string, listener: () => void) => {
        // Returns the unsubscribe function, as the real addListener does; the effect hands it to
        // React as its cleanup.
        listeners.set(type, listener);
        return () => listeners.delete(type);
      }),
    };
    const Provider = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    );
    // On iOS nothing is registered, so the optional call does nothing and the expected count is 0.
    return { Provider, leave: () => listeners.get('beforeRemove')?.(), listeners };
  }

  it.each([
    ['android', 'Select', 1],
    ['android', 'SelectField', 1],
    ['ios', 'Select', 0],
    ['ios', 'SelectField', 0],
  ] as const)('on %s the %s puts the keyboard away %d times', (os, kind, times) => {
    // Must come before the render, because the platform is asked when the effect runs.
    jest.replaceProperty(Platform, 'OS', os);
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const screenNav = leavingScreen();
    const view = render(
      kind === 'Select' ? <Select label="Размер" options={SIZES} /> : <SelectField label="Город" />,
      { wrapper: screenNav.Provider },
    );
    screenNav.leave();
    expect(dismiss).toHaveBeenCalledTimes(times);
    // Unmounting runs the effect's cleanup, which on Android must take the listener away again.
    view.unmount();
    expect(screenNav.listeners.has('beforeRemove')).toBe(false);
    // Puts back the real platform and Keyboard.dismiss, so the next row starts with a count of its
    // own.
    jest.restoreAllMocks();
  });
});
