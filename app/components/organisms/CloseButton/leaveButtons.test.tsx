/*
 * Presses the close and back buttons inside a fake navigation and checks what they report, the
 * order of their steps and where they stand. The shared cases run once for each button; the sheet
 * variant and the keyboard rule are tried on `CloseButton` alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { fakeScreen } from '@/analytics/testing/fakeNavigation';
import { BackButton } from '@/components/organisms/BackButton';

import { CloseButton } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

/**
 * Each call is the event name and its fields, so `tracked()[0][1]` is the fields of the first
 * event.
 */
const tracked = () => (trackEvent as jest.Mock).mock.calls as [string, Record<string, string>][];
const touch = { nativeEvent: { locationX: 0, locationY: 0 } };

// Calls would otherwise add up across tests and break the count of 1 below.
beforeEach(() => (trackEvent as jest.Mock).mockReset());

describe.each([
  ['CloseButton', CloseButton, 'Sheet.CloseButton'],
  ['BackButton', BackButton, 'Sheet.BackButton'],
])('%s', (_name, Button, code) => {
  it('goes back without onPress, and reports itself first', () => {
    const nav = fakeScreen(['Main', 'Sheet']);
    // Runs at the moment of leaving, so it proves the event was already sent; the call count below
    // catches a `goBack` that never happens.
    nav.goBack.mockImplementation(() => expect(tracked()).toHaveLength(1));
    render(<Button />, { wrapper: nav.Provider });
    fireEvent.press(screen.getByTestId(code), touch);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(tracked()[0][1]).toMatchObject({ type: 'ICON_LINK', name: 'Кнопка закрытия', code });
  });

  it('runs trackingAction, then onPress, and does not go back', () => {
    const nav = fakeScreen(['Sheet']);
    const order: string[] = [];
    render(<Button trackingAction={() => order.push('tracking')} onPress={() => order.push('press')} />, {
      wrapper: nav.Provider,
    });
    fireEvent.press(screen.getByTestId(code), touch);
    expect(order).toEqual(['tracking', 'press']);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('reaches 20 beyond its edges and sits at the top right unless given a style', () => {
    const nav = fakeScreen(['Sheet']);
    const view = render(<Button />, { wrapper: nav.Provider });
    expect(screen.getByTestId(code).props.hitSlop).toEqual({ top: 20, bottom: 20, left: 20, right: 20 });
    expect(screen.getByTestId(code)).toHaveStyle({ position: 'absolute', top: 12, right: 12 });
    // The caller's style takes the place of the default one and is not merged with it, so a lone
    // `marginTop` is enough to drop the absolute position.
    view.rerender(<Button style={{ marginTop: 4 }} />);
    expect(screen.getByTestId(code)).not.toHaveStyle({ position: 'absolute' });
  });
});

describe('CloseButton in a sheet', () => {
  it("reports under the sheet's own element, reaches 8 beyond its edges and stands in the flow", () => {
    const nav = fakeScreen(['Sheet']);
    const onPress = jest.fn();
    render(<CloseButton variant="sheet" element="SheetProbe" name="Закрыть" onPress={onPress} />, {
      wrapper: nav.Provider,
    });
    const button = screen.getByTestId('Sheet.SheetProbe');
    expect(button.props.hitSlop).toBe(8);
    expect(button).not.toHaveStyle({ position: 'absolute' });
    fireEvent.press(button, touch);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(tracked()[0][1]).toMatchObject({ type: 'ICON_LINK', name: 'Закрыть', code: 'Sheet.SheetProbe' });
  });
});

describe('the keyboard on old Android', () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    dismiss = jest.spyOn(Keyboard, 'dismiss');
  });
  afterEach(() => jest.restoreAllMocks());

  // Only versions 21 and 22 on Android call for it; 23 marks the upper edge, and iOS is left
  // alone.
  it.each([
    ['ios', 17, 0],
    ['android', 21, 1],
    ['android', 22, 1],
    ['android', 23, 0],
  ] as const)('on %s %d is put away %d times', (os, version, times) => {
    jest.replaceProperty(Platform, 'OS', os);
    // `Version` is read through a getter, so the getter is what has to be replaced.
    // `restoreAllMocks` undoes both this and the replaced `OS` after each test.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    const nav = fakeScreen(['Sheet']);
    render(<CloseButton onPress={jest.fn()} />, { wrapper: nav.Provider });
    fireEvent.press(screen.getByTestId('Sheet.CloseButton'), touch);
    expect(dismiss).toHaveBeenCalledTimes(times);
  });
});
