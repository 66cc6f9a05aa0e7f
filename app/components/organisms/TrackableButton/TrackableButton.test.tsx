/*
 * Checks that the tracked button reports a press to analytics and then runs the caller's handler,
 * and which defaults it fills in. The tracking entry is mocked, so the reports are read from its
 * recorded calls, while a fake navigation supplies the route names from which the screen, the code
 * and the path are built. A second group covers the filled look, which has its own defaults for
 * element, type and name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';
import { fakeScreen } from '@/analytics/testing/fakeNavigation';

import { TrackableButton } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const tracked = () => (trackEvent as jest.Mock).mock.calls as [string, Record<string, string>][];
/**
 * One whole and one fractional coordinate, to show that both are reported as plain strings without
 * rounding: "4" and "20.25".
 */
const touch = { nativeEvent: { locationX: 4, locationY: 20.25 } };

// A reset drops the implementation as well as the calls; clearing the calls alone would leave a
// mock pushing into an earlier test's order list.
beforeEach(() => (trackEvent as jest.Mock).mockReset());

describe('TrackableButton', () => {
  it('reports the press with the touch point before the caller runs', () => {
    const nav = fakeScreen(['Store', 'Basket']);
    const order: string[] = [];
    (trackEvent as jest.Mock).mockImplementation((name: string) => order.push(name));
    const onPress = jest.fn(() => order.push('caller'));
    render(
      <TrackableButton
        text="Оформить"
        element="StoreCheckout"
        type="BUTTON"
        name="Оформить"
        onPress={onPress}
      />,
      { wrapper: nav.Provider },
    );
    fireEvent.press(screen.getByText('Оформить'), touch);

    expect(order).toEqual(['press', 'caller']);
    expect(onPress).toHaveBeenCalledWith(touch);
    // The screen is the last route, the code joins it to the element with a dot, and navigation
    // lists the whole path separated by commas.
    expect(tracked()[0]).toEqual([
      'press',
      {
        screen: 'Basket',
        type: 'BUTTON',
        code: 'Basket.StoreCheckout',
        name: 'Оформить',
        navigation: 'Store,Basket',
        press_x: '4',
        press_y: '20.25',
      },
    ]);
  });

  it('takes the code as test id unless given one, and reports nothing while disabled', () => {
    const nav = fakeScreen(['Basket']);
    render(
      <>
        <TrackableButton text="Ок" element="Ok" id={5} />
        <TrackableButton text="Нет" element="No" testID="no" disabled />
      </>,
      { wrapper: nav.Provider },
    );
    // The id becomes a third part of the code, and with no testID given the code doubles as test
    // id.
    expect(screen.getByTestId('Basket.Ok.5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('no'), touch);
    expect(tracked()).toEqual([]);
  });
});

describe('TrackableButton, filled', () => {
  it('reports as the text button under its caption, before its callback', () => {
    const nav = fakeScreen(['Feed']);
    const order: string[] = [];
    (trackEvent as jest.Mock).mockImplementation(() => order.push('tracked'));
    render(<TrackableButton variant="filled" text="Далее" onPress={() => order.push('callback')} />, {
      wrapper: nav.Provider,
    });
    // Neither element nor testID is passed, so the code falls back to the generic Button element
    // on the Feed screen.
    fireEvent.press(screen.getByTestId('Feed.Button'), touch);
    expect(order).toEqual(['tracked', 'callback']);
    expect(tracked()[0][1]).toMatchObject({ type: 'TEXT_ICON_LINK', name: 'Далее', code: 'Feed.Button' });
  });

  it('passes disabled through and keeps its outer base after a caller list', () => {
    const nav = fakeScreen(['Feed']);
    const onPress = jest.fn();
    const view = render(
      <TrackableButton
        variant="filled"
        text="Далее"
        disabled
        onPress={onPress}
        containerStyle={[{ backgroundColor: 'red', margin: 3 }]}
      />,
      { wrapper: nav.Provider },
    );
    fireEvent.press(screen.getByTestId('Feed.Button'), touch);
    expect(onPress).not.toHaveBeenCalled();
    // Keeps host nodes that have a style; the search runs from the root down, so the first match
    // is the button's outermost view.
    const outer = view.root.findAll((node) => typeof node.type === 'string' && node.props.style)[0];
    // From the caller's list the margin survives, but the background ends up as the button's own
    // white.
    expect(outer).toHaveStyle({ margin: 3, backgroundColor: '#fff' });
    view.rerender(
      <TrackableButton
        variant="filled"
        text="Далее"
        containerStyle={{ backgroundColor: 'red' }}
        textStyle={{ color: 'blue' }}
      />,
    );
    // Passed as a plain object instead, the caller's red background does win.
    expect(view.root.findAll((node) => typeof node.type === 'string' && node.props.style)[0]).toHaveStyle({
      backgroundColor: 'red',
    });
    // The caption stays white even though textStyle asks for blue.
    expect(screen.getByText('Далее')).toHaveStyle({ color: '#fff' });
  });
});
