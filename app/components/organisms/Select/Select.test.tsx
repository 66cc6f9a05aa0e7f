import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Keyboard, Platform } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { fakeScreen } from '@/analytics/testing/fakeNavigation';

import { Select, SelectField } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const touch = { nativeEvent: { locationX: 0, locationY: 0 } };
const SIZES = ['S', 'M', 'L'];
const wrapper = fakeScreen(['Product']).Provider;

beforeEach(() => jest.clearAllMocks());

describe('Select', () => {
  it('opens its options, and choosing one closes the list and hands over index and name', () => {
    const selectOption = jest.fn();
    render(<Select label="Размер" options={SIZES} selectOption={selectOption} />, { wrapper });
    expect(screen.queryByText('M')).toBeNull();
    fireEvent.press(screen.getByText('Размер'), touch);
    fireEvent.press(screen.getByText('M'), touch);
    expect(selectOption).toHaveBeenCalledWith({ index: 1, name: 'M' });
    expect(screen.queryByText('S')).toBeNull();
    // Opening again shows the same options.
    fireEvent.press(screen.getByText('Размер'), touch);
    expect(SIZES.map((size) => !!screen.queryByText(size))).toEqual([true, true, true]);
  });

  it('shows the chosen name instead of the label, and toggles closed on a second press', () => {
    render(<Select label="Размер" options={SIZES} selectedOption={{ index: 2, name: 'L' }} />, { wrapper });
    expect(screen.queryByText('Размер')).toBeNull();
    fireEvent.press(screen.getByText('L'), touch);
    expect(screen.getByText('S')).toBeTruthy();
    fireEvent.press(screen.getAllByText('L')[0], touch);
    expect(screen.queryByText('S')).toBeNull();
  });

  it('draws no divider under a single option', () => {
    render(<Select label="Размер" options={['One size']} />, { wrapper });
    fireEvent.press(screen.getByText('Размер'), touch);
    expect(screen.getByRole('menuitem')).not.toHaveStyle({ borderBottomWidth: 1 });
  });

  it.each([
    [true, true],
    [false, false],
    [0, false],
  ])('with error %s shows the error line: %s', (error, shown) => {
    render(<Select label="Размер" options={SIZES} error={error} errorText="Выберите размер" />, { wrapper });
    expect(!!screen.queryByText('Выберите размер')).toBe(shown);
  });
});

describe('SelectField', () => {
  it('when disabled is dimmed, reports the press, and calls nothing', () => {
    const onPress = jest.fn();
    render(<SelectField label="Выберите город" disabled onPress={onPress} />, { wrapper });
    expect(screen.getByTestId('Product.SelectField')).toHaveStyle({ opacity: 0.3 });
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
  function leavingScreen() {
    const listeners = new Map<string, () => void>();
    const navigation = {
      getState: () => ({ index: 0, routes: [{ name: 'Form', key: 'Form' }], routeNames: ['Form'] }),
      isFocused: () => true,
      addListener: jest.fn((type: string, listener: () => void) => {
        listeners.set(type, listener);
        return () => listeners.delete(type);
      }),
    };
    const Provider = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    );
    return { Provider, leave: () => listeners.get('beforeRemove')?.(), listeners };
  }

  it.each([
    ['android', 'Select', 1],
    ['android', 'SelectField', 1],
    ['ios', 'Select', 0],
    ['ios', 'SelectField', 0],
  ] as const)('on %s the %s puts the keyboard away %d times', (os, kind, times) => {
    jest.replaceProperty(Platform, 'OS', os);
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const screenNav = leavingScreen();
    const view = render(
      kind === 'Select' ? <Select label="Размер" options={SIZES} /> : <SelectField label="Город" />,
      { wrapper: screenNav.Provider },
    );
    screenNav.leave();
    expect(dismiss).toHaveBeenCalledTimes(times);
    view.unmount();
    expect(screenNav.listeners.has('beforeRemove')).toBe(false);
    jest.restoreAllMocks();
  });
});
