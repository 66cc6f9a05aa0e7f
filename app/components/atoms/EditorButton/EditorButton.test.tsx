/*
 * Checks what the toolbar button adds to a trackable pressable: fixed names for the analytics, a
 * handler that may be missing, a mouse press that leaves the focus alone, and the plate of an
 * active format. Each test wraps the button in a fake screen, whose name turns up in the reported
 * code.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { fakeScreen } from '@/analytics/testing/fakeNavigation';
import { Colors } from '@/kit/colors/palette';

import { EditorButton } from './EditorButton';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const touch = { nativeEvent: { locationX: 1, locationY: 2 } };

// A full reset, not just a clearing of calls: the first test gives trackEvent an implementation
// that writes to its own list, and that must not live on in the next tests.
beforeEach(() => (trackEvent as jest.Mock).mockReset());

describe('EditorButton', () => {
  it('reports every press as the toolbar button and then runs the handler', () => {
    const nav = fakeScreen(['PublicationsEditor']);
    // The tracker and the handler write to the same list, so its order proves that the report goes
    // out before the handler runs.
    const order: string[] = [];
    (trackEvent as jest.Mock).mockImplementation((name: string) => order.push(name));
    render(<EditorButton testID="bold" icon={<Text>B</Text>} onPress={() => order.push('handler')} />, {
      wrapper: nav.Provider,
    });
    fireEvent.press(screen.getByTestId('bold'), touch);

    expect(order).toEqual(['press', 'handler']);
    expect((trackEvent as jest.Mock).mock.calls[0][1]).toMatchObject({
      type: 'BUTTON',
      code: 'PublicationsEditor.BaseButton',
      name: 'PublicationEditorToolbar',
    });
  });

  // The button hands down a wrapper around the optional handler, so a press without one still goes
  // through the tracker and simply runs nothing afterwards.
  it('still reports a press without a handler', () => {
    const nav = fakeScreen(['PublicationsEditor']);
    render(<EditorButton testID="italic" icon={<Text>I</Text>} />, { wrapper: nav.Provider });
    fireEvent.press(screen.getByTestId('italic'), touch);
    expect(trackEvent).toHaveBeenCalledTimes(1);
  });

  it('leaves the focus, and the editor cursor with it, where it was when pressed with a mouse', () => {
    const nav = fakeScreen(['PublicationsEditor']);
    render(<EditorButton testID="bold" icon={<Text>B</Text>} />, { wrapper: nav.Provider });
    const preventDefault = jest.fn();
    // In a browser the default action of a mouse press moves the focus to the button; cancelling
    // it is what keeps the cursor in the editor.
    fireEvent(screen.getByTestId('bold'), 'mouseDown', { preventDefault });
    expect(preventDefault).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an active format gets the grey plate', true, Colors.DARK_SECONDARY_1A],
    ['an inactive one has none', false, undefined],
  ])('%s', (_case, active, background) => {
    const nav = fakeScreen(['PublicationsEditor']);
    render(<EditorButton testID="b" active={active} icon={<Text>B</Text>} />, { wrapper: nav.Provider });
    const button = screen.getByTestId('b');
    const style = StyleSheet.flatten(button.props.style);
    expect(style).toMatchObject({ width: 34, height: 34, borderRadius: 6 });
    // For an inactive button the style list holds false in place of the plate; flattening skips
    // it, so the colour is undefined and not some neutral value.
    expect(style.backgroundColor).toBe(background);
    expect(button.props.accessibilityState).toMatchObject({ selected: active });
    expect(screen.getByText('B')).toBeTruthy();
  });
});
